import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '@/constants/routes';
import { PlaceholderScreen } from '@/features/shell';

export function ReplyTicketScreen() {
  const params = routeParams.replyTicket(useLocalSearchParams());
  return (
    <PlaceholderScreen
      title="Reply"
      details={[
        `To: ${params.requesterName ?? ''}`,
        `Ticket: #${params.displayId ?? ''}`,
        `Case: ${params.caseId ?? ''}`,
      ]}
    />
  );
}
