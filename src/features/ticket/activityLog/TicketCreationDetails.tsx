/*
 * Draws the grid of values a ticket had at creation, with a button that switches between a short
 * and a full list. Field definitions and teams come from the store, the values from the log entry;
 * each field is passed with the entry to the lookups in fieldValues, which give its text and icon.
 * Fields without a text are left out, while the requestor cell comes first and is always drawn.
 * The expanded flag and the chevron's angle are separate states that change together in one
 * handler.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { CASE_FIELD_TYPES, defaultFields } from '@/constants';
import { ChevronDownSVG } from '@/icons/navigation';
import { useAppSelector } from '@/state';
import type { ActivityLogEntry, CustomField } from '@/types';
import { Flex, Text, theme } from '@/ui';

import { getFieldIcon, getFieldValueItem, type LogField } from './fieldValues';

/**
 * Counts field definitions, not drawn cells: if two of the first five have no value, the collapsed
 * card shows the requestor and three more cells.
 */
const COLLAPSED_FIELDS = 5;
/**
 * Needs no id or type, since `isDefault` sends both lookups down the path that goes by internal
 * name.
 */
const REQUESTER_FIELD: LogField = {
  internalName: defaultFields.requester.internalName,
  isDefault: true,
};
/**
 * Removed before the list is cut, so that these two don't use up places among the collapsed
 * fields.
 */
const HIDDEN_DEFAULTS: readonly string[] = [
  defaultFields.dueDate.internalName,
  defaultFields.firstResponse.internalName,
];
const TURN = { duration: 400, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

/** The fields a creation card may show, in the account's order. */
function creationFields(fields: readonly CustomField[]): CustomField[] {
  // Dependent children go because the parent field's value already joins the whole chain of
  // choices. The second test requires `isDefault`, so a custom field that shares a hidden internal
  // name stays.
  return fields.filter(
    (field) =>
      field.type !== CASE_FIELD_TYPES.NESTEDFIELD_CHILD.name &&
      !(field.isDefault && HIDDEN_DEFAULTS.includes(field.internalName)),
  );
}

function Cell({ label, icon, value }: { label: string; icon: ReactElement | null; value: string }) {
  // Turns a stored name such as "Survey_Response" into "Survey Response" for display.
  return (
    <View style={styles.cell}>
      <Text fontSize={12} color={theme.colors.neutral800}>
        {label}
      </Text>
      <Flex direction="row" align="center" gap={6} marginTop={6}>
        {icon}
        <Text
          fontFamily="DMSans_500Medium"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.value}
        >
          {value.replace('_', ' ')}
        </Text>
      </Flex>
    </View>
  );
}

/** The ticket's values as they were set when it was created. */
export function TicketCreationDetails({ log }: { log: ActivityLogEntry }) {
  const customFields = useAppSelector((state) => state.customFields.customFields);
  const teams = useAppSelector((state) => state.teams.teams);
  const [expanded, setExpanded] = useState(false);
  // A shared value lets the rotation run frame by frame without rendering the card again.
  const turn = useSharedValue(0);
  const chevron = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  const fields = useMemo(() => {
    // Filtering has to come before the cut; the other way round, hidden fields would shorten the
    // collapsed list.
    const shown = creationFields(customFields);
    return expanded ? shown : shown.slice(0, COLLAPSED_FIELDS);
  }, [customFields, expanded]);
  // Decides whether the toggle is drawn; without the toggle the grid itself adds the space at the
  // bottom of the card.
  const hasCustomValues = (log.caseProperties?.custom_field?.length ?? 0) > 0;

  const toggleExpand = () => {
    // `expanded` still holds the state before the press, so a collapsed card turns to 180 degrees
    // and an expanded one back to 0.
    turn.value = withTiming(expanded ? 0 : 180, TURN);
    setExpanded(!expanded);
  };

  return (
    <View style={styles.card} testID="ticket-creation-details">
      <View style={[styles.grid, !hasCustomValues && styles.gridEnd]}>
        <Cell
          label="Requestor"
          icon={getFieldIcon(REQUESTER_FIELD, log)}
          value={getFieldValueItem(REQUESTER_FIELD, log, teams) ?? ''}
        />
        {fields.map((field) => {
          // Null and an empty string both drop the cell, so the ones after it move up in the
          // two-column grid.
          const value = getFieldValueItem(field, log, teams);
          return value ? (
            <Cell
              key={String(field.id)}
              label={field.name}
              icon={getFieldIcon(field, log)}
              value={value}
            />
          ) : null;
        })}
      </View>
      {hasCustomValues ? (
        <Pressable accessibilityRole="button" onPress={toggleExpand} style={styles.toggle}>
          <Text fontSize={16} fontFamily="DMSans_500Medium" color={theme.colors.secondary500}>
            {expanded ? 'Show less' : 'Show all'}
          </Text>
          <Animated.View style={chevron}>
            <ChevronDownSVG stroke={theme.colors.secondary500} strokeOpacity={1} />
          </Animated.View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.secondary200,
    overflow: 'hidden',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingTop: 16 },
  gridEnd: { paddingBottom: 16 },
  cell: { width: '50%', paddingBottom: 16 },
  value: { width: '75%' },
  toggle: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.secondary200,
  },
});
