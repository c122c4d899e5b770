/*
 * Shows one level of a dependent field at a time and moves through the levels as options are
 * tapped. The walk state holds the current level, the choices made and whether they are complete;
 * the helpers in nestedLevels compute each next walk. The trail above the list leads back to
 * earlier levels, and "Apply" hands the whole walk to the parent.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronRightSVG } from '@/icons/navigation';
import { useAppSelector } from '@/state';
import type { CaseFieldOption, Id } from '@/types';
import { Button, ChoiceRow, SheetSearchList } from '@/ui';
import {
  backTo,
  childrenOf,
  chooseOption,
  levelOptions,
  openWalk,
  orderedChoices,
  type NestedWalk,
} from '@/utils/nestedLevels';
import { byName } from '@/utils/text';
import { levelFields } from '@/utils/ticketFields';

import { NestedTrail } from './NestedTrail';

interface NestedFieldComponentProps {
  options: readonly CaseFieldOption[];
  fieldId: Id;
  /** The ticket's current value: option ids in level order. */
  value: unknown;
  saving: boolean;
  onApply: (walk: NestedWalk) => void;
}

/** Walks a dependent field level by level; a complete choice is applied at a leaf. */
export function NestedFieldComponent({
  options,
  fieldId,
  value,
  saving,
  onApply,
}: NestedFieldComponentProps) {
  const customFields = useAppSelector((state) => state.customFields.customFields);
  const levels = useMemo(() => levelFields(customFields, fieldId), [customFields, fieldId]);
  // The initialiser runs once at mount, opening the walk from the ticket's value; later changes of
  // the value do not move it.
  const [walk, setWalk] = useState(() => openWalk(options, value));
  const [search, setSearch] = useState('');
  // Undefined when this level has no choice yet, and then no row is marked as selected.
  const levelChoice = walk.choices[walk.level]?.id;

  const handleOptionPress = (option: CaseFieldOption) => {
    // Choosing may bring up another level, so the search is cleared with it; the old text would
    // otherwise filter the new level's options.
    setWalk((current) => chooseOption(current, options, option, 'leaf'));
    setSearch('');
  };

  const handleBackPress = (level: number) => {
    // Going back changes the list too, so the search is cleared here for the same reason.
    setWalk((current) => backTo(current, level));
    setSearch('');
  };

  return (
    <View style={styles.body}>
      <SheetSearchList
        items={byName(levelOptions(walk, options), search)}
        search={search}
        onSearchChange={setSearch}
        emptyText="There are no choices"
        header={
          <NestedTrail walk={walk} options={options} levels={levels} onBack={handleBackPress} />
        }
        renderItem={(item) => (
          <ChoiceRow
            label={item.name}
            selected={item.id === levelChoice}
            onPress={() => handleOptionPress(item)}
            trailing={
              childrenOf(options, item).length > 0 ? <ChevronRightSVG size={16} /> : undefined
            }
          />
        )}
      />
      {walk.complete ? (
        <View style={styles.footer}>
          <Button
            preset="footer"
            label="Apply"
            disabled={saving || orderedChoices(walk).length === 0}
            onPress={() => onApply(walk)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  footer: { paddingVertical: 12 },
});
