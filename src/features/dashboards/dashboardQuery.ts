import { useQuery } from '@tanstack/react-query';

import { getDashboard } from '@/services/api';

/** The dashboard list's own cache key, apart from the shared key table. */
const DASHBOARD_DATA = 'dashboardData';

export function useGetDashboardData(token: string | null) {
  return useQuery({
    queryKey: [DASHBOARD_DATA],
    queryFn: () => getDashboard(),
    enabled: Boolean(token),
  });
}
