import { useCallback, useState } from 'react';

import { errorText } from '@/services/httpError';
import { mediaLibrary } from '@/platform/mediaLibrary';

import type { AlbumItem } from './AssetTile';

const ALBUM_SIZE = 14;

/** A local file's size in bytes; nothing when it is missing or cannot be read. */
async function getFileSize(uri: string): Promise<number | undefined> {
  try {
    const info = await mediaLibrary.fileInfo(uri);
    if (info.exists) return info.size;
    console.log('File does not exist');
  } catch (error) {
    console.log('Error getting file size:', errorText(error));
  }
  return undefined;
}

async function readAlbum(): Promise<AlbumItem[] | null> {
  if ((await mediaLibrary.getPermission()) !== 'granted') {
    const answer = await mediaLibrary.requestPermission();
    if (answer !== 'granted') throw new Error(`Media library permission ${answer}`);
  }
  const items = await mediaLibrary.getNewestItems(ALBUM_SIZE);
  if (items.length === 0) return null;
  const album: AlbumItem[] = [];
  // One after another: at most 14 reads, and the strip shows only once all sizes are known.
  for (const item of items) {
    const size = await getFileSize(item.uri);
    album.push(size === undefined ? item : { ...item, size });
  }
  return album;
}

/**
 * The newest photos and videos of the library, loaded again at each `getAlbums`. A failed or empty
 * load keeps the album as it was; the loading flag ends with the first load.
 */
export function useAlbum() {
  const [album, setAlbum] = useState<AlbumItem[]>([]);
  const [loading, setLoading] = useState<boolean>(mediaLibrary.available);

  const getAlbums = useCallback(async () => {
    if (!mediaLibrary.available) return;
    try {
      const loaded = await readAlbum();
      if (loaded) setAlbum(loaded);
    } catch (error) {
      console.log('Error getting albums:', errorText(error));
    } finally {
      setLoading(false);
    }
  }, []);

  return { album, loading, getAlbums, libraryAvailable: mediaLibrary.available };
}
