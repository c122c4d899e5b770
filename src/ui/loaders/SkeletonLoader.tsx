import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

interface SkeletonLoaderProps {
  width?: number;
  height?: number;
  borderRadius?: number;
  containerStyles?: StyleProp<ViewStyle>;
}

const sheenColors = ['#E1E9EE', '#F2F8FC', '#E1E9EE'] as const;

/** A grey placeholder box with a light band crossing it every 1200 ms while it is shown. */
export function SkeletonLoader({
  width = 100,
  height = 20,
  borderRadius = 4,
  containerStyles,
}: SkeletonLoaderProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: 1200 }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);

  const sheenStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [-width, width]) }],
  }));

  return (
    <View
      style={[styles.box, { width, height, borderRadius }, containerStyles]}
      testID="skeleton-loader"
    >
      <Animated.View style={[StyleSheet.absoluteFill, sheenStyle]}>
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
