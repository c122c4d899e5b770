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

/** JSON values under fixed keys. Every failure is logged and swallowed: storage never throws. */
export const storage = {
  setData(key: string, value: unknown): true | null {
    try {
      store.set(key, JSON.stringify(value));
      return true;
    } catch (error) {
      console.log('Error in storage setData', error);
      return null;
    }
  },

  getData<T = unknown>(key: string): T | null {
    try {
      const text = store.getString(key);
      if (!text) return null;
      return JSON.parse(text) as T;
    } catch (error) {
      console.log('Error in storage getData', error);
      return null;
    }
  },

  async remove(key: string): Promise<void> {
    try {
      store.remove(key);
    } catch (error) {
      console.log('Error in storage remove', error);
    }
  },

  async removeAllKeys(): Promise<void> {
    try {
      store.clearAll();
    } catch (error) {
      console.log('Error in storage removeAllKeys', error);
    }
  },
};
