import { useQueryClient } from '@tanstack/react-query';

import { SOMETHING_WENT_WRONG } from '@/constants/toasterContent';
import { multipartUpload } from '@/platform/multipartUpload';
import { updateAccountDetails, updateUserProfile, uploadUserProfileImage } from '@/services/api';
import { uploadFile } from '@/services/attachments';
import { httpFailure, logHttpError } from '@/services/httpError';
import { handleLogout } from '@/services/httpSession';
import { refreshSessionData } from '@/services/queries';
import { toaster } from '@/services/toaster';
import { useAppDispatch } from '@/state';
import type { ProfileImageAnswer } from '@/types';
import { changePasswordFailureText } from '@/utils/passwordRules';

import { useWrite } from './write';

const MAX_PROFILE_PHOTO_BYTES = 1_048_576;

/** A photo picked for the profile, as the picker reports it. */
export interface PickedPhoto {
  uri: string;
  name: string;
  type: string;
  size: number;
}

/** The screens that show the agent's name, picture and zone take them from the session data. */
function useInvalidateSessionData(): () => void {
  const client = useQueryClient();
  // The web hand-over's token is made from the session too: it is fetched again with it.
  return () => void refreshSessionData(client);
}

/**
 * Saves the agent's name; the screen then closes its sheet. A failure is only logged: the sheet
 * stays open with the text as typed.
 */
export function useUpdateName() {
  const invalidate = useInvalidateSessionData();
  return useWrite({
    send: async (name: string) => {
      await updateUserProfile({ name });
      return null;
    },
    done: () => {
      toaster({ type: 'successToast', content: 'Name updated successfully.' });
      invalidate();
    },
    failed: (error) => logHttpError('Error in EditUserInfoScreen', error),
  });
}

export interface PasswordChange {
  name: string;
  oldpassword: string;
  password: string;
  confirmPassword: string;
  logoutFromAllDevices: boolean;
}

/** Changes the password; after a 200 this phone signs out, whatever the service does elsewhere. */
export function useChangePassword() {
  const dispatch = useAppDispatch();
  const invalidate = useInvalidateSessionData();
  return useWrite({
    send: async (change: PasswordChange) => {
      await updateUserProfile(change);
      return null;
    },
    done: () => {
      toaster({ type: 'successToast', content: 'Password updated successfully.' });
      invalidate();
      void handleLogout(dispatch);
    },
    failed: (error) => {
      const text = changePasswordFailureText(httpFailure(error).message);
      if (text !== 'Incorrect old password.') logHttpError('Error in handleSavePassword', error);
      toaster({ type: 'errorToast', content: text });
    },
  });
}

/**
 * Saves the account's time zone. Each choice sends its own request: the row already shows the
 * last one, so none may be held back. A failure keeps the chosen zone on the row.
 */
export function useUpdateTimeZone() {
  const invalidate = useInvalidateSessionData();
  return useWrite({
    concurrent: true,
    send: async (timeZone: string) => {
      await updateAccountDetails({ timeZone });
      return null;
    },
    done: () => {
      toaster({ type: 'successToast', content: 'Timezone updated successfully.' });
      invalidate();
    },
    failed: (error) => {
      logHttpError('Error while updating time zone:', error);
      toaster({ type: 'errorToast', content: SOMETHING_WENT_WRONG });
    },
  });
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

/** A photo over the size limit never leaves the phone. */
class PhotoTooLarge extends Error {}

export interface PhotoSave {
  photo: PickedPhoto;
  /** The name the screen holds now, saved or not: the service takes both together. */
  name: string;
}

/**
 * Uploads the photo to the signed address the service hands out, then saves it as the agent's
 * picture together with the name. Each press uploads on its own, beside one under way.
 */
export function useUpdateProfilePhoto() {
  const invalidate = useInvalidateSessionData();
  return useWrite({
    concurrent: true,
    send: async ({ photo, name }: PhotoSave) => {
      if (photo.size > MAX_PROFILE_PHOTO_BYTES) throw new PhotoTooLarge();
      const signed = await uploadUserProfileImage({
        name: photo.name,
        type: photo.type,
        size: photo.size,
      });
      const form = await signedForm(photo, signed.fields ?? {});
      await uploadFile(form, signed.imageCloudFrontUrl ?? '');
      await updateUserProfile({ name, profilePic: pictureAddress(signed) });
      return null;
    },
    done: () => {
      toaster({ type: 'successToast', content: 'Profile image updated successfully.' });
      invalidate();
    },
    failed: (error) => {
      if (error instanceof PhotoTooLarge) {
        toaster({ type: 'errorToast', content: 'Image size must be less than 1MB.' });
        return;
      }
      const { kind, status, message } = httpFailure(error);
      if (status === 400 && message) toaster({ type: 'errorToast', content: message });
      if (kind === 'status') logHttpError('Error in handleImageUpload', error);
    },
  });
}
