import { router, type Href } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { LeftArrowSVG } from '@/icons/navigation';

import { theme } from './theme';

/**
 * Back to the screen below, or to `fallback` when there is none: a screen opened by its address
 * (the web build, a link) has no history, and a plain back would leave the agent where they are.
 */
export function backOr(fallback?: Href) {
  if (router.canGoBack() || fallback === undefined) router.back();
  else router.replace(fallback);
}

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
