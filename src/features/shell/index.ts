export { Index } from './StartSwitch';
export { PlaceholderScreen } from './PlaceholderScreen';
export { RootLayout } from './RootLayout';
export { useLaunchLinkCheck, type LinkCheck } from './launchLink';
export { routeForOutsideLink } from './outsideLink';
export { FeatureSwitch } from './FeatureSwitch';
export {
  getFcmToken,
  getNotificationData,
  getNotificationIcon,
  type NotificationWording,
} from './push';
