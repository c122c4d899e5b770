import type { ReactNode } from 'react';

/**
 * Holds the chosen dashboard for the dashboards group. The dashboards area fills it in; until then
 * its screens read nothing from here.
 */
export function DashboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
