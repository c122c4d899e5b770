import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

import { theme } from '../theme';

// Read once at load: a rotation keeps the travel and the bar width the sweep started with.
const windowWidth = Dimensions.get('window').width;
const sweepBarWidth = 0.4 * windowWidth;
// The bar's width cannot be driven natively; its offset and fade run beside it on the same driver.
const driver = { useNativeDriver: false } as const;

interface TopLoaderProps {
  isLoading: boolean;
}

/** A thin bar along the top edge: it sweeps while loading, then fills the width and fades. */
export function TopLoader({ isLoading }: TopLoaderProps) {
  const [offset] = useState(() => new Animated.Value(-windowWidth));
  const [barWidth] = useState(() => new Animated.Value(sweepBarWidth));
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    let animation: Animated.CompositeAnimation;
    if (isLoading) {
      offset.setValue(-windowWidth);
      barWidth.setValue(sweepBarWidth);
      opacity.setValue(1);
      animation = Animated.loop(
        Animated.timing(offset, {
          toValue: windowWidth,
          duration: 1200,
          easing: Easing.linear,
          ...driver,
        }),
      );
    } else {
      animation = Animated.parallel([
        Animated.timing(offset, { toValue: 0, duration: 200, ...driver }),
        Animated.timing(barWidth, { toValue: windowWidth, duration: 400, ...driver }),
        Animated.timing(opacity, { toValue: 0, duration: 400, delay: 400, ...driver }),
      ]);
    }
    animation.start();
    return () => animation.stop();
  }, [isLoading, offset, barWidth, opacity]);

  return (
    <View style={styles.strip} pointerEvents="none" testID="top-loader">
      <Animated.View
        style={[styles.bar, { width: barWidth, opacity, transform: [{ translateX: offset }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: 'transparent',
    zIndex: 999,
    overflow: 'hidden',
    alignItems: 'center',
  },
  bar: { height: 3, borderRadius: 999, backgroundColor: theme.colors.primary400 },
});
