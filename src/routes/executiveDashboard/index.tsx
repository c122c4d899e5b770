export { OverviewScreen as default } from '@/features/dashboards';
