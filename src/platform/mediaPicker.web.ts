import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import type { MediaPickerAdapter, PickedMedia } from './mediaPicker.types';

export type { MediaPickerAdapter, PickedMedia } from './mediaPicker.types';

function picked({ uri, fileName, type, mimeType, fileSize }: ImagePickerAsset): PickedMedia {
  return { uri, fileName, type, mimeType, fileSize };
}

/** The browser's file chooser stands in for the camera and the gallery; it offers no cropping. */
export const mediaPicker = {
  async takePhoto() {
    const result = await launchCameraAsync({ mediaTypes: ['images'] });
    const photo = result.canceled ? undefined : result.assets[0];
    return photo ? picked(photo) : null;
  },

  async pickFromGallery() {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
    });
    return result.canceled ? [] : result.assets.map(picked);
  },
} satisfies MediaPickerAdapter;
