import { deviceInfoService } from './deviceInfoService';

const device = {
  deviceName: 'Ann’s phone',
  osVersion: '15',
  brand: 'google',
  modelName: 'Pixel 9',
  deviceType: 1,
};

jest.mock('expo-device', () => ({
  get deviceName() {
    return device.deviceName;
  },
  get osVersion() {
    return device.osVersion;
  },
  get brand() {
    return device.brand;
  },
  get modelName() {
    return device.modelName;
  },
  DeviceType: { 0: 'UNKNOWN', 1: 'PHONE', 2: 'TABLET', UNKNOWN: 0, PHONE: 1, TABLET: 2 },
  getDeviceTypeAsync: async () => device.deviceType,
}));
jest.mock('expo-application', () => ({
  getAndroidId: () => 'a1b2c3',
  nativeApplicationVersion: '1.4.0',
  nativeBuildVersion: '42',
}));

it('describes the phone as an Android device, member by member', async () => {
  const info = await deviceInfoService.getInfo();
  expect(Object.keys(info)).toEqual([
    'id',
    'name',
    'os',
    'osVersion',
    'appVersion',
    'appBuild',
    'type',
    'brand',
    'model',
  ]);
  expect(info).toEqual({
    id: 'a1b2c3',
    name: 'Ann’s phone',
    os: 'android',
    osVersion: '15',
    appVersion: '1.4.0',
    appBuild: '42',
    type: 'PHONE',
    brand: 'google',
    model: 'Pixel 9',
  });
});

it('reads the device anew for every login', async () => {
  await deviceInfoService.getInfo();
  device.deviceName = 'Renamed phone';
  device.deviceType = 2;
  expect(await deviceInfoService.getInfo()).toMatchObject({
    name: 'Renamed phone',
    type: 'TABLET',
  });
});
