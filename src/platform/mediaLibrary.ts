/*
 * Reads the phone's photo and video library through Expo and narrows the answers to the adapter's
 * own shapes. Permission calls pass on just the status word.
 */
import { getInfoAsync } from 'expo-file-system/legacy';
import {
  getAssetsAsync,
  getPermissionsAsync,
  MediaType,
  requestPermissionsAsync,
  SortBy,
} from 'expo-media-library/legacy';

import type { LibraryItem, MediaLibraryAdapter } from './mediaLibrary.types';

export type { LibraryItem, MediaLibraryAdapter } from './mediaLibrary.types';

export const mediaLibrary = {
  available: true,

  async getPermission() {
    return (await getPermissionsAsync()).status;
  },

  async requestPermission() {
    return (await requestPermissionsAsync()).status;
  },

  async getNewestItems(count: number): Promise<LibraryItem[]> {
    // `false` asks for descending order, so the first page already holds the newest items; a
    // smaller library gives fewer than `count`.
    const page = await getAssetsAsync({
      first: count,
      mediaType: [MediaType.photo, MediaType.video],
      sortBy: [[SortBy.creationTime, false]],
    });
    return page.assets.map(({ id, uri, filename, mediaType, creationTime }) => ({
      id,
      uri,
      filename,
      mediaType,
      creationTime,
    }));
  },

  async fileInfo(uri: string) {
    const info = await getInfoAsync(uri);
    // A size is there only for a file that exists.
    return info.exists ? { exists: true, size: info.size } : { exists: false };
  },
} satisfies MediaLibraryAdapter;
