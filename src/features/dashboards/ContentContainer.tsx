/*
 * Turns the current dashboard, the signed token and the account's domain into one web page and
 * draws it with the bottom safe area inset as its margin.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Dashboard } from '@/types';

import { useWebSessionPage } from './useWebSessionPage';
import { dashboardAddress } from './webPageRules';
import { WebSessionPanel } from './WebSessionPanel';

interface ContentContainerProps {
  currentDashboard: Dashboard | null;
  token: string | null;
  accountDomain: string | null | undefined;
}

/** The current dashboard's page, after the web session has been handed over. */
export function ContentContainer({
  currentDashboard,
  token,
  accountDomain,
}: ContentContainerProps) {
  const { bottom } = useSafeAreaInsets();
  // Null until both the domain and a dashboard are known; choosing another dashboard gives a new
  // address, which the hook passes to its reducer.
  const target =
    accountDomain && currentDashboard ? dashboardAddress(accountDomain, currentDashboard.id) : null;
  const page = useWebSessionPage({
    domain: accountDomain,
    signedToken: token,
    target,
    coverMark: 'dashboards',
  });
  return <WebSessionPanel page={page} bottomMargin={bottom} bounces={false} />;
}
