import * as Linking from 'expo-linking';

import { APP_SCHEME } from '@/constants/routes';
import { outsidePage } from '@/platform/outsidePage';

import { linkVerdict } from './linkPolicy';

/** Where the app itself lives: a link there would drive the app from a message. */
function appOrigin(): string | null {
  try {
    const own = new URL(Linking.createURL('/'));
    return own.protocol === 'http:' || own.protocol === 'https:' ? own.origin : null;
  } catch {
    return null;
  }
}

/** Opens a message link in the system when the link policy allows it; a refusal is only logged. */
export function openMessageLink(href: string | undefined): void {
  const verdict = linkVerdict(href, { scheme: `${APP_SCHEME}:`, origin: appOrigin() });
  if (!verdict.open) {
    // The address itself may carry a token in its query: only the kind of refusal is logged.
    console.log('Refused a link in a message:', verdict.reason);
    return;
  }
  outsidePage.open(verdict.url).catch((error: unknown) => {
    console.log('Error opening a message link:', error instanceof Error ? error.name : 'unknown');
  });
}
