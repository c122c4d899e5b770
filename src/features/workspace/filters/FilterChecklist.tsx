import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAppSelector } from '@/state';
import type { FilterCondition, Id } from '@/types';
import { CheckBox, SheetSearchRow, Text, theme } from '@/ui';
import { includesId, toggleId } from '@/utils/ids';

import { EmptyNote } from './EmptyNote';
import { canBeUnassigned, heldIds, optionCondition, type FilterField } from './filterConditions';
import { conditionOf } from './filterSummary';
import type { FilterSheetData } from './filterTaps';
import { SheetButton } from './SheetButton';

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
  if (prefill.some((part, index) => part !== heldPrefill[index])) {
    setHeldPrefill(prefill);
    const condition = conditionOf(selectedFilters, data.fieldId);
    if (!condition) {
      setTicked([]);
      setUnassigned(false);
    } else {
      if (condition.unassigned) setUnassigned(true);
      if (Array.isArray(condition.value)) setTicked(heldIds(condition));
    }
  }

  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (!isOpen) setSearch('');
  }

  const source: readonly Item[] =
    kind === 'team' ? teams : kind === 'assignedTo' ? agents : data.caseFieldOptions.filter(isItem);
  const text = search.toLowerCase();
  const items = source.filter((item) => item.name.toLowerCase().includes(text));

  const handleApply = () => {
    onWrite(optionCondition(field, ticked, unassigned && withUnassigned));
    setTicked([]);
  };

  return (
    <View style={{ flex: 1, gap: 8 }}>
      <SheetSearchRow value={search} onChangeText={setSearch} placeholder="Search..." />
      {withUnassigned ? (
        <View style={{ borderBottomWidth: 1, borderColor: theme.colors.neutral200 }}>
          <CheckRow
            name="Unassigned"
            checked={unassigned}
            onPress={() => setUnassigned((on) => !on)}
          />
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        <FlashList
          data={items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <CheckRow
              name={item.name.replaceAll('_', ' ')}
              checked={includesId(ticked, item.id)}
              onPress={() => setTicked((list) => toggleId(list, item.id))}
            />
          )}
          ListEmptyComponent={
            <EmptyNote text={search ? 'No match found' : 'There are no choices'} />
          }
        />
      </View>
      <View style={{ flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 12 }}>
        <SheetButton
          label="Apply"
          look="apply"
          disabled={ticked.length === 0 && !unassigned}
          onPress={handleApply}
        />
      </View>
    </View>
  );
}

export function CheckRow({
  name,
  checked,
  onPress,
}: {
  name: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={name}
      onPress={onPress}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        paddingHorizontal: 16,
        minHeight: 40,
        backgroundColor: pressed ? theme.colors.black50 : 'transparent',
      })}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={{ flex: 1 }}>
        {name}
      </Text>
      <CheckBox checked={checked} color={theme.colors.secondary500} />
    </Pressable>
  );
}
