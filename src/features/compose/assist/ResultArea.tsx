/*
 * Shows the outcome of a rewrite in a fixed-height, scrollable area over a soft gradient. A
 * non-empty aiResponse is rendered as HTML whatever loading says; otherwise the sparkles are
 * mounted and loading drives their opacity through a shared value. With an empty answer and
 * loading false they fade to 0 and just the wash remains.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { ParseHTMLToText } from '@/features/ticket';
import { SparkSVG } from '@/icons/assist';
import { theme } from '@/ui';

const AREA_HEIGHT = 203;

/** The sparkles pulse while a rewrite runs and fade out once it has answered. */
function PulsingSparks({ loading }: { loading: boolean }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats the pulse without end. Assigning a new animation replaces the running one,
    // which is how loading false stops the loop; an answer within the 300 ms delay does so before
    // the sparkles appear.
    opacity.value = loading
      ? withDelay(
          300,
          withRepeat(
            withSequence(withTiming(1, { duration: 800 }), withTiming(0.5, { duration: 800 })),
            -1,
            true,
          ),
        )
      : withTiming(0);
  }, [loading, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[styles.sparks, style]} testID="dravo-sparks">
      <SparkSVG />
    </Animated.View>
  );
}

/** The rewritten text, or the sparkles while there is none. */
export function ResultArea({ aiResponse, loading }: { aiResponse: string; loading: boolean }) {
  return (
    <View style={styles.wash}>
      <LinearGradient
        colors={['#F3F3FF', '#E6F3F4']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {aiResponse ? (
          <View testID="dravo-result">
            <ParseHTMLToText html={aiResponse} textColor={theme.colors.neutral900} />
          </View>
        ) : (
          <PulsingSparks loading={loading} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The sparkles' minimum height is 203 - 32 = 171, the area less the content's padding of 16 above
 * and below, so they fill it without making it scroll.
 */
const styles = StyleSheet.create({
  wash: { height: AREA_HEIGHT, backgroundColor: 'rgba(113, 88, 245, 0.06)' },
  scroll: { height: AREA_HEIGHT },
  content: { minHeight: AREA_HEIGHT, padding: 16 },
  sparks: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: AREA_HEIGHT - 32 },
});
