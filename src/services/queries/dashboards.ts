/*
 * Loads the dashboard once a token is given; the token is not part of the key.
 */
import { useQuery } from '@tanstack/react-query';

import { getDashboard } from '@/services/api';

import { queryKey } from './keys';

export function useGetDashboardData(token: string | null) {
  return useQuery({
    queryKey: queryKey.dashboards(),
    queryFn: () => getDashboard(),
    enabled: Boolean(token),
  });
}
