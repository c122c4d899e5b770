/*
 * Fills the thumbnail adapter's place in the browser, where asking for a still always rejects.
 */
import type { VideoThumbnailAdapter } from './videoThumbnail.types';

export type { VideoThumbnailAdapter } from './videoThumbnail.types';

export const videoThumbnail = {
  async stillOf(_address: string): Promise<string> {
    throw new Error('The browser build makes no video stills');
  },
} satisfies VideoThumbnailAdapter;
