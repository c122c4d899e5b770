/*
 * Exercises `storage` over a fake key-value store, a Map of plain texts, so that a test can look
 * beneath the JSON layer or plant a text there. The first suite shares one loaded `storage` and
 * empties it before each test. The second loads its own copy, because the choice between the real
 * store and the in-memory one is made once, at module load.
 */
import { openKeyValueStore } from '@/platform/keyValueStore';

import { storage } from './storage';

/**
 * Jest lifts the mock factory above the imports and lets it refer to an outer variable only when
 * its name starts with "mock".
 */
const mockRaw = new Map<string, string>();
jest.mock('@/platform/keyValueStore', () => ({
  openKeyValueStore: jest.fn(() => ({
    set: (key: string, value: string) => mockRaw.set(key, value),
    getString: (key: string) => mockRaw.get(key),
    remove: (key: string) => mockRaw.delete(key),
    clearAll: () => mockRaw.clear(),
  })),
}));

describe('storage', () => {
  beforeEach(async () => {
    await storage.removeAllKeys();
  });

  it('round-trips records, texts and numbers as JSON', () => {
    expect(storage.setData('user', { id: 7, name: 'Ana' })).toBe(true);
    storage.setData('currentScreen', 'EXECUTIVE_DASHBOARD');
    storage.setData('count', 0);
    expect(storage.getData('user')).toEqual({ id: 7, name: 'Ana' });
    expect(storage.getData('currentScreen')).toBe('EXECUTIVE_DASHBOARD');
    // Zero is kept as the text "0", which is not empty, so the early return for a missing text
    // does not swallow it.
    expect(storage.getData('count')).toBe(0);
  });

  it.each([
    ['a key never written', undefined, null],
    ['the JSON of an empty text', JSON.stringify(''), ''],
  ])('getData of %s', (_case, mockRaw, expected) => {
    // Here `mockRaw` is the row's text and hides the Map of the same name; an undefined row skips
    // the write, leaving the key absent.
    if (mockRaw !== undefined) storage.setData('token', JSON.parse(mockRaw));
    expect(storage.getData('token')).toBe(expected);
  });

  it('reads a stored text that is not JSON as null and logs once', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Written straight to the Map, since `setData` would have turned the text into valid JSON.
    mockRaw.set('token', 'secret-token-not-json');
    // Browsers quote the text they failed on in the parse error's message.
    jest.spyOn(JSON, 'parse').mockImplementationOnce(() => {
      throw new SyntaxError('"secret-token-not-json" is not valid JSON');
    });
    expect(storage.getData('token')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toBe('Error in storage getData');
    expect(log.mock.calls.flat().map(String).join(' ')).not.toContain('secret-token');
    log.mockRestore();
  });

  it('removeAllKeys clears every key', async () => {
    storage.setData('token', 'abc');
    storage.setData('account', { domain: 'acme.example' });
    await storage.removeAllKeys();
    expect(storage.getData('token')).toBeNull();
    expect(storage.getData('account')).toBeNull();
  });
});

describe('a store that cannot be opened', () => {
  it('still loads: the agent starts signed out, and the session lasts until the app closes', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.isolateModules(() => {
      jest.mocked(openKeyValueStore).mockImplementationOnce(() => {
        throw Object.assign(new Error('keystore refused storageEncryptionKey'), {
          name: 'KeystoreError',
        });
      });
      // Required only after the failing open is queued, as loading the module is what opens the
      // store.
      const { storage: fresh } = require('./storage') as typeof import('./storage');
      expect(fresh.getData('token')).toBeNull();
      expect(fresh.setData('token', 'abc')).toBe(true);
      expect(fresh.getData('token')).toBe('abc');
    });
    expect(log).toHaveBeenCalledWith('Error in storage open', 'KeystoreError');
    expect(log.mock.calls.flat().map(String).join(' ')).not.toContain('storageEncryptionKey');
    log.mockRestore();
  });
});
