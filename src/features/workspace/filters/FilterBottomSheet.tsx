/*
 * Wraps the value picker of the chosen field in a bottom sheet. A written condition goes into the
 * working list, the sheet closes, and from a later step the editor is taken back to its previous
 * list. The sheet reports its index through onChange, and the content receives it. Without data
 * the sheet stays mounted but empty, so its ref can still be used.
 */
import { useState, type RefObject } from 'react';

import { type OrvikBottomSheetHandle } from '@/ui';
import { OrvikBottomSheet } from '@/ui/bottomSheet';
import type { FilterCondition } from '@/types';

import type { FilterSheetData } from './filterTaps';
import { RenderFilterContent } from './RenderFilterContent';
import { useWriteCondition, type SetSelectedFilters } from './useWriteCondition';

const SNAP_POINTS = ['40%'];

export interface FilterBottomSheetProps {
  bottomSheetRef: RefObject<OrvikBottomSheetHandle | null>;
  currentStep: number;
  filterBottomSheetData: FilterSheetData | null;
  selectedFilters: FilterCondition[];
  setSelectedFilters: SetSelectedFilters;
  loadPreviousFilterList: () => void;
}

/**
 * The value sheet of the filter editor. Its content is keyed by the field, so reopening it for the
 * same field finds the ticks and choices as they were left.
 */
export function FilterBottomSheet({
  bottomSheetRef,
  currentStep,
  filterBottomSheetData: data,
  selectedFilters,
  setSelectedFilters,
  loadPreviousFilterList,
}: FilterBottomSheetProps) {
  // An index of -1 means closed, so the content starts as closed until the sheet first reports a
  // change.
  const [bottomSheetIndex, setBottomSheetIndex] = useState(-1);
  const writeCondition = useWriteCondition(setSelectedFilters);

  const handleWrite = (condition: FilterCondition) => {
    writeCondition(condition);
    bottomSheetRef.current?.close();
    // At step 1 there is no earlier list to return to; at step 2 the previous list is loaded.
    // Cancelling closes the sheet and keeps the step.
    if (currentStep > 1) loadPreviousFilterList();
  };

  return (
    <OrvikBottomSheet
      ref={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      header={data?.label ?? ''}
      onChange={setBottomSheetIndex}
    >
      {data ? (
        <RenderFilterContent
          key={data.fieldId}
          data={data}
          selectedFilters={selectedFilters}
          bottomSheetIndex={bottomSheetIndex}
          onWrite={handleWrite}
          onCancel={() => bottomSheetRef.current?.close()}
        />
      ) : null}
    </OrvikBottomSheet>
  );
}
