/** What the platform tells about the phone; an unknown value is null. */
export interface DeviceFacts {
  id: string | null;
  name: string | null;
  osVersion: string | null;
  appVersion: string | null;
  appBuild: string | null;
  type: string | null;
  brand: string | null;
  model: string | null;
}

export interface DeviceInfoAdapter {
  read(): Promise<DeviceFacts>;
}
