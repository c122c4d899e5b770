/*
 * Has expo-video-thumbnails make a still from the video's address and returns the image's uri;
 * failures reject to the caller.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnailAdapter } from './videoThumbnail.types';

export type { VideoThumbnailAdapter } from './videoThumbnail.types';

export const videoThumbnail = {
  async stillOf(address: string): Promise<string> {
    const { uri } = await getThumbnailAsync(address);
    return uri;
  },
} satisfies VideoThumbnailAdapter;
