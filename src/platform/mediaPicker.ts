/*
 * Takes a photo with the camera and shrinks it, or passes on what was chosen in the gallery.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import { launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import { pickFromGallery, picked } from './mediaPicker.shared';
import type { MediaPickerAdapter } from './mediaPicker.types';

export type { MediaPickerAdapter, PickedMedia } from './mediaPicker.types';

/**
 * 300 to 400 is the 3 to 4 of the crop below; a different ratio would stretch the picture.
 */
const PHOTO_SIZE = { width: 300, height: 400 } as const;

export const mediaPicker = {
  async takePhoto() {
    if (!(await requestCameraPermissionsAsync()).granted) return null;
    const result = await launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [3, 4],
    });
    const photo = result.canceled ? undefined : result.assets[0];
    if (!photo) return null;
    // The crop keeps the camera's resolution; the reply needs only the cropped picture's size.
    const resized = await manipulateAsync(photo.uri, [{ resize: PHOTO_SIZE }]);
    // The address must follow the spread to replace the full-size one. The picker's file size
    // describes the photo before resizing, so it is cleared.
    return { ...picked(photo), uri: resized.uri, fileSize: null };
  },

  pickFromGallery,
} satisfies MediaPickerAdapter;
