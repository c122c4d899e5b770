export { TicketDashboardScreen as default } from '@/features/dashboards';
