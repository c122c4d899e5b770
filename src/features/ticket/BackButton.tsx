/*
 * Draws a round icon button that takes the router one step back.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { LeftArrowSVG } from '@/icons/navigation';
import { theme } from '@/ui';

/** The round back button of the ticket group's inner screens. */
export function BackButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={10}
      onPress={() => router.back()}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <LeftArrowSVG size={28} strokeWidth={1.8} />
    </Pressable>
  );
}

/**
 * The radius is half of the 32-point side, which makes the box a circle. The pressed style changes
 * only the background, so nothing moves under the finger.
 */
const styles = StyleSheet.create({
  back: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: theme.colors.black50 },
});
