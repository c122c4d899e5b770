import { push, type NotificationPress, type PushChannel, type PushMessage } from '@/platform/push';
import { errorText } from '@/services/httpError';

import { BACKGROUND_PRESS_DELAY_MS, displayIdFromTitle, openTicketAfter } from './ticketRoad';

const DEFAULT_CHANNEL: PushChannel = {
  id: 'default',
  name: 'Default Channel',
  importance: 'high',
  sound: 'default',
  vibrate: true,
};

/**
 * Shows a local notification. `displayIdJson` is the JSON text of the message's display id: a text
 * id comes wrapped in quote marks, which the notification does not keep. Never fails outwards.
 */
export async function displayNotification(
  title: string,
  body: string,
  displayIdJson?: string,
): Promise<void> {
  try {
    const channelId = await push.createChannel(DEFAULT_CHANNEL);
    await push.showNotification({
      channelId,
      title,
      body,
      sound: 'default',
      data: { displayId: displayIdJson?.replaceAll('"', '') ?? '' },
    });
  } catch (error) {
    console.log('Failed to display notification:', errorText(error));
  }
}

/** Shows a push message that arrived while the app is in the foreground. */
export function showForegroundMessage(message: PushMessage): Promise<void> {
  const displayId = message.data?.displayId;
  return displayNotification(
    message.notification?.title ?? '',
    message.notification?.body ?? '',
    displayId === undefined ? undefined : JSON.stringify(displayId),
  );
}

/** A press on one of the app's notifications while the app was in the background or closed. */
export function handleBackgroundPress(press: NotificationPress): void {
  if (press.fromPush || press.inForeground || !press.title) return;
  openTicketAfter(displayIdFromTitle(press.title), BACKGROUND_PRESS_DELAY_MS);
}

// Such a press may be what brings the app up, so its handler stands from the first load on.
push.onPress(handleBackgroundPress);
