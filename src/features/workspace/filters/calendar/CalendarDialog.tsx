import { PaperProvider } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { useNetwork } from '@/features/shell';

import { paperSettings, paperTheme } from './paperTheme';

// English is the app's only language; registered once, as the screen's module loads.
registerTranslation('en', en);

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

/**
 * A calendar in a dialog: one day, or a start and an end (the end may be left out). It is mounted
 * for one showing, so each showing starts from the dates it is given.
 */
export function CalendarDialog(props: CalendarDialogProps) {
  // The dialog's library reads its colours, faces and icons from its own provider, which lives
  // here rather than around the app so that the library is loaded only with the filter editor.
  return (
    <PaperProvider theme={paperTheme} settings={paperSettings}>
      <CalendarModal {...props} />
    </PaperProvider>
  );
}

function CalendarModal(props: CalendarDialogProps) {
  const offline = useNetwork().isConnected === false;
  const shared = {
    locale: 'en',
    visible: !offline,
    allowEditing: false,
    onDismiss: props.onDismiss,
  };
  if (props.mode === 'single') {
    const { onConfirm } = props;
    return (
      <DatePickerModal
        {...shared}
        mode="single"
        // A picked day is sent from its start, as the start of a range is.
        dateMode="start"
        date={props.date}
        onConfirm={({ date }) => {
          if (date) onConfirm({ date });
        }}
      />
    );
  }
  const { onConfirm } = props;
  return (
    <DatePickerModal
      {...shared}
      mode="range"
      startDate={props.startDate}
      endDate={props.endDate}
      onConfirm={({ startDate, endDate }) => {
        if (startDate) onConfirm({ startDate, endDate: endDate ?? null });
      }}
    />
  );
}
