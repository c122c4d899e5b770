/*
 * Shows a video tile in two phases: the plain video icon at once, then a still frame when the
 * asynchronous request for one resolves. A failed request is logged and turned into undefined, so
 * the component has no rejection to handle and simply stays on the icon.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AudioIcon, VideoIcon } from '@/icons/fileTiles';
import { videoThumbnail } from '@/platform/videoThumbnail';

import type { ThumbnailProps } from './ImageLoader';

/** A still frame of the video, or nothing when none can be made. */
async function getVideoThumbnail(address: string): Promise<string | undefined> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it slip
    // past the catch.
    return await videoThumbnail.stillOf(address);
  } catch (error) {
    console.log(
      'Error while generating video thumbnail',
      error instanceof Error ? error.message : error,
    );
    return undefined;
  }
}

/** The video's still under a light veil with a play badge; the video tile until there is one. */
export function VideoThumbnailLoader({ src, alt }: ThumbnailProps) {
  // The still is stored with its address, so one made for an earlier `src` is already ignored on
  // the first render with the new one.
  const [still, setStill] = useState<{ src: string; uri: string } | null>(null);

  useEffect(() => {
    // Cleared by the cleanup when `src` changes or the tile unmounts, so a slow answer for the old
    // address cannot replace a newer still.
    let current = true;
    void getVideoThumbnail(src).then((uri) => {
      if (current && uri) setStill({ src, uri });
    });
    return () => {
      current = false;
    };
  }, [src]);

  if (still?.src !== src) return <VideoIcon />;
  return (
    <View style={styles.tile}>
      <Image
        source={{ uri: still.uri }}
        accessibilityLabel={alt}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.veil}>
        <AudioIcon size={20} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 40, height: 40, borderRadius: 8, backgroundColor: '#E2E6EB', overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#00000033',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
