import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { LeftArrowSVG } from '@/icons/navigation';

import { theme } from './theme';

/** The round back button of an inner screen's header; `size` is the circle's width. */
export function BackButton({ size = 32 }: { size?: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={10}
      onPress={() => router.back()}
      style={({ pressed }) => [
        styles.back,
        { width: size, height: size, borderRadius: size / 2 },
        pressed && styles.pressed,
      ]}
    >
      <LeftArrowSVG size={28} strokeWidth={1.8} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: theme.colors.black50 },
});
