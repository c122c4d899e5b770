import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DateTimeDialogAdapter, DateTimeDialogProps } from './dateTimeDialog.types';

export type * from './dateTimeDialog.types';

/**
 * The phone's own dialogs, one after the other: the date first, then the time of that day. A
 * dismissal of either cancels the whole pick.
 */
function DateTimeDialog({ visible, value, onConfirm, onCancel }: DateTimeDialogProps) {
  // The dialogs outlive a render: they start from the value they were shown with and call the
  // handlers current when they close.
  const latest = useRef({ value, onConfirm, onCancel });
  useEffect(() => {
    latest.current = { value, onConfirm, onCancel };
  });

  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: latest.current.value,
      mode: 'date',
      onChange: (event, day) => {
        if (event.type !== 'set' || !day) {
          latest.current.onCancel();
          return;
        }
        DateTimePickerAndroid.open({
          value: day,
          mode: 'time',
          onChange: (timeEvent, moment) => {
            if (timeEvent.type === 'set' && moment) latest.current.onConfirm(moment);
            else latest.current.onCancel();
          },
        });
      },
    });
  }, [visible]);

  return null;
}

export const dateTimeDialog = { DateTimeDialog } satisfies DateTimeDialogAdapter;
