import { PlaceholderScreen } from '@/features/shell';

export function OverviewScreen() {
  return <PlaceholderScreen title="Insights" topLevel />;
}
