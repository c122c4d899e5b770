import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useGetDashboardData, useQueryFailure } from '@/services/queries';
import { storage, StorageKeys } from '@/services/storage';
import type { Dashboard } from '@/types';

export interface DashboardValue {
  dashboardData: Dashboard[];
  dashboardDataLoading: boolean;
  refetch: () => void;
  currentDashboard: Dashboard | null;
  setCurrentDashboard: (dashboard: Dashboard | null) => void;
}

const NO_DASHBOARDS: Dashboard[] = [];

const DashboardContext = createContext<DashboardValue | null>(null);

/** The dashboards group's list of dashboards and the one on screen. */
export function DashboardProvider({ children }: { children: ReactNode }) {
  const token = storage.getData<string>(StorageKeys.TOKEN);
  const query = useGetDashboardData(token);
  const [currentDashboard, setCurrentDashboard] = useState<Dashboard | null>(null);
  useQueryFailure(query, {
    line: 'Error fetching dashboard data',
    toast: 'Error while fetching dashboard data.',
  });

  const dashboardData = query.data ?? NO_DASHBOARDS;
  const { refetch } = query;

  // Without a current dashboard the list's first one becomes current, and it then stays current
  // across later loads, even when a new list lacks it.
  const first = dashboardData[0];
  if (!currentDashboard && first) setCurrentDashboard(first);

  const value = useMemo<DashboardValue>(
    () => ({
      dashboardData,
      dashboardDataLoading: query.isLoading,
      refetch: () => void refetch(),
      currentDashboard,
      setCurrentDashboard,
    }),
    [dashboardData, query.isLoading, refetch, currentDashboard],
  );

  return <DashboardContext.Provider value={value}>{children}</DashboardContext.Provider>;
}

export function useDashboard(): DashboardValue {
  const value = useContext(DashboardContext);
  if (!value) throw new Error('useDashboard is read outside the dashboards group');
  return value;
}
