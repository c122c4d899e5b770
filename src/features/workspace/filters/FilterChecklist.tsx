/*
 * Lets the user tick options of one field and hands the result to onWrite as a single condition.
 * The ticks, the unassigned flag and the search text are local state, and the first two are filled
 * from the field's condition in the working list. The rows come from the store for teams and
 * assignees and from the sheet data for other kinds, and the search narrows them without touching
 * the ticks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state';
import type { FilterCondition, Id } from '@/types';
import { Button, CheckList, CheckRow, theme } from '@/ui';
import { toggleId } from '@/utils/ids';

import {
  canBeUnassigned,
  heldIds,
  optionCondition,
  type FilterField,
} from '@/utils/filterConditions';
import { conditionOf } from './filterSummary';
import type { FilterSheetData } from './filterTaps';

interface Item {
  id: Id;
  name: string;
}

export interface FilterChecklistProps {
  kind: string;
  field: FilterField;
  data: FilterSheetData;
  selectedFilters: FilterCondition[];
  isOpen: boolean;
  onWrite: (condition: FilterCondition) => void;
}

/**
 * The case field options are not typed as items, so entries lacking an id or a name are dropped.
 * Only the presence of the two keys is checked, not their types.
 */
function isItem(option: unknown): option is Item {
  return typeof option === 'object' && option !== null && 'id' in option && 'name' in option;
}

/** The options of an option field, ticked in the order of ticking, with "Unassigned" for team and assignee. */
export function FilterChecklist({
  kind,
  field,
  data,
  selectedFilters,
  isOpen,
  onWrite,
}: FilterChecklistProps) {
  const teams = useAppSelector((state) => state.teams.teams);
  const agents = useAppSelector((state) => state.ticketUsers.ticketUsers);
  const [ticked, setTicked] = useState<Id[]>([]);
  const [unassigned, setUnassigned] = useState(false);
  const [search, setSearch] = useState('');
  const withUnassigned = canBeUnassigned(kind);

  // The field's condition ticks its ids again whenever the working list changes.
  const [heldPrefill, setHeldPrefill] = useState<unknown[]>([]);
  const prefill = [selectedFilters, data.fieldId, data.comparator.name];
  // The parts are compared by reference. The held list starts empty, so the first render differs
  // and fills the ticks. Storing the new parts in the same branch is what stops the render from
  // repeating without end.
  if (prefill.some((part, index) => part !== heldPrefill[index])) {
    setHeldPrefill(prefill);
    const condition = conditionOf(selectedFilters, data.fieldId);
    // With no condition left, as after a reset, ticks that were never applied are dropped too.
    if (!condition) {
      setTicked([]);
      setUnassigned(false);
    } else {
      if (condition.unassigned) setUnassigned(true);
      if (Array.isArray(condition.value)) setTicked(heldIds(condition));
    }
  }

  const [wasOpen, setWasOpen] = useState(isOpen);
  // Runs only when the sheet opens or closes. Closing empties the search, so the next opening
  // shows the full list, while the ticks stay.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (!isOpen) setSearch('');
  }

  const source: readonly Item[] =
    kind === 'team' ? teams : kind === 'assignedTo' ? agents : data.caseFieldOptions.filter(isItem);
  const text = search.toLowerCase();
  const items = source.filter((item) => item.name.toLowerCase().includes(text));

  const handleApply = () => {
    // The flag counts only for kinds that can be unassigned, so a condition on another kind cannot
    // carry it.
    onWrite(optionCondition(field, ticked, unassigned && withUnassigned));
    // Clears the local ticks only; once the working list changes, the prefill above ticks the ids
    // of the written condition again.
    setTicked([]);
  };

  return (
    <View style={styles.body}>
      {withUnassigned ? (
        <View style={styles.unassigned}>
          <CheckRow
            label="Unassigned"
            checked={unassigned}
            onPress={() => setUnassigned((on) => !on)}
          />
        </View>
      ) : null}
      <CheckList
        items={items}
        search={search}
        onSearchChange={setSearch}
        emptyText="There are no choices"
        ticked={ticked}
        onToggle={(id) => setTicked((list) => toggleId(list, id))}
        labelOf={(item) => item.name.replaceAll('_', ' ')}
      />
      <View style={styles.bar}>
        <Button
          preset="apply"
          label="Apply"
          disabled={ticked.length === 0 && !unassigned}
          onPress={handleApply}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 8 },
  unassigned: { borderBottomWidth: 1, borderColor: theme.colors.neutral200 },
  bar: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 12 },
});
