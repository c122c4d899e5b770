// The screens and layouts that the start draws, each from its own module: an area's index also
// names the area's other screens, which would then be loaded and parsed at start.
export { DashboardProvider } from './dashboards/DashboardProvider';
export { TicketGroupProviders } from './ticket/TicketGroupProviders';
export { TabNavigationBar } from './workspace/tabs/TabNavigationBar';
export { useKeyboardVisible } from './workspace/tabs/useKeyboardVisible';
export { TicketListing } from './workspace/TicketListing';
