import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type { NotificationPress, PushAdapter, PushMessage, PushPermission } from './push.types';

export type * from './push.types';

/*
 * A press on a notification brings a backgrounded app to the front; its event may come just before
 * or just after the app reports itself active again. A press that comes this soon after the return
 * still counts as pressed in the background.
 */
const RESUME_GRACE_MS = 1000;

let resumedAt = Date.now();
AppState.addEventListener('change', (state) => {
  if (state === 'active') resumedAt = Date.now();
});

function inForeground(): boolean {
  return AppState.currentState === 'active' && Date.now() - resumedAt >= RESUME_GRACE_MS;
}

function isPushMessage(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push';
}

function displayIdOf(data: unknown): string | number | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { displayId } = data as { displayId?: unknown };
  return typeof displayId === 'string' || typeof displayId === 'number' ? displayId : undefined;
}

function textOf(value: string | null | undefined): string | undefined {
  return value ?? undefined;
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { content } = notification.request;
  const displayId = displayIdOf(content.data);
  return {
    notification: { title: textOf(content.title), body: textOf(content.body) },
    data: displayId === undefined ? {} : { displayId },
  };
}

function pressOf(response: Notifications.NotificationResponse): NotificationPress {
  const { notification } = response;
  return {
    fromPush: isPushMessage(notification),
    inForeground: inForeground(),
    title: textOf(notification.request.content.title),
    displayId: displayIdOf(notification.request.content.data),
  };
}

// A press can reach the app twice: as an event and as the response that started the app.
const handledPresses = new Set<string>();

function firstTime(response: Notifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}:${response.notification.date}`;
  if (handledPresses.has(key)) return false;
  handledPresses.add(key);
  return true;
}

function isPress(response: Notifications.NotificationResponse): boolean {
  return response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
}

// In the foreground the phone does not show a push message itself: the app shows its own copy.
// Everything else, the app's own notifications above all, is shown in full.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const shown = !(isPushMessage(notification) && AppState.currentState === 'active');
    return {
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: shown,
      priority: Notifications.AndroidNotificationPriority.HIGH,
    };
  },
});

const listeners = new Set<(press: NotificationPress) => void>();

Notifications.addNotificationResponseReceivedListener((response) => {
  if (!isPress(response) || !firstTime(response)) return;
  const press = pressOf(response);
  for (const listener of listeners) listener(press);
});

function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  const ios = answer.ios?.status;
  if (ios !== undefined) {
    switch (ios) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'notDetermined';
    }
  }
  if (answer.status === 'granted') return 'authorized';
  return answer.status === 'denied' ? 'denied' : 'notDetermined';
}

export const push: PushAdapter = {
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // The app's own notifications arrive here too; only push messages are reported.
      if (isPushMessage(notification)) {
        listener(messageOf(notification), AppState.currentState === 'active');
      }
    });
    return () => subscription.remove();
  },

  onPress(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  takeLaunchPress() {
    let response: Notifications.NotificationResponse | null;
    try {
      response = Notifications.getLastNotificationResponse();
      Notifications.clearLastNotificationResponse();
    } catch (error) {
      console.log('Failed to read the launching notification:', String(error));
      return null;
    }
    if (!response || !isPress(response) || !firstTime(response)) return null;
    return { ...pressOf(response), inForeground: false };
  },

  async createChannel(channel) {
    const created = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance:
        channel.importance === 'high'
          ? Notifications.AndroidImportance.HIGH
          : Notifications.AndroidImportance.DEFAULT,
      sound: channel.sound,
      enableVibrate: channel.vibrate,
    });
    return created?.id ?? channel.id;
  },

  async showNotification(notification) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        sound: notification.sound,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: notification.channelId },
    });
  },

  async requestPermission() {
    return permissionOf(await Notifications.requestPermissionsAsync());
  },

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string') throw new Error('The push token is not a text');
    return token.data;
  },
};
