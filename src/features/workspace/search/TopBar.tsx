/*
 * Shows the name of the current view from the store and opens the view switcher when it is
 * pressed. Pressing in springs the name to a slightly smaller size and letting go springs it back,
 * both through one animated value kept for the life of the component.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { routes } from '@/constants';
import { FeatureSwitch } from '@/features/shell';
import { ChevronDownSVG } from '@/icons/navigation';
import { useAppSelector } from '@/state';

const NAME_SIZE = 20;
const PRESSED_SIZE = 19;
/**
 * Both ranges of the interpolation run from this to NAME_SIZE, so 19 stays 19, while a dip to 12
 * is held at 14. Above 20 nothing is clamped.
 */
const SMALLEST_SIZE = 14;

/** The tickets tab's header: the current view's name, which opens the views switcher, and the feature switch. */
export function TopBar() {
  const name = useAppSelector((state) => state.syncTickets.currentView.name);
  // The initialiser function runs once, so later renders reuse the same animated value and a
  // running spring is not lost.
  const [size] = useState(() => new Animated.Value(NAME_SIZE));
  // A spring overshoots: the size never goes below the smallest.
  const fontSize = size.interpolate({
    inputRange: [SMALLEST_SIZE, NAME_SIZE],
    outputRange: [SMALLEST_SIZE, NAME_SIZE],
    extrapolateLeft: 'clamp',
  });
  // A text's size cannot be driven natively.
  const spring = (toValue: number) =>
    Animated.spring(size, { toValue, useNativeDriver: false }).start();

  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => router.push(routes.searchView)}
        onPressIn={() => spring(PRESSED_SIZE)}
        onPressOut={() => spring(NAME_SIZE)}
        role="button"
        accessibilityLabel={`View ${name ?? ''}`.trim()}
        testID="current-view"
        style={styles.view}
      >
        <Animated.Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { fontSize }]}>
          {name}
        </Animated.Text>
        <ChevronDownSVG />
      </Pressable>
      <FeatureSwitch />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  view: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '55%' },
  name: { color: '#FFFFFF', fontFamily: 'DMSans_500Medium', flexShrink: 1 },
});
