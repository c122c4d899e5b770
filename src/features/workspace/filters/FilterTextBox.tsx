/*
 * Edits the text of one condition and hands it to onWrite on save. The text is local state, filled
 * from the working list during render whenever that list, the field or the comparator changes.
 * Opening the sheet focuses the input after a short delay, and saving empties the box.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';

import type { FilterComparator, FilterCondition } from '@/types';
import { Button, SheetTextInput, theme } from '@/ui';

import { textCondition, type FilterField } from '@/utils/filterConditions';
import { conditionOf } from './filterSummary';
import type { FilterSheetData } from './filterTaps';

const FOCUS_DELAY_MS = 100;

export interface FilterTextBoxProps {
  field: FilterField;
  data: FilterSheetData;
  comparator: FilterComparator;
  selectedFilters: FilterCondition[];
  isOpen: boolean;
  onWrite: (condition: FilterCondition) => void;
}

/** The text of a text comparator, saved as typed: blanks included, nothing trimmed. */
export function FilterTextBox({
  field,
  data,
  comparator,
  selectedFilters,
  isOpen,
  onWrite,
}: FilterTextBoxProps) {
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);

  // The box shows the condition's text only for the comparator that wrote it.
  const [heldPrefill, setHeldPrefill] = useState<unknown[]>([]);
  const prefill = [selectedFilters, data.fieldId, comparator.name];
  // Compared by reference against the parts of the last fill, so typing, which changes none of
  // them, does not reset the text. The held list starts empty, which makes the first render fill
  // the box.
  if (prefill.some((part, index) => part !== heldPrefill[index])) {
    setHeldPrefill(prefill);
    const condition = conditionOf(selectedFilters, data.fieldId);
    if (!condition) setText('');
    else if (typeof condition.value === 'string') {
      setText(condition.comparator?.name === comparator.name ? condition.value : '');
    }
  }

  useEffect(() => {
    if (!isOpen) return undefined;
    // The cleanup cancels the timer, so a sheet closed within 100 ms does not bring up the
    // keyboard afterwards.
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);

  const handleSave = () => {
    // The save button is disabled at length zero, so the text has at least one character, and a
    // single space is enough. It is passed on before the box is emptied.
    onWrite(textCondition(field, comparator, text));
    setText('');
  };

  return (
    <View style={{ flex: 1, gap: 8, paddingHorizontal: 16, paddingBottom: 12 }}>
      <SheetTextInput
        ref={input}
        multiline
        value={text}
        onChangeText={setText}
        aria-label={data.label}
        textAlignVertical="top"
        style={{
          flex: 1,
          borderWidth: 1,
          borderColor: theme.colors.neutral200,
          borderRadius: 8,
          padding: 12,
          fontFamily: 'DMSans_400Regular',
          fontSize: 14,
          color: '#2B2B2B',
        }}
      />
      <View style={{ flexDirection: 'row' }}>
        <Button label="Save" preset="save" disabled={text.length === 0} onPress={handleSave} />
      </View>
    </View>
  );
}
