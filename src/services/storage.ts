import { openKeyValueStore } from '@/platform/keyValueStore';

/** The fixed keys of the app's key-value storage; all of them are cleared at sign-out. */
export const StorageKeys = {
  ACCOUNT: 'account',
  TOKEN: 'token',
  DEVICE: 'device',
  USER: 'user',
  CURRENT_SCREEN: 'currentScreen',
  TOKLAS_COUNT: 'toklasCount',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

const store = openKeyValueStore();

/**
 * A parse error's message quotes the text it failed on, and the stored values are the session
 * token and the user record: only the kind of failure may reach the log.
 */
function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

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
