/*
 * Collects what the phone and the installed app report about themselves into one DeviceFacts
 * record.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceFacts, DeviceInfoAdapter } from './deviceInfo.types';

export type { DeviceFacts, DeviceInfoAdapter } from './deviceInfo.types';

function androidId(): string | null {
  try {
    return Application.getAndroidId();
  } catch {
    // The read can throw, as it does off Android; null lets the other facts still be delivered.
    return null;
  }
}

export const deviceInfo = {
  async read(): Promise<DeviceFacts> {
    // The type arrives as a number; indexing the enum with it below gives its name, such as 1 for
    // "PHONE".
    const type = await Device.getDeviceTypeAsync();
    return {
      id: androidId(),
      name: Device.deviceName,
      osVersion: Device.osVersion,
      appVersion: Application.nativeApplicationVersion,
      appBuild: Application.nativeBuildVersion,
      type: Device.DeviceType[type] ?? null,
      brand: Device.brand,
      model: Device.modelName,
    };
  },
} satisfies DeviceInfoAdapter;
