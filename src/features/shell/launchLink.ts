import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { routes } from '@/constants/routes';
import { storage, StorageKeys } from '@/services/storage';
import { toaster } from '@/services/toaster';

/** Where the check of a group entry stands; the ticket's requests wait for "passed". */
export type LinkCheck = 'pending' | 'passed' | 'refused';

/**
 * The newest outside link that the router was handed, launching or not. Only the launching link is
 * known to the platform later, so a link that reaches the running app is remembered on its way in.
 */
let lastOutsideLink: string | null = null;

export function rememberOutsideLink(link: string): void {
  lastOutsideLink = link;
}

/** Host names are compared whole and without case: "acme.example.com.evil.test" is another host. */
export function isSameHost(link: string, domain: string | null | undefined): boolean {
  const host = new URL(link).host.toLowerCase();
  return Boolean(domain) && host === domain?.trim().toLowerCase();
}

/**
 * Whether the link that entered the group points at another account than the stored one. Only the
 * router's own entry for a link lacks `notByDeepLink`; every in-app navigation carries "true".
 */
export async function isForeignLaunchLink(notByDeepLink: string | undefined): Promise<boolean> {
  if (notByDeepLink === 'true') return false;
  const url = lastOutsideLink ?? (await Linking.getInitialURL());
  if (!url) return false;
  const account = storage.getData<{ domain?: string }>(StorageKeys.ACCOUNT);
  return !isSameHost(url, account?.domain);
}

function refuse(): void {
  // Without a session there is no account to compare with: the link waits for a sign-in.
  if (!storage.getData<string>(StorageKeys.TOKEN)) {
    router.replace(routes.signIn);
    return;
  }
  router.navigate(routes.tickets);
  toaster({ type: 'errorToast', content: 'This link belongs to a different account.' });
}

/**
 * Checks the link that entered the group, once per mount. An in-app entry passes at once; a link
 * entry passes only once its host is the signed-in account's, so nothing of a ticket is asked for
 * (or marked read) on another account's link. A check that fails is logged and never passes.
 */
export function useLaunchLinkCheck(notByDeepLink: string | undefined): LinkCheck {
  const atMount = useRef(notByDeepLink);
  const [check, setCheck] = useState<LinkCheck>(notByDeepLink === 'true' ? 'passed' : 'pending');
  useEffect(() => {
    if (atMount.current === 'true') return;
    isForeignLaunchLink(atMount.current)
      .then((foreign) => {
        setCheck(foreign ? 'refused' : 'passed');
        if (foreign) refuse();
      })
      .catch((error: unknown) => {
        console.log('Error getting deepLink URL:', error instanceof Error ? error.message : error);
      });
  }, []);
  return check;
}
