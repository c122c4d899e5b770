import { PlaceholderScreen } from '@/features/shell';

export function DashboardListingScreen() {
  return <PlaceholderScreen title="Dashboards" />;
}
