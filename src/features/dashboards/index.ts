export { DashboardListingScreen } from './DashboardListingScreen';
export { DashboardProvider, useDashboard } from './DashboardProvider';
export { OverviewScreen } from './OverviewScreen';
export { TicketDashboardScreen } from './TicketDashboardScreen';
