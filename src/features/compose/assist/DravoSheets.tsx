import type { useDravoAssist } from '../reply/useDravoAssist';

import { DravosContentBottomSheet } from './DravosContentBottomSheet';
import { DravosOptionsBottomSheet } from './DravosOptionsBottomSheet';

export interface DravoSheetsProps {
  dravo: ReturnType<typeof useDravoAssist>;
  /** The composer's HTML, which the result sheet rewrites. */
  body: string;
  bottomInset: number;
}

/** The style sheet and the result sheet of the AI assist, wired to the assist hook. */
export function DravoSheets({ dravo, body, bottomInset }: DravoSheetsProps) {
  return (
    <>
      <DravosOptionsBottomSheet
        bottomSheetRef={dravo.optionsSheetRef}
        handleDravoResponse={dravo.handleDravoResponse}
        bottomInset={bottomInset}
      />
      <DravosContentBottomSheet
        bottomSheetRef={dravo.contentSheetRef}
        handlePresentModalPress={dravo.handlePresentModalPress}
        handleCloseContentModalPress={dravo.handleCloseContentModalPress}
        dravoOptions={dravo.dravoOptions}
        body={body}
        dravoLoading={dravo.dravoLoading}
        aiResponse={dravo.aiResponse}
        handleDravoResponse={dravo.handleDravoResponse}
        handleUpdateDravo={dravo.handleUpdateDravo}
        toklasLeft={dravo.toklasLeft}
        bottomInset={bottomInset}
      />
    </>
  );
}
