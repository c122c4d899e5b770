import { useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CustomField, Id, Ticket } from '@/types';
import { type OrvikBottomSheetModalHandle } from '@/ui';
import { OrvikBottomSheetModal } from '@/ui/bottomSheet';

import type { FieldSheetData } from './fieldSheetData';
import { FieldEditorContent } from './FieldEditorContent';
import { useFieldSaves } from './useFieldSaves';

export interface FieldBottomSheetProps {
  bottomSheetRef: RefObject<OrvikBottomSheetModalHandle | null>;
  filterBottomSheetData: FieldSheetData | null;
  ticketId: Id | null | undefined;
  /** The swiped row on the list; the open ticket on the edit-fields screen. */
  ticketDetails: Ticket | null | undefined;
  isListingScreen: boolean;
  /** The edit-fields screen's lists; the list has none. */
  setErrorList?: Dispatch<SetStateAction<CustomField[]>>;
}

/**
 * Edits one field of a ticket. The sheet stays mounted with its screen; each presentation starts
 * its content anew from the sheet data. A choice closes the sheet, then writes and saves.
 */
export function FieldBottomSheet({
  bottomSheetRef,
  filterBottomSheetData,
  ticketId,
  ticketDetails,
  isListingScreen,
  setErrorList,
}: FieldBottomSheetProps) {
  // Counts presentations, so that each one starts the content from the sheet data.
  const [opening, setOpening] = useState(0);
  const data = filterBottomSheetData;

  return (
    <OrvikBottomSheetModal
      ref={bottomSheetRef}
      title={data?.title ? data.title : undefined}
      onChange={(index) => {
        if (index === 0) setOpening((n) => n + 1);
      }}
    >
      {data ? (
        <SheetBody
          key={opening}
          data={data}
          ticketId={ticketId}
          ticketDetails={ticketDetails}
          isListingScreen={isListingScreen}
          setErrorList={setErrorList}
          close={() => bottomSheetRef.current?.close()}
        />
      ) : null}
    </OrvikBottomSheetModal>
  );
}

function SheetBody(props: Parameters<typeof useFieldSaves>[0]) {
  const saves = useFieldSaves(props);
  return (
    <View style={styles.body} testID="field-sheet-body">
      <FieldEditorContent data={props.data} saves={saves} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { minHeight: 176, maxHeight: 280, height: 280 } });
