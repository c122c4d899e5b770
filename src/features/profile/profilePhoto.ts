import * as ImagePicker from 'expo-image-picker';

import { multipartUpload } from '@/platform/multipartUpload';
import { updateUserProfile, uploadUserProfileImage } from '@/services/api';
import { uploadFile } from '@/services/attachments';
import { httpFailure, logHttpError } from '@/services/httpError';
import { toaster } from '@/services/toaster';
import type { ProfileImageAnswer } from '@/types';

export const MAX_PROFILE_PHOTO_BYTES = 1_048_576;

export interface PickedPhoto {
  uri: string;
  name: string;
  type: string;
  size: number;
}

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

/** The picture's address: the upload address with the signed key appended as it is. */
export function pictureAddress(answer: ProfileImageAnswer): string {
  return `${answer.imageCloudFrontUrl ?? ''}${answer.fields?.key ?? ''}`;
}

async function signedForm(photo: PickedPhoto, fields: Record<string, string>): Promise<FormData> {
  const form = new FormData();
  // The storage reads the signed policy before the file, so the fields keep the order received.
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  await multipartUpload.appendFile(form, 'file', {
    uri: photo.uri,
    name: photo.name,
    type: photo.type,
  });
  form.append('Content-Type', photo.type);
  return form;
}

function reportPhotoFailure(error: unknown): void {
  const { kind, status, message } = httpFailure(error);
  if (status === 400 && message) toaster({ type: 'errorToast', content: message });
  if (kind === 'status') logHttpError('Error in handleImageUpload', error);
}

/**
 * Uploads the photo to the signed address the service hands out, then saves it as the agent's
 * picture together with `name`. Resolves true when the service has taken the new picture.
 */
export async function saveProfilePhoto(photo: PickedPhoto, name: string): Promise<boolean> {
  if (photo.size > MAX_PROFILE_PHOTO_BYTES) {
    toaster({ type: 'errorToast', content: 'Image size must be less than 1MB.' });
    return false;
  }
  try {
    const signed = await uploadUserProfileImage({
      name: photo.name,
      type: photo.type,
      size: photo.size,
    });
    const form = await signedForm(photo, signed.fields ?? {});
    if ((await uploadFile(form, signed.imageCloudFrontUrl ?? '')) !== 'uploaded') return false;
    await updateUserProfile({ name, profilePic: pictureAddress(signed) });
    toaster({ type: 'successToast', content: 'Profile image updated successfully.' });
    return true;
  } catch (error) {
    reportPhotoFailure(error);
    return false;
  }
}
