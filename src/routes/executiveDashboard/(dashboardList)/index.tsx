export { DashboardListingScreen as default } from '@/features/dashboards';
