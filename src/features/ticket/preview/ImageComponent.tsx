/*
 * Draws an image that can be pinched, panned and double-tapped to zoom, and reports single taps to
 * its parent. Gesture callbacks write shared values, and `imageStyle` turns these into a transform
 * without a React render. Each live value has a saved twin holding where the last gesture ended,
 * from which the next one continues. Only the spinner uses React state.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { canPan, doubleTapScale, MIN_SCALE, panShift, pinchScale, ZOOM_DURATION_MS } from './zoom';

/**
 * One image, fitted and centred at first. Its view is drawn anew for each address (see
 * `RenderContent`), so a new file starts again at scale 1, unshifted, under the spinner.
 */
interface ImageComponentProps {
  src: string;
  /** A single tap: the screen shows its controls. */
  onTap: () => void;
}

export function ImageComponent({ src, onTap }: ImageComponentProps) {
  // Cleared both when loading ends and on an error, so a broken address does not leave the spinner
  // turning.
  const [loading, setLoading] = useState(true);
  const scale = useSharedValue(1);
  // A pinch reports its scale relative to its own start, beginning near 1, so the zoom reached
  // earlier has to be kept apart from the live value.
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedTranslateX = useSharedValue(0);
  const savedTranslateY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.set(pinchScale(savedScale.get(), event.scale));
    })
    .onEnd(() => {
      savedScale.set(scale.get());
    });

  const pan = Gesture.Pan()
    .onUpdate((event) => {
      // While panning is not allowed the shift stays as it was, and the end handler just saves the
      // same values again.
      if (!canPan(scale.get())) return;
      translateX.set(panShift(savedTranslateX.get(), event.translationX));
      translateY.set(panShift(savedTranslateY.get(), event.translationY));
    })
    .onEnd(() => {
      savedTranslateX.set(translateX.get());
      savedTranslateY.set(translateY.get());
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const target = doubleTapScale(scale.get());
      scale.set(withTiming(target, { duration: ZOOM_DURATION_MS }));
      // Saves the target and not `scale.get()`, which is still on its way there during the
      // animation; a pinch started next would otherwise build on a halfway value.
      savedScale.set(target);
      // Back at the smallest scale the image is centred again, live and saved shift alike; a saved
      // shift left behind would make the next pan jump.
      if (target === MIN_SCALE) {
        translateX.set(withTiming(0, { duration: ZOOM_DURATION_MS }));
        translateY.set(withTiming(0, { duration: ZOOM_DURATION_MS }));
        savedTranslateX.set(0);
        savedTranslateY.set(0);
      }
    });

  const singleTap = Gesture.Tap().onEnd(() => {
    // Gesture callbacks run on the UI thread, while `onTap` changes React state, so the call is
    // handed to the React Native thread.
    scheduleOnRN(onTap);
  });

  // Pinch and pan may run together. The single tap waits until the double tap has failed, so
  // zooming by double tap does not also show the controls.
  const gestures = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));

  const imageStyle = useAnimatedStyle(() => ({
    // The shift comes first so that it is in screen points: a pan follows the finger at any zoom.
    transform: [
      { translateX: translateX.get() },
      { translateY: translateY.get() },
      { scale: scale.get() },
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
