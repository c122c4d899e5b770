import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { canPan, doubleTapScale, MIN_SCALE, panShift, pinchScale, ZOOM_DURATION_MS } from './zoom';

interface ImageComponentProps {
  src: string;
  /** A single tap: the screen shows its controls. */
  onTap: () => void;
}

export function ImageComponent({ src, onTap }: ImageComponentProps) {
  const [loading, setLoading] = useState(true);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedTranslateX = useSharedValue(0);
  const savedTranslateY = useSharedValue(0);

  // Each file starts fitted and centred, under the spinner.
  useEffect(() => {
    scale.value = 1;
    savedScale.value = 1;
    translateX.value = 0;
    translateY.value = 0;
    savedTranslateX.value = 0;
    savedTranslateY.value = 0;
    setLoading(true);
  }, [src, scale, savedScale, translateX, translateY, savedTranslateX, savedTranslateY]);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = pinchScale(savedScale.value, event.scale);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
    });

  const pan = Gesture.Pan()
    .onUpdate((event) => {
      if (!canPan(scale.value)) return;
      translateX.value = panShift(savedTranslateX.value, event.translationX);
      translateY.value = panShift(savedTranslateY.value, event.translationY);
    })
    .onEnd(() => {
      savedTranslateX.value = translateX.value;
      savedTranslateY.value = translateY.value;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const target = doubleTapScale(scale.value);
      scale.value = withTiming(target, { duration: ZOOM_DURATION_MS });
      savedScale.value = target;
      if (target === MIN_SCALE) {
        translateX.value = withTiming(0, { duration: ZOOM_DURATION_MS });
        translateY.value = withTiming(0, { duration: ZOOM_DURATION_MS });
        savedTranslateX.value = 0;
        savedTranslateY.value = 0;
      }
    });

  const singleTap = Gesture.Tap().onEnd(() => {
    scheduleOnRN(onTap);
  });

  const gestures = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));

  const imageStyle = useAnimatedStyle(() => ({
    // The shift comes first so that it is in screen points: a pan follows the finger at any zoom.
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { scale: scale.value },
    ],
  }));

  return (
    <GestureDetector gesture={gestures}>
      <View style={styles.body} collapsable={false}>
        <Animated.Image
          source={{ uri: src }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="preview-image"
          style={[styles.image, imageStyle]}
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            console.log('Error while loading image');
            setLoading(false);
          }}
        />
        {loading && (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color="#FFFFFF" />
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  image: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
