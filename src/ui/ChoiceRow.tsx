import { Pressable, StyleSheet } from 'react-native';

import { PrimaryTick } from '@/icons/search';

import { Text } from './Text';
import { theme } from './theme';

interface ChoiceRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  onLongPress?: () => void;
}

/** One row of a list of choices: tinted and ticked while it is the current one. */
export function ChoiceRow({ label, selected, onPress, onLongPress }: ChoiceRowProps) {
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
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {label}
      </Text>
      {selected ? <PrimaryTick /> : null}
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
  },
  selected: { backgroundColor: '#4A9CA626' },
  pressed: { backgroundColor: theme.colors.black50 },
  label: { flex: 1 },
});
