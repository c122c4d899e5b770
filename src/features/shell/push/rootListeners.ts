import { useEffect } from 'react';

import { push } from '@/platform/push';

import { handleBackgroundPress, showForegroundMessage } from './displayNotification';
import { openTicketAfter, PRESS_DELAY_MS } from './ticketRoad';

/**
 * The root layout's listeners: push messages in the foreground are shown as local notifications,
 * a press on one of those opens its ticket, and a press that started the app is followed once.
 */
export function useRootPushListeners(): void {
  useEffect(() => {
    const stopMessages = push.onMessage((message, inForeground) => {
      if (inForeground) void showForegroundMessage(message);
    });
    const stopPresses = push.onPress((press) => {
      if (!press.fromPush && press.inForeground) openTicketAfter(press.displayId, PRESS_DELAY_MS);
    });

    const launch = push.takeLaunchPress();
    if (launch?.fromPush) openTicketAfter(launch.displayId, PRESS_DELAY_MS);
    else if (launch) handleBackgroundPress(launch);

    return () => {
      stopMessages();
      stopPresses();
    };
  }, []);
}
