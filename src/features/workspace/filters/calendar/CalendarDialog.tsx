import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { useNetwork } from '@/features/shell';
import { ChevronLeftSVG, ChevronRightSVG } from '@/icons';
import { Text, theme } from '@/ui';

import { calendarTexts } from './calendarTexts';
import { isWithin, monthGrid, pickRangeDay, type RangePick } from './calendarRules';

export type CalendarDialogProps =
  | {
      mode: 'single';
      date: Date;
      onConfirm: (result: { date: Date }) => void;
      onDismiss: () => void;
    }
  | {
      mode: 'range';
      startDate: Date;
      endDate: Date;
      onConfirm: (result: { startDate: Date; endDate: Date | null }) => void;
      onDismiss: () => void;
    };

const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/**
 * A calendar in a dialog: one day, or a start and an end (the end may be left out). It is mounted
 * for one showing, so each showing starts from the dates it is given.
 */
export function CalendarDialog(props: CalendarDialogProps) {
  const offline = useNetwork().isConnected === false;
  const initial: RangePick =
    props.mode === 'single'
      ? { startDate: props.date, endDate: null }
      : { startDate: props.startDate, endDate: props.endDate };
  const [pick, setPick] = useState<RangePick>(initial);
  const [month, setMonth] = useState(() => dayjs(initial.startDate ?? undefined).startOf('month'));

  const handleDay = (day: Date) =>
    setPick((held) =>
      props.mode === 'single' ? { startDate: day, endDate: null } : pickRangeDay(held, day),
    );

  const handleSave = () => {
    if (!pick.startDate) return;
    if (props.mode === 'single') props.onConfirm({ date: pick.startDate });
    else props.onConfirm({ startDate: pick.startDate, endDate: pick.endDate });
  };

  const texts = calendarTexts;
  return (
    <Modal transparent visible={!offline} animationType="fade" onRequestClose={props.onDismiss}>
      <View style={backdrop}>
        <View
          role="dialog"
          aria-label={props.mode === 'single' ? texts.selectSingle : texts.selectRange}
          style={card}
        >
          <Text fontSize={12} fontFamily="DMSans_500Medium" color={theme.colors.secondary500}>
            {props.mode === 'single' ? texts.selectSingle : texts.selectRange}
          </Text>
          <View style={monthRow}>
            <Pressable
              role="button"
              aria-label={texts.previous}
              onPress={() => setMonth((held) => held.subtract(1, 'month'))}
            >
              <ChevronLeftSVG size={24} />
            </Pressable>
            <Text fontSize={16} fontFamily="DMSans_700Bold">
              {month.format('MMMM YYYY')}
            </Text>
            <Pressable
              role="button"
              aria-label={texts.next}
              onPress={() => setMonth((held) => held.add(1, 'month'))}
            >
              <ChevronRightSVG size={24} />
            </Pressable>
          </View>
          <View style={grid}>
            {WEEKDAYS.map((letter, index) => (
              <View key={`w${index}`} style={cell}>
                <Text fontSize={12} color={theme.colors.secondary500}>
                  {letter}
                </Text>
              </View>
            ))}
            {monthGrid(month).map((day, index) => {
              if (!day) return <View key={`e${index}`} style={cell} />;
              const chosen = isWithin(day, pick);
              return (
                <Pressable
                  key={day.format('YYYY-MM-DD')}
                  role="button"
                  aria-label={day.format('D MMMM YYYY')}
                  aria-selected={chosen}
                  onPress={() => handleDay(day.toDate())}
                  style={[
                    cell,
                    chosen && { backgroundColor: theme.colors.primary400, borderRadius: 18 },
                  ]}
                >
                  <Text color={chosen ? theme.colors.white900 : '#2B2B2B'}>{day.format('D')}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={buttons}>
            <Pressable
              role="button"
              aria-label={texts.close}
              onPress={props.onDismiss}
              style={button}
            >
              <Text fontFamily="DMSans_700Bold" color={theme.colors.secondary500}>
                {texts.close}
              </Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label={texts.save}
              aria-disabled={!pick.startDate}
              disabled={!pick.startDate}
              onPress={handleSave}
              style={button}
            >
              <Text fontFamily="DMSans_700Bold" color={theme.colors.primary500}>
                {texts.save}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const backdrop = {
  flex: 1,
  backgroundColor: '#00000066',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const card = {
  width: 320,
  borderRadius: 16,
  padding: 16,
  gap: 12,
  backgroundColor: theme.colors.white900,
} as const;
const monthRow = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const;
const grid = { flexDirection: 'row', flexWrap: 'wrap' } as const;
const cell = {
  width: '14.28%',
  height: 36,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const buttons = { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 } as const;
const button = { paddingHorizontal: 12, paddingVertical: 8 } as const;
