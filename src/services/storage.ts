import { openKeyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore.types';
import { errorKind } from '@/utils/errorKind';
import type { Id } from '@/types';

/** The fixed keys of the app's key-value storage; all of them are cleared at sign-out. */
export const StorageKeys = {
  ACCOUNT: 'account',
  TOKEN: 'token',
  DEVICE: 'device',
  USER: 'user',
  CURRENT_SCREEN: 'currentScreen',
  TOKLAS_COUNT: 'toklasCount',
} as const;

/** Holds a session only until the app closes; nothing of it reaches the disk. */
function memoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    set: (key, value) => {
      values.set(key, value);
    },
    getString: (key) => values.get(key),
    remove: (key) => values.delete(key),
    clearAll: () => values.clear(),
  };
}

/**
 * A store that cannot be opened (a keystore that refuses its key, browser storage turned off) must
 * not stop the app: it starts signed out, and a sign-in lasts until the app closes.
 */
function openStore(): KeyValueStore {
  try {
    return openKeyValueStore();
  } catch (error) {
    console.log('Error in storage open', errorKind(error));
    return memoryStore();
  }
}

const store = openStore();

/** JSON values under fixed keys. Every failure is logged and swallowed: storage never throws. */
export const storage = {
  setData(key: string, value: unknown): true | null {
    try {
      store.set(key, JSON.stringify(value));
      return true;
    } catch (error) {
      console.log('Error in storage setData', errorKind(error));
      return null;
    }
  },

  getData<T = unknown>(key: string): T | null {
    try {
      const text = store.getString(key);
      if (!text) return null;
      return JSON.parse(text) as T;
    } catch (error) {
      console.log('Error in storage getData', errorKind(error));
      return null;
    }
  },

  async remove(key: string): Promise<void> {
    try {
      store.remove(key);
    } catch (error) {
      console.log('Error in storage remove', errorKind(error));
    }
  },

  async removeAllKeys(): Promise<void> {
    try {
      store.clearAll();
    } catch (error) {
      console.log('Error in storage removeAllKeys', errorKind(error));
    }
  },
};

/** The signed-in agent's id as the session data gave it; null while no user record is stored. */
export function signedInUserId(): Id | null {
  const id = storage.getData<{ id?: Id | null }>(StorageKeys.USER)?.id;
  return id == null || id === '' ? null : id;
}
