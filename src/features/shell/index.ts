export { ErrorBoundary } from './ErrorBoundary';
export { TicketsErrorBoundary } from './TicketsErrorBoundary';
export { Index } from './StartSwitch';
export { PlaceholderScreen } from './PlaceholderScreen';
export { RootLayout } from './RootLayout';
export { SignedInOnly } from './SignedInOnly';
export { routeForIncomingLink, useLaunchLinkCheck, type LinkCheck } from './launchLink';
export { FeatureSwitch } from './FeatureSwitch';
export {
  getFcmToken,
  getNotificationData,
  getNotificationIcon,
  type NotificationWording,
} from './push';
export { useNetwork } from './NetworkProvider';
export { lazyScreen } from './lazyScreen';
