import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import type { PickedMedia } from './mediaPicker.types';

/** What both builds keep of a picked asset. */
export function picked({ uri, fileName, type, mimeType, fileSize }: ImagePickerAsset): PickedMedia {
  return { uri, fileName, type, mimeType, fileSize };
}

/** Photos and videos from the system gallery, or the browser's file chooser. */
export async function pickFromGallery(): Promise<PickedMedia[]> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
  });
  return result.canceled ? [] : result.assets.map(picked);
}
