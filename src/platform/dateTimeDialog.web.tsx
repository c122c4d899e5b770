import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimeDialogAdapter, DateTimeDialogProps } from './dateTimeDialog.types';

export type * from './dateTimeDialog.types';

dayjs.extend(customParseFormat);

// The browser's own date-time input reads and writes local time in this form.
const INPUT_FORMAT = 'YYYY-MM-DDTHH:mm';

/** The browser's date-time input in a small dialog, confirmed with "OK". */
function DateTimeDialog({ visible, value, onConfirm, onCancel }: DateTimeDialogProps) {
  const [text, setText] = useState(() => dayjs(value).format(INPUT_FORMAT));
  // Each showing starts from the value it is shown with.
  const [shown, setShown] = useState(visible);
  if (visible !== shown) {
    setShown(visible);
    if (visible) setText(dayjs(value).format(INPUT_FORMAT));
  }
  const picked = dayjs(text, INPUT_FORMAT, true);

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label="Choose date and time">
          {createElement('input', {
            type: 'datetime-local',
            step: 60,
            value: text,
            'aria-label': 'Date and time',
            onChange: (event: { target: HTMLInputElement }) => setText(event.target.value),
            style: { fontSize: 16, padding: 8 },
          })}
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.label}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              disabled={!picked.isValid()}
              onPress={() => onConfirm(picked.toDate())}
              style={[styles.button, !picked.isValid() && styles.off]}
            >
              <Text style={styles.label}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000066',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 12, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  off: { opacity: 0.5 },
  label: { fontSize: 14, fontWeight: '500', color: '#4A9CA6' },
});

export const dateTimeDialog = { DateTimeDialog } satisfies DateTimeDialogAdapter;
