import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PrimaryTick } from '@/icons/search';

import { Text } from './Text';
import { theme } from './theme';

interface ChoiceRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  /** Drawn before the label, such as an avatar. */
  leading?: ReactNode;
  /** Drawn after the label while the row is not the current one, such as a chevron. */
  trailing?: ReactNode;
}

/** One row of a list of choices: tinted and ticked while it is the current one. */
export function ChoiceRow({
  label,
  selected,
  onPress,
  onLongPress,
  leading,
  trailing,
}: ChoiceRowProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-selected={selected}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [
        styles.row,
        selected ? styles.selected : pressed ? styles.pressed : null,
      ]}
    >
      {leading}
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {label}
      </Text>
      {selected ? <PrimaryTick /> : trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  selected: { backgroundColor: '#4A9CA626' },
  pressed: { backgroundColor: theme.colors.black50 },
  label: { flex: 1 },
});
