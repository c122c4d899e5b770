import { Pressable, StyleSheet } from 'react-native';

import { PrimaryTick } from '@/icons/search';
import { Text, theme } from '@/ui';

interface ViewCardProps {
  label: string;
  isCustom?: boolean;
  isSelected?: boolean;
  onPress: () => void;
  onLongPress?: () => void;
}

/** One row of the views switcher; only a custom row answers a long press. */
export function ViewCard({
  label,
  isCustom = false,
  isSelected = false,
  onPress,
  onLongPress,
}: ViewCardProps) {
  const handleLongPress = isCustom && onLongPress ? onLongPress : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      onLongPress={handleLongPress}
      style={({ pressed }) => [
        styles.row,
        isSelected && styles.selected,
        pressed && !isSelected && styles.pressed,
      ]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {label}
      </Text>
      {isSelected ? <PrimaryTick /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  selected: { backgroundColor: '#4A9CA626' },
  pressed: { backgroundColor: theme.colors.black50 },
  label: { flex: 1 },
});
