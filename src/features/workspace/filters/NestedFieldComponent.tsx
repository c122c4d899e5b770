import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAppSelector } from '@/state';
import type { CaseFieldOption, FilterCondition } from '@/types';
import { ChoiceRow, SheetSearchRow, Text, theme } from '@/ui';
import { levelFields } from '@/utils/ticketFields';

import { EmptyNote } from './EmptyNote';
import { nestedCondition, type FilterField } from './filterConditions';
import {
  backTo,
  chooseOption,
  getNestedLabel,
  getSelectedOptions,
  levelOptions,
  startWalk,
} from './nestedRules';
import { SheetButton } from './SheetButton';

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
  const children = levelFields(customFields, field.id);
  const parent = walk.level > 1 ? walk.choices[walk.level - 2] : undefined;
  const current = walk.choices[walk.level - 1];
  const text = search.toLowerCase();
  const shown = levelOptions(caseFieldOptions, parent).filter((option) =>
    option.name.toLowerCase().includes(text),
  );

  const handleChoose = (option: CaseFieldOption) => {
    setWalk((held) => chooseOption(held, option));
    if (walk.level < 3) setSearch('');
  };

  const handleBackPress = (level: number) => {
    setWalk((held) => backTo(held, level));
    setSearch('');
  };

  const handleApply = () => {
    onWrite(nestedCondition(field, walk.choices));
    setSearch('');
  };

  return (
    <View style={{ flex: 1, gap: 8 }}>
      <SheetSearchRow value={search} onChangeText={setSearch} placeholder="Search..." />
      <View
        style={{
          height: 34,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
          flexWrap: 'nowrap',
        }}
      >
        {getSelectedOptions(walk, caseFieldOptions).map((name, index) => (
          <Pressable
            key={`${index}-${name}`}
            role="button"
            aria-label={`Back to ${name}`}
            onPress={() => handleBackPress(index + 1)}
          >
            <Text fontSize={12} fontFamily="DMSans_700Bold" color={theme.colors.secondary500}>
              {`${name.toUpperCase()} > `}
            </Text>
          </Pressable>
        ))}
        <Text fontSize={12} fontFamily="DMSans_500Medium" color={theme.colors.secondary800}>
          {getNestedLabel(walk, children)}
        </Text>
      </View>
      <View style={{ flex: 1 }}>
        <FlashList
          data={shown}
          extraData={current?.id}
          keyExtractor={(option) => String(option.id)}
          renderItem={({ item }) => (
            <ChoiceRow
              label={item.name}
              selected={current?.id === item.id}
              onPress={() => handleChoose(item)}
            />
          )}
          ListEmptyComponent={
            <EmptyNote text={search ? 'No match found' : 'There are no choices'} />
          }
        />
      </View>
      <View style={{ flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingBottom: 12 }}>
        {walk.level > 1 ? (
          <SheetButton label="Back" look="plain" onPress={() => handleBackPress(walk.level - 1)} />
        ) : (
          <SheetButton label="Cancel" look="plain" onPress={onCancel} />
        )}
        <SheetButton
          label="Apply"
          look="apply"
          disabled={walk.choices.length === 0}
          onPress={handleApply}
        />
      </View>
    </View>
  );
}
