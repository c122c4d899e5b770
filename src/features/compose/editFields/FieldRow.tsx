/*
 * Draws one field as a label and a pill, and routes a press on the pill to the editor that fits
 * the field. Custom date fields use a dialog owned by the row and are saved from here; other
 * editable fields hand their data to the parent's sheet, which takes over from there. The shown
 * value is derived from the ticket on each render and not kept in the row, so a changed ticket
 * shows without copying. The error mark comes from the parent, and a successful date save removes
 * it.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CASE_FIELD_TYPES, defaultFields } from '@/constants';
import { useNetwork } from '@/features/shell';
import { dateData, type FieldSheetData } from '@/features/ticketActions';
import { InfoSVG } from '@/icons/fieldTypes';
import { ChevronDownSVG } from '@/icons/navigation';
import { dateTimeDialog } from '@/platform/dateTimeDialog';
import { customValuePatch } from '@/services/queries';
import { useUpdateTicketField } from '@/services/writes';
import { useAppSelector } from '@/state';
import type { CustomField, Id, Ticket } from '@/types';
import { Text, theme } from '@/ui';

import {
  dateDialogStart,
  fieldKind,
  isControlDisabled,
  rowSheetData,
  type ControlKind,
} from './fieldListRules';
import {
  defaultOptionName,
  returnFieldTypeIcon,
  returnFieldValue,
  rowValue,
  type AccountLists,
} from './fieldValues';
import { useErrorFlash } from './useErrorFlash';

const { DateTimeDialog } = dateTimeDialog;

/**
 * The last two hex digits are the opacity: 26 is 38 of 255, about 15 percent, so the background
 * shows through both tints.
 */
const ERROR_TINT = '#F6563326';
const PRESS_TINT = '#64748B26';
/**
 * Size and gap also set the width of the blank indent, 16 + 8 = 24, so labels line up with and
 * without an info button.
 */
const INFO_SIZE = 16;
const INFO_GAP = 8;

export interface FieldRowProps {
  field: CustomField;
  ticketDetails: Partial<Ticket>;
  ticketId: Id | undefined;
  lists: AccountLists;
  handleOpenBottomSheet: (data: FieldSheetData) => void;
  handleDescBottomSheet: (title: string, description: string) => void;
  isDisabled: boolean;
  isDeleted: boolean;
  /** The field blocks closing the ticket. */
  error: boolean;
  /** The field's save is under way. */
  loading: boolean;
  isLastField: boolean;
  setErrorList: Dispatch<SetStateAction<CustomField[]>>;
}

/**
 * The isDefault check comes first, so a custom field whose internal name happens to equal that of
 * the status or source field is still treated as 'custom'.
 */
function controlKind(field: CustomField): ControlKind {
  if (!field.isDefault) return 'custom';
  if (field.internalName === defaultFields.status.internalName) return 'status';
  if (field.internalName === defaultFields.source.internalName) return 'source';
  return 'builtIn';
}

/** One field: its label, and a pill with its value that opens the field's editor. */
export function FieldRow({
  field,
  ticketDetails,
  ticketId,
  lists,
  handleOpenBottomSheet,
  handleDescBottomSheet,
  isDisabled,
  isDeleted,
  error,
  loading,
  isLastField,
  setErrorList,
}: FieldRowProps) {
  const currentView = useAppSelector((state) => state.syncTickets.currentView.value);
  const privileges = useAppSelector((state) => state.session.session.privileges);
  // Just an explicit false counts as offline; while the connection state is still unknown, the
  // dialog may open.
  const offline = useNetwork().isConnected === false;
  const updateField = useUpdateTicketField();
  const [dialogOpen, setDialogOpen] = useState(false);
  // A mere starting value: handlePress replaces it before the dialog opens.
  const [dialogDate, setDialogDate] = useState(() => new Date());
  const flashing = useErrorFlash(error);

  const kind = fieldKind(field);
  const isCustom = !field.isDefault;
  const isSource = controlKind(field) === 'source';
  // Limited to custom fields, so a built-in field of the same type never gets the row's dialog.
  const isDate = isCustom && field.type === CASE_FIELD_TYPES.DATE.name;
  // An empty text means no info button, which covers built-in fields and custom ones without a
  // description.
  const description = isCustom ? (field.description ?? '') : '';
  const value = rowValue(field, ticketDetails, lists);
  const disabled = isControlDisabled({
    kind: controlKind(field),
    pending: loading,
    isDisabled,
    currentView,
    privileges,
    isDeleted,
  });

  const handlePress = () => {
    // Source has no editor. Its pill can stay enabled, so the press has to be stopped here, and
    // the chevron is left out for the same reason.
    if (isSource) return;
    if (isDate) {
      // Set before opening, so the dialog starts at the shown day: '04/03/2026' with the pattern
      // DD/MM/YYYY starts it at local midnight of 4 March.
      setDialogDate(dateDialogStart(value, field.properties?.dateFormat));
      setDialogOpen(true);
      return;
    }
    // Null means the field has no sheet to show, and the press does nothing.
    const data = rowSheetData(field, ticketDetails);
    if (data) handleOpenBottomSheet(data);
  };

  // The dialog is closed before the save starts, so it doesn't stay up while the request runs.
  // Without a ticket id it still closes, but nothing is sent.
  const handleDateConfirm = async (date: Date) => {
    setDialogDate(date);
    setDialogOpen(false);
    if (ticketId == null) return;
    // toISOString gives the picked moment in UTC, so the time of day is kept even where the
    // field's pattern shows just the day.
    const instant = date.toISOString();
    const result = await updateField.run({
      ticketId,
      data: dateData(field.id, date),
      patch: customValuePatch(field.id, instant),
    });
    // The mark goes only after a finished save; with any other result the field still counts as
    // blocking. The updater form works on the latest list, since another field may have changed it
    // during the await.
    if (result.status === 'done') setErrorList((list) => list.filter((one) => one.id !== field.id));
  };

  // A press takes precedence over the flash, and is red for a marked field even after the flash
  // has ended. Unpressed, the red shows just for custom fields and just while flashing; later the
  // icon, which receives error, carries the mark.
  const pillTint = (pressed: boolean) => {
    if (pressed) return error ? ERROR_TINT : PRESS_TINT;
    return isCustom && flashing ? ERROR_TINT : 'transparent';
  };

  // The placeholder for the field's kind replaces a null or undefined value. The dialog is mounted
  // for date rows alone, and losing the connection hides it without resetting dialogOpen, so it
  // shows again on reconnecting unless it was cancelled.
  return (
    <View style={[styles.row, !isLastField && styles.divider]} testID={`field-${field.id}`}>
      <View style={styles.labelArea}>
        {description ? (
          <Pressable
            role="button"
            aria-label={`About ${field.name}`}
            hitSlop={20}
            onPress={() => handleDescBottomSheet(field.name, description)}
            style={styles.info}
          >
            <InfoSVG size={INFO_SIZE} />
          </Pressable>
        ) : (
          <View style={styles.indent} />
        )}
        <Text numberOfLines={1} style={styles.label} color={theme.colors.secondary800}>
          {field.name}
        </Text>
        <Text color={theme.colors.secondary800}>:</Text>
        {isCustom && field.properties?.mandatory ? (
          <Text color={theme.colors.negative500}>*</Text>
        ) : null}
      </View>
      <Pressable
        role="button"
        aria-label={field.name}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={handlePress}
        style={({ pressed }) => [
          styles.pill,
          { backgroundColor: pillTint(pressed) },
          disabled && styles.off,
        ]}
      >
        {returnFieldTypeIcon(kind, error, defaultOptionName(field, ticketDetails, lists))}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.value}
          color={value ? theme.colors.secondary800 : theme.colors.neutral800}
        >
          {value ?? returnFieldValue(kind)}
        </Text>
        {isSource ? null : <ChevronDownSVG size={16} stroke={theme.colors.neutral500} />}
      </Pressable>
      {isDate ? (
        <DateTimeDialog
          visible={dialogOpen && !offline}
          value={dialogDate}
          onConfirm={(date) => void handleDateConfirm(date)}
          onCancel={() => setDialogOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The label area and the pill both have flex 1, so they share the width equally and the pills
 * start at the same place in each row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  divider: { borderBottomWidth: 1, borderColor: theme.colors.neutral100 },
  labelArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  info: { marginRight: INFO_GAP },
  indent: { width: INFO_SIZE + INFO_GAP },
  label: { flexShrink: 1 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 8,
  },
  value: { flex: 1 },
  off: { opacity: 0.5 },
});
