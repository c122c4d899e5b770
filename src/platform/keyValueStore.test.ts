/*
 * Checks which key the encrypted store is opened with and when the old store is dropped. The
 * keystore, the random source and the store library are all mocks, so the tests steer
 * openKeyValueStore through what getItem returns or throws and then look at the calls made.
 * Between them they cover a usable key, an unusable one, what a failed read logs, and a failed
 * save.
 */
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, deleteMMKV } from 'react-native-mmkv';

import { openKeyValueStore } from './keyValueStore';

jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn() }));
jest.mock('expo-secure-store', () => ({ getItem: jest.fn(), setItem: jest.fn() }));
jest.mock('react-native-mmkv', () => ({
  createMMKV: jest.fn(() => ({})),
  deleteMMKV: jest.fn(() => true),
}));

const getItem = jest.mocked(SecureStore.getItem);
const setItem = jest.mocked(SecureStore.setItem);
/**
 * 32 lower-case hex characters, the only form accepted as a kept key.
 */
const KEPT_KEY = 'ab'.repeat(16);
// Bytes above 127 and a zero byte: a key made of characters would lose or cut them.
const BYTES = [0, 1, 127, 128, 200, 255, 16, 32, 64, 9, 10, 11, 12, 13, 14, 250];
/**
 * Two digits for each byte, with the leading zero kept: 0 gives "00", 9 gives "09", 250 gives
 * "fa".
 */
const BYTES_HEX = '00017f80c8ff102040090a0b0c0d0efa';

beforeEach(() => {
  // This forgets past calls but keeps implementations, so each test sets getItem for itself.
  jest.clearAllMocks();
  jest.mocked(Crypto.getRandomBytes).mockReturnValue(Uint8Array.from(BYTES));
});

describe('the encrypted key-value store', () => {
  it('opens the store with the key kept in the keystore and keeps its data', () => {
    getItem.mockReturnValue(KEPT_KEY);
    openKeyValueStore();
    expect(createMMKV).toHaveBeenCalledWith({
      id: 'tarnwick',
      encryptionKey: KEPT_KEY,
      encryptionType: 'AES-256',
    });
    expect(deleteMMKV).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
  });

  // Each row pairs a case name with what the keystore read does. The older key fails on its length
  // of 16 and its capital letters.
  it.each<[string, () => string | null]>([
    ['no key kept yet', () => null],
    ['a key of an older form', () => 'A1b2C3d4E5f6G7h8'],
    [
      'a keystore that cannot read its key',
      () => {
        throw Object.assign(new Error('decrypt failed for storageEncryptionKey'), {
          name: 'KeyInvalidatedError',
        });
      },
    ],
  ])('%s: drops the unreadable store and opens it under 16 new random bytes', (_case, read) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    getItem.mockImplementation(read);
    openKeyValueStore();

    expect(Crypto.getRandomBytes).toHaveBeenCalledWith(16);
    expect(deleteMMKV).toHaveBeenCalledWith('tarnwick');
    expect(setItem).toHaveBeenCalledWith('storageEncryptionKey', BYTES_HEX);
    expect(createMMKV).toHaveBeenCalledWith({
      id: 'tarnwick',
      encryptionKey: BYTES_HEX,
      encryptionType: 'AES-256',
    });
    // Call order is counted across all mocks. The drop must come first, and the fallback of 0
    // fails the check if the store was never opened.
    expect(jest.mocked(deleteMMKV).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(createMMKV).mock.invocationCallOrder[0] ?? 0,
    );
    // The error's message names the key entry, so no part of the log may repeat it.
    const logged = log.mock.calls.flat().map(String).join(' ');
    expect(logged).not.toContain('decrypt failed');
    log.mockRestore();
  });

  it('logs only the kind of a keystore read failure', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    getItem.mockImplementation(() => {
      throw Object.assign(new Error('decrypt failed'), { name: 'KeyInvalidatedError' });
    });
    openKeyValueStore();
    expect(log).toHaveBeenCalledWith('Error reading the storage key', 'KeyInvalidatedError');
    log.mockRestore();
  });

  it('never opens the store under a key the keystore did not save', () => {
    getItem.mockReturnValue(null);
    setItem.mockImplementation(() => {
      throw new Error('keystore full');
    });
    // The save comes before the opening, so its error leaves the store unopened.
    expect(() => openKeyValueStore()).toThrow();
    expect(createMMKV).not.toHaveBeenCalled();
  });
});
