import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface ThumbnailProps {
  src: string;
  alt?: string;
}

/**
 * A 40 px tile of the image, blurred and faint until it has loaded. The image comes from its
 * plain address: the image view sends none of the service's headers.
 */
export function ImageLoader({ src, alt }: ThumbnailProps) {
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  const opacity = useSharedValue(0.5);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const loaded = loadedSrc === src;

  useEffect(() => {
    opacity.set(0.5);
  }, [src, opacity]);

  const handleLoad = () => {
    setLoadedSrc(src);
    opacity.set(withTiming(1, { duration: 500 }));
  };

  return (
    <Animated.Image
      source={{ uri: src }}
      accessibilityLabel={alt}
      accessibilityRole="image"
      resizeMode="cover"
      blurRadius={loaded ? 0 : 10}
      onLoad={handleLoad}
      style={[styles.tile, fade]}
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: 40, height: 40, borderRadius: 8, backgroundColor: '#E2E6EB', overflow: 'hidden' },
});
