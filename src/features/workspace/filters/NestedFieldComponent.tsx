/*
 * Lets the user pick a path through a dependent field's options, one level at a time, and hands
 * the result to the caller as a single condition. The walk state holds the current level and the
 * choice made at each level, and the helpers from nestedLevels compute every next state from it.
 * The list shows the options of the current level narrowed by the search text, while the trail
 * above it and the Back button both return to an earlier level through the same handler. Nothing
 * leaves the component until Apply.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state';
import type { CaseFieldOption, FilterCondition } from '@/types';
import { NestedTrail } from '@/features/ticketActions';
import { Button, ChoiceRow, SheetSearchList } from '@/ui';
import {
  backTo,
  chooseOption,
  levelOptions,
  MAX_LEVELS,
  orderedChoices,
  startWalk,
} from '@/utils/nestedLevels';
import { byName } from '@/utils/text';
import { levelFields } from '@/utils/ticketFields';

import { nestedCondition, type FilterField } from '@/utils/filterConditions';

export interface NestedFieldComponentProps {
  field: FilterField;
  caseFieldOptions: readonly CaseFieldOption[];
  onWrite: (condition: FilterCondition) => void;
  onCancel: () => void;
}

/**
 * Walks a dependent field down its levels. The walk is this content's own: Apply leaves it as it
 * is, so the next opening for the field shows it again, and the field's condition is not read in.
 */
export function NestedFieldComponent({
  field,
  caseFieldOptions,
  onWrite,
  onCancel,
}: NestedFieldComponentProps) {
  const customFields = useAppSelector((state) => state.customFields.customFields);
  const [walk, setWalk] = useState(startWalk);
  const [search, setSearch] = useState('');
  // The choice already made at the level on view, which marks its row after stepping back. It is
  // undefined while that level has no choice, so no row is marked then.
  const current = walk.choices[walk.level]?.id;
  const shown = byName(levelOptions(walk, caseFieldOptions), search);

  const handleChoose = (option: CaseFieldOption) => {
    // The updater form builds on the latest walk, so a second tap before the next render is not
    // computed from a stale one.
    setWalk((held) => chooseOption(held, caseFieldOptions, option, 'lastLevel'));
    // Above the last level a choice leads on to other options, which the old search text would
    // wrongly narrow. At MAX_LEVELS the text stays.
    if (walk.level < MAX_LEVELS) setSearch('');
  };

  const handleBackPress = (level: number) => {
    setWalk((held) => backTo(held, level));
    setSearch('');
  };

  const handleApply = () => {
    // Only the search text is emptied after the write.
    onWrite(nestedCondition(field, orderedChoices(walk)));
    setSearch('');
  };

  return (
    <View style={styles.body}>
      <SheetSearchList
        items={shown}
        search={search}
        onSearchChange={setSearch}
        emptyText="There are no choices"
        renderItem={(item) => (
          <ChoiceRow
            label={item.name}
            selected={current === item.id}
            onPress={() => handleChoose(item)}
          />
        )}
        header={
          <NestedTrail
            walk={walk}
            options={caseFieldOptions}
            levels={levelFields(customFields, field.id)}
            onBack={handleBackPress}
          />
        }
      />
      <View style={styles.bar}>
        {walk.level > 1 ? (
          <Button preset="plain" label="Back" onPress={() => handleBackPress(walk.level - 1)} />
        ) : (
          <Button preset="plain" label="Cancel" onPress={onCancel} />
        )}
        <Button
          preset="apply"
          label="Apply"
          disabled={orderedChoices(walk).length === 0}
          onPress={handleApply}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
});
