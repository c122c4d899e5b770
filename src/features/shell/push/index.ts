export { registerBackgroundPushHandlers } from './backgroundHandlers';
export { displayNotification } from './displayNotification';
export { getFcmToken } from './fcmToken';
export { useRootPushListeners } from './rootListeners';
export {
  getNotificationData,
  getNotificationIcon,
  type NotificationWording,
} from './activityWording';
