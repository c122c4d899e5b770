/*
 * Chooses which editor the value sheet shows for a field and passes it the shared write callback.
 * It first rebuilds a FilterField from the sheet's data, derives a kind from it, and then tests
 * the kinds in turn until one returns its editor. Two type guards narrow the loosely typed sheet
 * data before it reaches an editor that needs the stricter shape.
 */
import type { CaseFieldOption, FilterComparator, FilterCondition } from '@/types';

import { filterKind, isOptionKind, type FilterField } from '@/utils/filterConditions';
import { FilterChecklist } from './FilterChecklist';
import type { FilterSheetData } from './filterTaps';
import { FilterTextBox } from './FilterTextBox';
import { NestedFieldComponent } from './NestedFieldComponent';
import { OverdueWindowList } from './OverdueWindowList';
import { RequesterComponent } from './RequesterComponent';

export interface RenderFilterContentProps {
  data: FilterSheetData;
  selectedFilters: FilterCondition[];
  /** The sheet's open index as it reports it: -1 while closed. */
  bottomSheetIndex: number;
  onWrite: (condition: FilterCondition) => void;
  onCancel: () => void;
}

/**
 * Both name and value must be strings for the text box to get a comparator it can write.
 */
function isComparator(value: FilterSheetData['comparator']): value is FilterComparator {
  return typeof value.name === 'string' && typeof value.value === 'string';
}

/**
 * Tells options that carry an id from entries that have only a name, by the presence of the key
 * and not by its value.
 */
function isOption(option: FilterSheetData['caseFieldOptions'][number]): option is CaseFieldOption {
  return 'id' in option;
}

/** The content of the field's kind; a kind the sheet does not know shows only the header. */
export function RenderFilterContent({
  data,
  selectedFilters,
  bottomSheetIndex,
  onWrite,
  onCancel,
}: RenderFilterContentProps) {
  const field: FilterField = {
    id: data.fieldId,
    name: data.name,
    internalName: data.internalName,
    isDefault: data.isDefault,
    type: data.fieldType,
    properties: data.properties,
  };
  const kind = filterKind(field);
  // The editors get a plain boolean, so the -1 convention ends here. Index 0 already counts as
  // open.
  const isOpen = bottomSheetIndex !== -1;

  if (isOptionKind(kind)) {
    return (
      <FilterChecklist
        kind={kind}
        field={field}
        data={data}
        selectedFilters={selectedFilters}
        isOpen={isOpen}
        onWrite={onWrite}
      />
    );
  }
  // A text field whose comparator is incomplete passes this test by, matches no later kind and
  // ends at null.
  if (kind === 'text' && isComparator(data.comparator)) {
    return (
      <FilterTextBox
        field={field}
        data={data}
        comparator={data.comparator}
        selectedFilters={selectedFilters}
        isOpen={isOpen}
        onWrite={onWrite}
      />
    );
  }
  if (kind === 'Nestedfield') {
    // Entries without an id are dropped first, because the nested walk identifies its choices by
    // id.
    return (
      <NestedFieldComponent
        field={field}
        caseFieldOptions={data.caseFieldOptions.filter(isOption)}
        onWrite={onWrite}
        onCancel={onCancel}
      />
    );
  }
  if (kind === 'requester') return <RequesterComponent field={field} onWrite={onWrite} />;
  if (kind === 'due' || kind === 'firstResponseDue') {
    return (
      <OverdueWindowList
        field={field}
        data={data}
        selectedFilters={selectedFilters}
        onWrite={onWrite}
      />
    );
  }
  return null;
}
