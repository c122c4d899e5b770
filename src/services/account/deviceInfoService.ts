import { deviceInfo } from '@/platform/deviceInfo';

import type { DeviceDescription } from '@/types';

export const deviceInfoService = {
  /** The phone as a login describes it, read anew each time. The reference build is Android's. */
  async getInfo(): Promise<DeviceDescription> {
    const facts = await deviceInfo.read();
    return {
      id: facts.id,
      name: facts.name,
      os: 'android',
      osVersion: facts.osVersion,
      appVersion: facts.appVersion,
      appBuild: facts.appBuild,
      type: facts.type,
      brand: facts.brand,
      model: facts.model,
    };
  },
};
