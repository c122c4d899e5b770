import { push } from '@/platform/push';
import type { StoredDevice } from '@/types';
import { updateDeviceDetails } from '@/services/api/device';
import { errorText, logHttpError } from '@/services/httpError';
import { storage, StorageKeys } from '@/services/storage';
import { toaster } from '@/services/toaster';

export interface PushTokenOptions {
  /** Warn the agent when notifications are not allowed (the agent has just asked for them). */
  isNotification?: boolean;
}

/** Asks for the notification permission; a refusal is only logged, or shown when `warn` is set. */
export async function requestNotificationPermission(warn: boolean): Promise<void> {
  try {
    const permission = await push.requestPermission();
    if (permission === 'authorized' || permission === 'provisional') return;
    console.log('Notification permissions denied');
    if (warn) {
      toaster({
        type: 'warningToast',
        content: 'Please enable notification permission to receive updates.',
      });
    }
  } catch (error) {
    console.log('Failed to request notification permission:', errorText(error));
  }
}

/**
 * Registers the device's push token with the service when it is not the one the service last
 * accepted. Callers start it and read no result; it never fails outwards.
 */
export async function getFcmToken({
  isNotification = false,
}: PushTokenOptions = {}): Promise<void> {
  await requestNotificationPermission(isNotification);

  let token: string | null;
  try {
    token = await push.getToken();
  } catch (error) {
    console.log('Failed to read the push token:', errorText(error));
    return;
  }
  if (!token) return;

  const device = storage.getData<StoredDevice>(StorageKeys.DEVICE);
  if (device?.fcmToken === token) return;

  try {
    await updateDeviceDetails({ fcmToken: token, id: device?.id });
    // A sign-out or a new sign-in while the request was out replaced the record: the token was
    // registered for the old device, so the new one must not take it as already sent.
    const current = storage.getData<StoredDevice>(StorageKeys.DEVICE);
    if (current && current.id === device?.id) {
      storage.setData(StorageKeys.DEVICE, { ...current, fcmToken: token });
    }
  } catch (error) {
    logHttpError('Error', error);
  }
}
