import * as ImagePicker from 'expo-image-picker';

import type { PickedPhoto } from '@/services/writes';

function lastSegment(uri: string): string {
  return uri.split(/[?#]/)[0]?.split('/').pop() || 'photo.jpg';
}

/** A photo from the library, cropped to the profile's 3:4 frame; null when the agent cancels. */
export async function pickProfilePhoto(): Promise<PickedPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [300, 400],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.fileName || lastSegment(asset.uri),
    type: asset.mimeType || 'image/jpeg',
    size: asset.fileSize ?? 0,
  };
}
