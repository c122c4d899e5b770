import { useEffect } from 'react';

import { useAppSelector } from '@/state';

import { ContentContainer } from './ContentContainer';
import { useDashboard } from './DashboardProvider';
import { TopBar } from './TopBar';
import { useSignedToken } from './useSignedToken';
import { WebScreenFrame } from './WebScreenFrame';

/** The executive dashboard: the current dashboard's web page under its header. */
export function OverviewScreen() {
  const session = useAppSelector((state) => state.session.session);
  const { currentDashboard, setCurrentDashboard } = useDashboard();
  const token = useSignedToken(session.user?.email);
  const userId = session.user?.id;

  // Opening the screen, or another user signing in, starts again at the list's first dashboard.
  useEffect(() => {
    setCurrentDashboard(null);
  }, [userId, setCurrentDashboard]);

  return (
    <WebScreenFrame headerLeft={<TopBar currentDashboard={currentDashboard} />}>
      <ContentContainer
        currentDashboard={currentDashboard}
        token={token}
        accountDomain={session.account?.domain}
      />
    </WebScreenFrame>
  );
}
