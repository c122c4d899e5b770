import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseCrossSVG } from '@/icons/navigation';
import { PrimaryTick, SearchSVG } from '@/icons/search';
import { Flex, SheetTextInput, Text, theme } from '@/ui';

const SELECTED_TINT = '#4A9CA626';

export function SearchRow({
  value,
  onChangeText,
  placeholder,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}) {
  return (
    <Flex direction="row" align="center" gap={8} style={styles.search}>
      <SearchSVG size={18} stroke={theme.colors.neutral500} />
      <SheetTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.neutral700}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.searchInput}
      />
      {value ? (
        <Pressable
          onPress={() => onChangeText('')}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
        >
          <CloseCrossSVG size={16} stroke={theme.colors.neutral700} />
        </Pressable>
      ) : null}
    </Flex>
  );
}

/** A row of a choice list: tinted and ticked while it is the current value. */
export function OptionRow({
  label,
  selected,
  onPress,
  leading,
  trailing,
}: {
  label: string;
  selected?: boolean;
  onPress: () => void;
  leading?: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: Boolean(selected) }}
      style={({ pressed }) => [
        styles.row,
        selected ? styles.selected : pressed ? styles.pressed : null,
      ]}
    >
      {leading}
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.rowLabel}>
        {label}
      </Text>
      {selected ? <PrimaryTick size={20} /> : trailing}
    </Pressable>
  );
}

/** Shows a ticked or empty state; the row around it takes the press. */
export function CheckBox({
  checked,
  tint = theme.colors.primary500,
}: {
  checked: boolean;
  tint?: string;
}) {
  return (
    <View
      pointerEvents="none"
      style={[
        styles.box,
        { borderColor: checked ? tint : theme.colors.neutral500 },
        checked && { backgroundColor: tint },
      ]}
    >
      {checked ? <PrimaryTick size={14} stroke={theme.colors.white900} /> : null}
    </View>
  );
}

export function EmptyLine({ text }: { text: string }) {
  return (
    <Text textAlign="center" color={theme.colors.neutral800} style={styles.empty}>
      {text}
    </Text>
  );
}

/** A full-width footer button; half opacity and deaf to presses while disabled. */
export function SheetButton({
  label,
  onPress,
  disabled,
  color = theme.colors.primary500,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  color?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={[styles.button, { backgroundColor: color }, disabled && styles.disabled]}
    >
      <Text color={theme.colors.white900} fontFamily="DMSans_500Medium" textAlign="center">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  search: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.neutral200,
  },
  searchInput: { flex: 1, fontSize: 14, fontFamily: 'DMSans_400Regular', color: '#2B2B2B' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  rowLabel: { flex: 1 },
  selected: { backgroundColor: SELECTED_TINT },
  pressed: { backgroundColor: theme.colors.black50 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { paddingVertical: 24 },
  button: { height: 44, borderRadius: 8, justifyContent: 'center', marginHorizontal: 16 },
  disabled: { opacity: 0.5 },
});
