/*
 * Draws a grey box and slides a gradient as wide as the box across it in an endless loop. One
 * animated value runs from 0 to 1, and each render maps it to an offset in pixels; the loop starts
 * on mount and stops on unmount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface SkeletonLoaderProps {
  width?: number;
  height?: number;
  borderRadius?: number;
  /**
   * Wins over the box's own style, but the band's travel still follows the `width` prop.
   */
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * Both ends equal the box's own grey, so the band has no visible edge.
 */
const sheenColors = ['#E1E9EE', '#F2F8FC', '#E1E9EE'] as const;

/** A grey placeholder box with a light band crossing it every 1200 ms while it is shown. */
export function SkeletonLoader({
  width = 100,
  height = 20,
  borderRadius = 4,
  containerStyles,
}: SkeletonLoaderProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.quad),
        // A browser has no native driver; a phone moves the band off the JavaScript thread.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  // At a width of 100 the band goes from -100 through 0 to 100. It is wholly outside the box at
  // both ends and clipped there, so the jump back to the start doesn't show.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View
      style={[styles.box, { width, height, borderRadius }, containerStyles]}
      testID="skeleton-loader"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={sheenColors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#E1E9EE', overflow: 'hidden' },
});
