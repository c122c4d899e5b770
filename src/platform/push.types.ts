/** A push message as the app reads it; the service may leave out any member. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  /** `displayId`: the display id of the ticket the message is about. */
  data?: { displayId?: string | number };
}

/** A press on a notification, whether the app showed it or the phone showed a push message. */
export interface NotificationPress {
  /** The phone's own notification of a push message (not one that the app showed). */
  fromPush: boolean;
  /** The app was in the foreground when the press came. */
  inForeground: boolean;
  title?: string;
  displayId?: string | number;
}

/** The answer to the permission request, in the order of what it allows. */
export type PushPermission = 'denied' | 'notDetermined' | 'provisional' | 'authorized';

export interface PushChannel {
  id: string;
  name: string;
  importance: 'high' | 'default';
  sound: string;
  vibrate: boolean;
}

/** A notification that the app shows itself; a press on it brings the app to the front. */
export interface LocalNotification {
  channelId: string;
  title: string;
  body: string;
  sound: string;
  data: { displayId: string };
}

export type Unsubscribe = () => void;

export interface PushAdapter {
  /** Push messages that reach the app while it runs, with whether it is in the foreground. */
  onMessage(listener: (message: PushMessage, inForeground: boolean) => void): Unsubscribe;
  /** Presses on any notification while the app runs. */
  onPress(listener: (press: NotificationPress) => void): Unsubscribe;
  /** The press that started the app, once: later calls give nothing. */
  takeLaunchPress(): NotificationPress | null;
  /** Creates (or updates) the channel and yields the id to show notifications on. */
  createChannel(channel: PushChannel): Promise<string>;
  showNotification(notification: LocalNotification): Promise<void>;
  /** Asks for the notification permission; registering for push messages comes with it. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null where the platform has no push messaging. */
  getToken(): Promise<string | null>;
}
