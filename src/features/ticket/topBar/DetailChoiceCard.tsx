/*
 * Draws one pressable menu row from an icon, a label and an optional trailing element, and leaves
 * closing the menu and acting to the caller's onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text, theme } from '@/ui';

export interface DetailChoiceCardProps {
  label: string;
  /**
   * Arrives already coloured: color reaches the label alone, so a tinted row must set both.
   */
  icon: ReactNode;
  /** Drawn at the row's right end. */
  trailing?: ReactNode;
  /** The label's colour. */
  color?: string;
  onPress: () => void;
}

/** One row of the ticket's menus. */
export function DetailChoiceCard({
  label,
  icon,
  trailing,
  color = theme.colors.secondary800,
  onPress,
}: DetailChoiceCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon}
      <Text fontFamily="DMSans_500Medium" color={color} style={styles.label}>
        {label}
      </Text>
      {trailing}
    </Pressable>
  );
}

/**
 * The label's flex of 1 takes the width the icon leaves, which pushes trailing to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
  },
  pressed: { backgroundColor: theme.colors.black50 },
  label: { flex: 1 },
});
