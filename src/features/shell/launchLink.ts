import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';

import { routes } from '@/constants/routes';
import { storage, StorageKeys } from '@/services/storage';
import { toaster } from '@/services/toaster';

/**
 * Whether the link that launched the app points at another account than the stored one. Only the
 * router's own entry for that link lacks `notByDeepLink`; every in-app navigation carries "true".
 */
export async function isForeignLaunchLink(notByDeepLink: string | undefined): Promise<boolean> {
  const url = await Linking.getInitialURL();
  if (!url || notByDeepLink === 'true') return false;
  const host = new URL(url).host;
  const account = storage.getData<{ domain?: string }>(StorageKeys.ACCOUNT);
  return host !== account?.domain;
}

/** Sends a launch link of another account back to the tickets tab; runs once per mount. */
export function useLaunchLinkCheck(notByDeepLink: string | undefined): void {
  const atMount = useRef(notByDeepLink);
  useEffect(() => {
    isForeignLaunchLink(atMount.current)
      .then((foreign) => {
        if (!foreign) return;
        router.navigate(routes.tickets);
        toaster({ type: 'errorToast', content: 'This link belongs to a different account.' });
      })
      .catch((error: unknown) => {
        console.log('Error getting deepLink URL:', error instanceof Error ? error.message : error);
      });
  }, []);
}
