/*
 * Offers a contact's numbers and opens the chosen one as a call or a text message. Numbers that
 * are missing get no row. A press closes the sheet first, then builds the address and opens it
 * outside the app on the next frame.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PhoneSVG } from '@/icons/swipe';
import { outsidePage } from '@/platform/outsidePage';
import { TextSVG } from '@/icons/ticketDetail';
import { Flex, Text, theme, type OrvikBottomSheetHandle } from '@/ui';
import { OrvikBottomSheet } from '@/ui/bottomSheet';

import { phoneAddress, type NumberSheetType } from './phoneRules';
import { useSheetTimers } from '@/ui';

export interface PhoneBottomSheetProps {
  bottomSheetRef: RefObject<OrvikBottomSheetHandle | null>;
  mobile?: string | null;
  phone?: string | null;
  /** "call" dials; any other value opens a text message. */
  type: NumberSheetType | string;
}

export function PhoneBottomSheet({ bottomSheetRef, mobile, phone, type }: PhoneBottomSheetProps) {
  const timers = useSheetTimers();
  // Decides the header and the icons only; the address is built from the type as it was passed in.
  const isCall = type === 'call';
  // Null, undefined and empty numbers are dropped, and the type guard lets the rows below treat
  // the number as a string. A mobile of "5550100" with a null phone gives the single row "Mobile";
  // with neither number the sheet shows just its header.
  const rows = [
    { label: 'Mobile', number: mobile },
    { label: 'Phone', number: phone },
  ].filter((row): row is { label: string; number: string } => Boolean(row.number));

  const handlePress = (number: string) => {
    bottomSheetRef.current?.close();
    // Deferred so that the close is requested before the app is left for the dialler or the
    // message screen.
    timers.nextFrame(() => {
      const address = phoneAddress(type, number);
      // No address means nothing is opened. A failed open is swallowed, so the user sees no
      // message and the promise leaves no unhandled rejection.
      if (address) outsidePage.open(address).catch(() => undefined);
    });
  };

  return (
    <OrvikBottomSheet
      ref={bottomSheetRef}
      enableDynamicSizing
      handleComponent={null}
      header={`Choose a Number to ${isCall ? 'Call' : 'Text'}`}
      headerStyle={{ paddingTop: 16 }}
    >
      <Flex paddingVertical={8}>
        {rows.map((row) => (
          <Pressable
            key={row.label}
            onPress={() => handlePress(row.number)}
            accessibilityRole="button"
            accessibilityLabel={`${row.label} ${row.number}`}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            {isCall ? (
              <PhoneSVG size={20} stroke={theme.colors.secondary800} />
            ) : (
              <TextSVG size={20} stroke={theme.colors.secondary800} />
            )}
            <Flex>
              <Text fontSize={12} color={theme.colors.neutral800}>
                {row.label}
              </Text>
              <Text>{row.number}</Text>
            </Flex>
          </Pressable>
        ))}
      </Flex>
    </OrvikBottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, height: 56 },
  pressed: { backgroundColor: theme.colors.black50 },
});
