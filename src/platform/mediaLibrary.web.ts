import type { LibraryItem, MediaLibraryAdapter } from './mediaLibrary.types';

export type { LibraryItem, MediaLibraryAdapter } from './mediaLibrary.types';

const UNAVAILABLE = 'The browser has no media library';

/** A browser offers files only through its own picker, never a list of the newest photos. */
export const mediaLibrary = {
  available: false,

  async getPermission() {
    return 'unavailable';
  },

  async requestPermission() {
    return 'unavailable';
  },

  async getNewestItems(_count: number): Promise<LibraryItem[]> {
    throw new Error(UNAVAILABLE);
  },

  async fileInfo(_uri: string): Promise<{ exists: boolean; size?: number }> {
    throw new Error(UNAVAILABLE);
  },
} satisfies MediaLibraryAdapter;
