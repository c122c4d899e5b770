import axios from 'axios';

import { APP_TYPE } from '@/services/account';

export interface DeviceDetailsUpdate {
  fcmToken: string;
  /** The stored device record's id. */
  id: string | number | undefined;
}

/** Tells the service where to send this device's push messages. */
export async function updateDeviceDetails({ fcmToken, id }: DeviceDetailsUpdate): Promise<void> {
  await axios.patch<unknown>('offline-app/v3/update-device-details', {
    appType: APP_TYPE,
    fcmToken,
    id,
  });
}
