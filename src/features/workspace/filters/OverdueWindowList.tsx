/*
 * Offers the overdue windows of a field as single-choice rows and writes a condition as soon as
 * one is tapped. The rows take their labels from the sheet's data, and a tap finds the matching
 * window again by name.
 */
import { View } from 'react-native';

import { overdueInOptions } from '@/constants';
import type { FilterCondition } from '@/types';
import { ChoiceRow } from '@/ui';

import { slaCondition, type FilterField } from '@/utils/filterConditions';
import { conditionOf } from './filterSummary';
import type { FilterSheetData } from './filterTaps';

export interface OverdueWindowListProps {
  field: FilterField;
  data: FilterSheetData;
  selectedFilters: FilterCondition[];
  onWrite: (condition: FilterCondition) => void;
}

/** The seven overdue-in windows; a tap writes at once, with bounds taken at the tap. */
export function OverdueWindowList({
  field,
  data,
  selectedFilters,
  onWrite,
}: OverdueWindowListProps) {
  // The mark compares comparator names, so a row stays marked although its time bounds were
  // computed earlier. Without a condition or comparator this is undefined and no row is marked.
  const chosen = conditionOf(selectedFilters, data.fieldId)?.comparator?.name;

  const handlePick = (name: string) => {
    // The options are built anew here instead of being kept from the render. A name with no
    // matching option writes nothing.
    const window = overdueInOptions().find((option) => option.name === name);
    if (window) onWrite(slaCondition(field, window));
  };

  return (
    <View>
      {data.caseFieldOptions.map(({ name }) => (
        <ChoiceRow
          key={name}
          label={name}
          selected={chosen === name}
          onPress={() => handlePick(name)}
        />
      ))}
    </View>
  );
}
