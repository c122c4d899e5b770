import { launchCameraAsync } from 'expo-image-picker';

import { pickFromGallery, picked } from './mediaPicker.shared';
import type { MediaPickerAdapter } from './mediaPicker.types';

export type { MediaPickerAdapter, PickedMedia } from './mediaPicker.types';

/** The browser's file chooser stands in for the camera and the gallery; it offers no cropping. */
export const mediaPicker = {
  async takePhoto() {
    const result = await launchCameraAsync({ mediaTypes: ['images'] });
    const photo = result.canceled ? undefined : result.assets[0];
    return photo ? picked(photo) : null;
  },

  pickFromGallery,
} satisfies MediaPickerAdapter;
