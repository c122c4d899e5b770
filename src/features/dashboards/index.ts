export { DashboardListingScreen } from './DashboardListingScreen';
export { DashboardProvider } from './DashboardProvider';
export { OverviewScreen } from './OverviewScreen';
export { TicketDashboardScreen } from './TicketDashboardScreen';
