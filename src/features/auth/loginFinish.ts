import { router } from 'expo-router';

import { allFeatures } from '@/constants/features';
import { routes } from '@/constants/routes';
import { SOMETHING_WENT_WRONG } from '@/constants/toasterContent';
import { loginSession, resetHttpClient } from '@/services/account';
import type { LoginResult } from '@/types';
import { storage, StorageKeys } from '@/services/storage';
import { toaster } from '@/services/toaster';

import { forgetSignIn } from './knownAccounts';

/** The area a fresh sign-in opens first, or null when the account has neither. */
export function firstFeature(features: readonly string[] | undefined): string | null {
  const names = features ?? [];
  if (names.includes(allFeatures.CASE_MANAGEMENT.name)) return allFeatures.CASE_MANAGEMENT.name;
  if (names.includes(allFeatures.EXECUTIVE_DASHBOARD.name)) {
    return allFeatures.EXECUTIVE_DASHBOARD.name;
  }
  return null;
}

/**
 * What every sign-in road does after the service accepted the login. A session the client could
 * not take is refused here, on the sign-in screen, with nothing stored.
 */
export function finishLogin(result: LoginResult): void {
  if (!loginSession.login(result)) {
    resetHttpClient();
    toaster({ type: 'errorToast', content: SOMETHING_WENT_WRONG });
    return;
  }
  const feature = firstFeature(result.account.features);
  if (feature) storage.setData(StorageKeys.CURRENT_SCREEN, feature);
  forgetSignIn();
  router.replace(routes.start);
}
