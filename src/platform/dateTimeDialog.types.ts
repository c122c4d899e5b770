import type { ComponentType } from 'react';

/** A dialog in which the agent picks a date with its time of day. */
export interface DateTimeDialogProps {
  /** Shown while true; the caller hides it again from `onConfirm` or `onCancel`. */
  visible: boolean;
  /** Where the dialog starts. */
  value: Date;
  /** The instant confirmed, in the phone's local time. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export interface DateTimeDialogAdapter {
  DateTimeDialog: ComponentType<DateTimeDialogProps>;
}
