/*
 * Draws the activity feed's filters as a strip of chips that scrolls sideways. It keeps no state:
 * the parent passes in the selected value, and a tap hands the chip's value to `onSelect`. The
 * highlight moves only once the parent passes that value back.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { notificationFilters } from '@/constants/activity';
import { Text, theme } from '@/ui';

import { getFilterIcon } from './feedRules';

interface FilterChipsProps {
  /**
   * Compared with a filter's `value`, not its label; a string that matches none leaves the chips
   * idle.
   */
  selected: string;
  onSelect: (filter: string) => void;
}

/** The feed's four filters, one chip each. */
export function FilterChips({ selected, onSelect }: FilterChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
    >
      {Object.values(notificationFilters).map(({ label, value }) => {
        const isSelected = value === selected;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(value)}
            style={({ pressed }) => [
              styles.chip,
              isSelected ? styles.selected : styles.idle,
              pressed && styles.pressed,
            ]}
          >
            {getFilterIcon(value)}
            <Text fontFamily={isSelected ? 'DMSans_500Medium' : 'DMSans_400Regular'}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the ScrollView from stretching to fill its parent. `pressed` comes last in
 * the chip's style array, so its background wins over that of `selected` during a touch.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  chip: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
  },
  selected: { backgroundColor: '#64748B14', borderColor: theme.colors.secondary400 },
  idle: { borderColor: '#64748b33' },
  pressed: { backgroundColor: '#64748B0F' },
});
