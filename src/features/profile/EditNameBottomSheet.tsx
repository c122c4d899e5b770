/*
 * Shows a bottom sheet with a text field for the name and a Save button. The text and the loading
 * flag belong to the parent: typing goes out through setName, and a press hands the current name
 * to handleUpdateName. The sheet itself keeps only the input's ref and a timer that delays the
 * focus after opening.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SheetTextInput, Text, theme, type OrvikBottomSheetHandle } from '@/ui';
import { OrvikBottomSheet } from '@/ui/bottomSheet';

const SNAP_POINTS = [208];
const FOCUS_DELAY_MS = 100;

interface EditNameBottomSheetProps {
  bottomSheetRef: RefObject<OrvikBottomSheetHandle | null>;
  handleUpdateName: (name: string) => void;
  name: string;
  setName: (name: string) => void;
  loading: boolean;
}

export function EditNameBottomSheet({
  bottomSheetRef,
  handleUpdateName,
  name,
  setName,
  loading,
}: EditNameBottomSheetProps) {
  const inputRef = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending focus when the component unmounts. Clearing undefined does nothing, so an
  // unset timer needs no check.
  useEffect(() => () => clearTimeout(focusTimer.current ?? undefined), []);

  const handleSheetChange = (index: number) => {
    // Drops the timer of an earlier change first. If the sheet opens and closes within 100 ms, the
    // late focus would otherwise bring the keyboard up over a closed sheet.
    clearTimeout(focusTimer.current ?? undefined);
    if (index === 0) {
      focusTimer.current = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    } else {
      // Reached for every index other than 0, closing included.
      inputRef.current?.blur();
    }
  };

  // An empty name cannot be saved, and a running save blocks a second one.
  const disabled = name === '' || loading;
  return (
    <OrvikBottomSheet
      ref={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      header="Edit Name"
      onChange={handleSheetChange}
    >
      <View style={styles.content}>
        <SheetTextInput
          ref={inputRef}
          value={name}
          onChangeText={setName}
          multiline
          numberOfLines={4}
          accessibilityLabel="Name"
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => {
            if (name !== '') handleUpdateName(name);
          }}
          style={({ pressed }) => [
            styles.save,
            { backgroundColor: pressed ? theme.colors.primary500 : theme.colors.primary400 },
            disabled && styles.dimmed,
          ]}
        >
          <Text fontFamily="DMSans_700Bold" color={theme.colors.white900}>
            {loading ? 'Saving...' : 'Save'}
          </Text>
        </Pressable>
      </View>
    </OrvikBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  input: {
    height: 72,
    borderWidth: 1,
    borderColor: theme.colors.black300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: 'DMSans_400Regular',
    fontSize: 14,
    color: theme.colors.neutral900,
    textAlignVertical: 'top',
  },
  save: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
});
