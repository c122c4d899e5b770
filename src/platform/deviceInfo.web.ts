import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceFacts, DeviceInfoAdapter } from './deviceInfo.types';

export type { DeviceFacts, DeviceInfoAdapter } from './deviceInfo.types';

// Outside the app's key-value store on purpose: a sign-out clears that store, and the browser
// should stay the same device to the service across sign-ins.
const DEVICE_ID_KEY = 'tarnwick.deviceId';

function browserId(): string | null {
  try {
    const known = window.localStorage.getItem(DEVICE_ID_KEY);
    if (known) return known;
    const made = window.crypto.randomUUID();
    window.localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    return null;
  }
}

export const deviceInfo = {
  async read(): Promise<DeviceFacts> {
    const type = await Device.getDeviceTypeAsync();
    return {
      id: browserId(),
      name: Device.deviceName,
      osVersion: Device.osVersion || null,
      appVersion: Constants.expoConfig?.version ?? null,
      appBuild: null,
      type: Device.DeviceType[type] ?? null,
      brand: Device.brand ?? Device.manufacturer,
      model: Device.modelName,
    };
  },
} satisfies DeviceInfoAdapter;
