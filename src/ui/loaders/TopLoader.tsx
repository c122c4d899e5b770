import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { theme } from '../theme';

// Read once at load: a rotation keeps the travel and the bar width the sweep started with.
const windowWidth = Dimensions.get('window').width;
const sweepBarWidth = 0.4 * windowWidth;

interface TopLoaderProps {
  isLoading: boolean;
}

/** A thin bar along the top edge: it sweeps while loading, then fills the width and fades. */
export function TopLoader({ isLoading }: TopLoaderProps) {
  const offset = useSharedValue(-windowWidth);
  const barWidth = useSharedValue(sweepBarWidth);
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (isLoading) {
      offset.value = -windowWidth;
      barWidth.value = sweepBarWidth;
      opacity.value = 1;
      offset.value = withRepeat(
        withTiming(windowWidth, { duration: 1200, easing: Easing.linear }),
        -1,
        false,
      );
    } else {
      offset.value = withTiming(0, { duration: 200 });
      barWidth.value = withTiming(windowWidth, { duration: 400 });
      opacity.value = withDelay(400, withTiming(0, { duration: 400 }));
    }
  }, [isLoading, offset, barWidth, opacity]);

  const barStyle = useAnimatedStyle(() => ({
    width: barWidth.value,
    opacity: opacity.value,
    transform: [{ translateX: offset.value }],
  }));

  return (
    <View style={styles.strip} pointerEvents="none" testID="top-loader">
      <Animated.View style={[styles.bar, barStyle]} />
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
