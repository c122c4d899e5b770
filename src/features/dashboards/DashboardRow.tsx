/*
 * Draws one dashboard as a choice row and hands the whole dashboard, not just its id, to onSelect.
 */
import type { Dashboard } from '@/types';
import { ChoiceRow } from '@/ui';

interface DashboardRowProps {
  dashboard: Dashboard;
  isCurrent: boolean;
  onSelect: (dashboard: Dashboard) => void;
}

export function DashboardRow({ dashboard, isCurrent, onSelect }: DashboardRowProps) {
  return (
    <ChoiceRow label={dashboard.name} selected={isCurrent} onPress={() => onSelect(dashboard)} />
  );
}
