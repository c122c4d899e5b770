import { Pressable, View } from 'react-native';

import { overdueInOptions } from '@/constants';
import { PrimaryTick } from '@/icons/search';
import type { FilterCondition } from '@/types';
import { Text, theme } from '@/ui';

import { slaCondition, type FilterField } from './filterConditions';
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
  const chosen = conditionOf(selectedFilters, data.fieldId)?.comparator?.name;

  const handlePick = (name: string) => {
    const window = overdueInOptions().find((option) => option.name === name);
    if (window) onWrite(slaCondition(field, window));
  };

  return (
    <View>
      {data.caseFieldOptions.map(({ name }) => {
        const selected = chosen === name;
        return (
          <Pressable
            key={name}
            role="button"
            aria-label={name}
            aria-selected={selected}
            onPress={() => handlePick(name)}
            style={({ pressed }) => ({
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              minHeight: 40,
              paddingHorizontal: 16,
              backgroundColor: selected
                ? '#4A9CA626'
                : pressed
                  ? theme.colors.black50
                  : 'transparent',
            })}
          >
            <Text>{name}</Text>
            {selected ? <PrimaryTick /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}
