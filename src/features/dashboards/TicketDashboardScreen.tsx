/*
 * Shows the web application's overview page for the signed-in user. The session supplies the
 * domain and the email, the email yields the signed token, and the page hook turns them into what
 * the panel draws. The target depends on the domain alone, so no dashboard needs to be current.
 */
import { useAppSelector } from '@/state';
import { Text, theme, useGetKeyboardHeight } from '@/ui';

import { overviewBottomMargin } from './dashboardRules';
import { useSignedToken } from './useSignedToken';
import { useWebSessionPage } from './useWebSessionPage';
import { overviewAddress } from './webPageRules';
import { WebScreenFrame } from './WebScreenFrame';
import { WebSessionPanel } from './WebSessionPanel';

/** The tickets overview tab: the web application's overview page after the hand-over. */
export function TicketDashboardScreen() {
  const session = useAppSelector((state) => state.session.session);
  const domain = session.account?.domain;
  const token = useSignedToken(session.user?.email);
  const keyboardHeight = useGetKeyboardHeight();
  const page = useWebSessionPage({
    domain,
    signedToken: token,
    target: domain ? overviewAddress(domain) : null,
    coverMark: 'conversations/overview',
  });

  // The margin follows the keyboard: a height of 300 gives 243, and a closed keyboard gives 0.
  return (
    <WebScreenFrame
      headerLeft={
        <Text
          fontSize={20}
          fontFamily="DMSans_500Medium"
          color={theme.colors.white900}
          accessibilityRole="header"
        >
          Overview
        </Text>
      }
    >
      <WebSessionPanel page={page} bottomMargin={overviewBottomMargin(keyboardHeight)} />
    </WebScreenFrame>
  );
}
