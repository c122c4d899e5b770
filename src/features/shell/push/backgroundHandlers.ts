import { push } from '@/platform/push';

import { openTicketAfter, PRESS_DELAY_MS } from './ticketRoad';

let registered = false;

/**
 * For the life of the app: a tap on the phone's notification of a push message opens its ticket,
 * and a message that arrives while the app is in the background is left to the phone to show.
 */
export function registerBackgroundPushHandlers(): void {
  if (registered) return;
  registered = true;
  push.onPress((press) => {
    if (press.fromPush) openTicketAfter(press.displayId, PRESS_DELAY_MS);
  });
  push.onMessage((message, inForeground) => {
    if (!inForeground) console.log('Push message received in the background', message.data ?? {});
  });
}
