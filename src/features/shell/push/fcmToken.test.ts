/*
 * Follows getFcmToken from the permission request through reading the token to the service call
 * and the stored device record. The push platform and the toaster are mocked and axios.patch is
 * spied on, while storage is the real module, so the tests read back what was kept. Every test
 * starts from a stored record with an old token and a platform that offers a new one, which by
 * default leads to one request and an updated record.
 */
import axios, { AxiosError, type AxiosResponse } from 'axios';

import { push, type PushPermission } from '@/platform/push';
import { storage, StorageKeys } from '@/services/storage';
import { toaster } from '@/services/toaster';

import { getFcmToken } from './fcmToken';

jest.mock('@/platform/push', () => ({
  push: { requestPermission: jest.fn(), getToken: jest.fn() },
}));
jest.mock('expo-router', () => ({ router: {} }));
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));

const fake = jest.mocked(push);
const patch = jest.spyOn(axios, 'patch');
/**
 * The silent implementation lasts for all tests, because clearing mocks removes the recorded calls
 * but not the implementations.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

const WARNING = {
  type: 'warningToast',
  content: 'Please enable notification permission to receive updates.',
};
/**
 * The token differs from the one the platform mock gives by default, so the early return for an
 * unchanged token is not taken unless a test asks for it.
 */
const stored = { id: 'device-1', key: 'device-key', fcmToken: 'old-token' };

function answer(status: number) {
  return Promise.resolve({ status, data: {} } as AxiosResponse);
}

function storedDevice() {
  return storage.getData(StorageKeys.DEVICE);
}

beforeEach(() => {
  jest.clearAllMocks();
  storage.setData(StorageKeys.DEVICE, stored);
  // These defaults are set again each time because a test's own resolved or rejected value would
  // outlast clearAllMocks and reach the next test.
  fake.requestPermission.mockResolvedValue('authorized');
  fake.getToken.mockResolvedValue('new-token');
  patch.mockImplementation(() => answer(200));
});

describe('getFcmToken', () => {
  it('sends nothing when the service already has the token', async () => {
    // The platform now gives the very token in the stored record, which ends the function before
    // the request.
    fake.getToken.mockResolvedValue('old-token');
    await getFcmToken();
    expect(patch).not.toHaveBeenCalled();
    expect(storedDevice()).toEqual(stored);
  });

  it('registers a new token and keeps it in the stored device record', async () => {
    await getFcmToken();
    expect(patch).toHaveBeenCalledTimes(1);
    expect(patch).toHaveBeenCalledWith('offline-app/v3/update-device-details', {
      appType: 'tarnwick-app',
      fcmToken: 'new-token',
      id: 'device-1',
    });
    expect(storedDevice()).toEqual({ ...stored, fcmToken: 'new-token' });
  });

  it('stores the token after any success, one without a body too', async () => {
    patch.mockImplementation(() => answer(204));
    await getFcmToken();
    expect(storedDevice()).toEqual({ ...stored, fcmToken: 'new-token' });
  });

  it('keeps the old record after a failed request and logs only its status and message', async () => {
    const response = { status: 500, data: { message: 'boom' } } as AxiosResponse;
    // The fifth argument carries the response; the status and message expected in the log come
    // from it.
    patch.mockRejectedValue(new AxiosError('failed', 'ERR', undefined, undefined, response));
    await expect(getFcmToken()).resolves.toBeUndefined();
    expect(storedDevice()).toEqual(stored);
    expect(log).toHaveBeenCalledWith('Error', { status: 500, message: 'boom' });
    expect(toaster).not.toHaveBeenCalled();
  });

  it('does not give the token to a device record that a sign-in put in place meanwhile', async () => {
    const next = { id: 'device-2', key: 'other-key' };
    // The record is replaced while the request is out, between the function's two reads of it. The
    // second read finds device-2 instead of device-1, so the token is not written.
    patch.mockImplementation(() => {
      storage.setData(StorageKeys.DEVICE, next);
      return answer(200);
    });
    await getFcmToken();
    expect(storedDevice()).toEqual(next);
  });

  // The columns are a name, whether to warn, the permission given and whether a toast is due. A
  // toast needs both the warn option and a permission that is neither authorized nor provisional.
  it.each<[string, boolean, PushPermission, boolean]>([
    ['the start switch, refused', false, 'denied', false],
    ['the push switch, refused', true, 'denied', true],
    ['the push switch, not asked yet', true, 'notDetermined', true],
    ['the push switch, provisional', true, 'provisional', false],
    ['the push switch, allowed', true, 'authorized', false],
  ])(
    'for %s warns only when asked to, and registers the token all the same',
    async (_c, warn, permission, toast) => {
      fake.requestPermission.mockResolvedValue(permission);
      await getFcmToken({ isNotification: warn });
      if (toast) expect(toaster).toHaveBeenCalledWith(WARNING);
      else expect(toaster).not.toHaveBeenCalled();
      // The request is expected in every row, since the permission result does not stop the
      // registration.
      expect(patch).toHaveBeenCalledTimes(1);
    },
  );

  it('goes on to register the token when asking for permission fails', async () => {
    // The rejection is caught inside the permission step, so the token is still read afterwards.
    fake.requestPermission.mockRejectedValue(new Error('no activity'));
    await getFcmToken({ isNotification: true });
    expect(log).toHaveBeenCalledWith('Failed to request notification permission:', 'no activity');
    expect(patch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cannot be read', () => fake.getToken.mockRejectedValue(new Error('no messaging config'))],
    ['does not exist on this platform', () => fake.getToken.mockResolvedValue(null)],
  ])('sends and stores nothing when the token %s', async (_c, arrange) => {
    // Replaces the token default set before each test. A rejection leaves through the catch and a
    // null through the check after it, both ahead of the storage read and the request.
    arrange();
    await expect(getFcmToken()).resolves.toBeUndefined();
    expect(patch).not.toHaveBeenCalled();
    expect(storedDevice()).toEqual(stored);
    expect(toaster).not.toHaveBeenCalled();
  });
});
