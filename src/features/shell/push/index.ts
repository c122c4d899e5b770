export { registerBackgroundPushHandlers } from './backgroundHandlers';
export { DEFAULT_CHANNEL, displayNotification } from './displayNotification';
export { getFcmToken, requestNotificationPermission, type PushTokenOptions } from './fcmToken';
export { useRootPushListeners } from './rootListeners';
export {
  getNotificationData,
  getNotificationIcon,
  type NotificationWording,
} from './activityWording';
