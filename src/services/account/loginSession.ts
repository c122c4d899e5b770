import { logHttpError } from '@/services/httpError';
import { setAxiosDefaults } from '@/services/httpSession';
import { storage, StorageKeys } from '@/services/storage';

import type { LoginResult } from '@/types';

export const loginSession = {
  /**
   * Points the client at the signed-in account before anything is stored, then stores the session.
   * False when the client could not take the account (a domain that is no host): nothing is stored.
   */
  login({ account, token, device, user }: LoginResult): boolean {
    try {
      setAxiosDefaults({ account, authToken: token, device, user });
    } catch (error) {
      logHttpError('login failed', error);
      return false;
    }
    storage.setData(StorageKeys.ACCOUNT, account);
    storage.setData(StorageKeys.TOKEN, token);
    storage.setData(StorageKeys.DEVICE, device);
    storage.setData(StorageKeys.USER, user);
    return true;
  },
};
