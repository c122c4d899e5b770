import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { APP_SCHEME, routes } from '@/constants/routes';
import { storage, StorageKeys } from '@/services/storage';
import { toaster } from '@/services/toaster';

import { isTicketRoute, routeForOutsideLink } from './outsideLink';

/** Where the check of a group entry stands; the ticket's requests wait for "passed". */
export type LinkCheck = 'pending' | 'passed' | 'refused';

/**
 * The last link that reached the app, launch link included (native only: the browser build has
 * only its launch address). The ticket group compares this one, not the launch link, since a link
 * opened while the app runs enters the group as the launch link did.
 */
let lastLink: string | null = null;

function isSignedIn(): boolean {
  return Boolean(storage.getData<string>(StorageKeys.TOKEN));
}

/**
 * The route a refused ticket link leads to. Without a session there is no account to compare with:
 * the link leads to the sign-in, with no word of another account.
 */
function refuseForeignLink(): string {
  if (!isSignedIn()) return routes.signIn;
  toaster({ type: 'errorToast', content: 'This link belongs to a different account.' });
  return routes.tickets;
}

/**
 * Whether a link names another account than the signed-in one (signed out, every link does). Host
 * names are compared in lower case and whole. An app-scheme link ("tarnwick://conversation/12")
 * names no host, so it cannot name another account: it opens the ticket of the signed-in one.
 * Throws on a link it cannot parse.
 */
function isForeignLink(link: string): boolean {
  const url = new URL(link);
  if (!isSignedIn()) return true;
  if (url.protocol.toLowerCase() === `${APP_SCHEME}:`) return false;
  const account = storage.getData<{ domain?: unknown }>(StorageKeys.ACCOUNT);
  const domain = typeof account?.domain === 'string' ? account.domain.trim().toLowerCase() : null;
  return url.host.toLowerCase() !== domain;
}

/**
 * Whether the ticket group was entered by a link of another account. Only the router's own entry
 * for a link lacks `notByDeepLink`; every in-app navigation carries "true".
 */
export async function isForeignLinkEntry(notByDeepLink: string | undefined): Promise<boolean> {
  if (notByDeepLink === 'true') return false;
  const link = lastLink ?? (await Linking.getInitialURL());
  return link ? isForeignLink(link) : false;
}

/**
 * The route for a link handed to the app by the system. A ticket link of another account that
 * arrives while the app runs goes to the tickets tab; the launch link is left to the ticket group,
 * which checks it once the app is drawn and its toast can show.
 */
export function routeForIncomingLink(link: string, initial: boolean): string {
  lastLink = link;
  const route = routeForOutsideLink(link);
  if (initial || !isTicketRoute(route)) return route;
  try {
    if (!isForeignLink(link)) return route;
  } catch (error) {
    // The ticket group checks the link again when it is entered and refuses it there.
    console.log('Error getting deepLink URL:', error instanceof Error ? error.message : error);
    return route;
  }
  return refuseForeignLink();
}

/**
 * Checks the link that entered the group, once per mount. An in-app entry passes at once; a link
 * entry passes only once its host is the signed-in account's, so nothing of a ticket is asked for
 * (or marked read) on another account's link. A link that cannot be read is logged and never passes.
 */
export function useLaunchLinkCheck(notByDeepLink: string | undefined): LinkCheck {
  const atMount = useRef(notByDeepLink);
  const [check, setCheck] = useState<LinkCheck>(notByDeepLink === 'true' ? 'passed' : 'pending');
  useEffect(() => {
    if (atMount.current === 'true') return;
    const refuse = () => {
      setCheck('refused');
      const route = refuseForeignLink();
      if (route === routes.signIn) router.replace(route);
      else router.navigate(route);
    };
    isForeignLinkEntry(atMount.current)
      .then((foreign) => (foreign ? refuse() : setCheck('passed')))
      .catch((error: unknown) => {
        console.log('Error getting deepLink URL:', error instanceof Error ? error.message : error);
        setCheck('refused');
      });
  }, []);
  return check;
}
