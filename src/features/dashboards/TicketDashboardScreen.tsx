import { PlaceholderScreen } from '@/features/shell';

export function TicketDashboardScreen() {
  return <PlaceholderScreen title="Overview" topLevel />;
}
