import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';

import { routes } from '@/constants/routes';
import { storage, StorageKeys } from '@/services/storage';
import { toaster } from '@/services/toaster';

import { APP_SCHEME, isTicketRoute, routeForOutsideLink } from './outsideLink';

/**
 * The last link that reached the app, launch link included (native only: the browser build has
 * only its launch address). The ticket group compares this one, not the launch link, since a link
 * opened while the app runs enters the group as the launch link did.
 */
let lastLink: string | null = null;

function refuseForeignLink(): void {
  toaster({ type: 'errorToast', content: 'This link belongs to a different account.' });
}

/**
 * Whether a link names another account than the stored one. Host names are compared in lower case
 * and whole. An app-scheme link ("tarnwick://conversation/12") names no host, so it cannot name
 * another account: it opens the ticket of the signed-in one. Throws on a link it cannot parse.
 */
function isForeignLink(link: string): boolean {
  const url = new URL(link);
  if (url.protocol.toLowerCase() === `${APP_SCHEME}:`) return false;
  const account = storage.getData<{ domain?: unknown }>(StorageKeys.ACCOUNT);
  const domain = typeof account?.domain === 'string' ? account.domain.toLowerCase() : null;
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
    console.log('Error getting deepLink URL:', error instanceof Error ? error.message : error);
    return route;
  }
  refuseForeignLink();
  return routes.tickets;
}

/** Sends a ticket link of another account back to the tickets tab; runs once per mount. */
export function useLaunchLinkCheck(notByDeepLink: string | undefined): void {
  const atMount = useRef(notByDeepLink);
  useEffect(() => {
    isForeignLinkEntry(atMount.current)
      .then((foreign) => {
        if (!foreign) return;
        router.navigate(routes.tickets);
        refuseForeignLink();
      })
      .catch((error: unknown) => {
        console.log('Error getting deepLink URL:', error instanceof Error ? error.message : error);
      });
  }, []);
}
