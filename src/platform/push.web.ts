import type { PushAdapter } from './push.types';

export type * from './push.types';

const unsubscribe = () => undefined;

/** The browser build has no push messaging: nothing arrives, nothing is shown, nothing is allowed. */
export const push: PushAdapter = {
  onMessage: () => unsubscribe,
  onPress: () => unsubscribe,
  takeLaunchPress: () => null,
  createChannel: async (channel) => channel.id,
  showNotification: async () => undefined,
  requestPermission: async () => 'denied',
  getToken: async () => null,
};
