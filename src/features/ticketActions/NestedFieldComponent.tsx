import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightSVG } from '@/icons/navigation';
import { useAppSelector } from '@/state';
import type { CaseFieldOption, Id } from '@/types';
import { ChoiceRow, Flex, SheetSearchRow, Text, theme } from '@/ui';
import { levelFields } from '@/utils/ticketFields';

import { byName } from './forwardRules';
import {
  backNested,
  childrenOf,
  getNestedLabel,
  getSelectedOptions,
  isLeaf,
  openNested,
  orderedChoices,
  pressNested,
  type NestedState,
} from './nestedRules';
import { EmptyLine, SheetButton } from './SheetParts';

interface NestedFieldComponentProps {
  options: readonly CaseFieldOption[];
  fieldId: Id;
  /** The ticket's current value: option ids in level order. */
  value: unknown;
  saving: boolean;
  onApply: (state: NestedState) => void;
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
  const [state, setState] = useState(() => openNested(options, value));
  const [search, setSearch] = useState('');
  // At a leaf nothing is offered; the list keeps showing the level the last choice came from.
  const [lastShown, setLastShown] = useState(state.offered);
  if (state.offered.length > 0 && state.offered !== lastShown) setLastShown(state.offered);
  const shown = byName(state.offered.length > 0 ? state.offered : lastShown, search);

  const levelChoice = state.choices[state.level]?.value;
  const trail = getSelectedOptions(state, options);
  const caption = getNestedLabel(state, levels);
  const leaf = isLeaf(state);

  const handleOptionPress = (option: CaseFieldOption) => {
    setState((current) => pressNested(current, options, option));
    setSearch('');
  };

  const handleBackPress = (level: number) => {
    setState((current) => backNested(current, options, level));
    setSearch('');
  };

  return (
    <Flex style={styles.body}>
      <SheetSearchRow
        value={search}
        onChangeText={setSearch}
        placeholder="Search..."
        style={styles.search}
      />
      <Flex direction="row" wrap="wrap" align="center" paddingHorizontal={16} paddingTop={8}>
        {trail.map((item) => (
          <Pressable
            key={item.level}
            onPress={() => handleBackPress(item.level)}
            accessibilityRole="button"
          >
            <Text fontSize={12} color={theme.colors.primary500}>
              {item.label}
            </Text>
          </Pressable>
        ))}
        <Text fontSize={12} color={theme.colors.neutral800}>
          {caption}
        </Text>
      </Flex>
      <FlatList
        data={shown}
        keyExtractor={(option) => `nested_${option.id}`}
        keyboardShouldPersistTaps="always"
        style={styles.list}
        ListEmptyComponent={<EmptyLine text={search ? 'No match found' : 'There are no choices'} />}
        renderItem={({ item }) => {
          const selected = item.id === levelChoice;
          const hasChildren = childrenOf(options, item.id).length > 0;
          return (
            <ChoiceRow
              label={item.name}
              selected={selected}
              onPress={() => handleOptionPress(item)}
              trailing={hasChildren ? <ChevronRightSVG size={16} /> : undefined}
            />
          );
        }}
      />
      {leaf ? (
        <View style={styles.footer}>
          <SheetButton
            label="Apply"
            disabled={saving || orderedChoices(state.choices).length === 0}
            onPress={() => onApply(state)}
          />
        </View>
      ) : null}
    </Flex>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: 12 },
  body: { flex: 1 },
  list: { flex: 1, marginTop: 4 },
  footer: { paddingVertical: 12 },
});
