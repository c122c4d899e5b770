import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/shell';
import { paramText } from '@/utils/parseParam';

type Params = { requesterName?: string; displayId?: string; caseId?: string };

export function ReplyTicketScreen() {
  const params = useLocalSearchParams<Params>();
  return (
    <PlaceholderScreen
      title="Reply"
      details={[
        `To: ${paramText(params.requesterName) ?? ''}`,
        `Ticket: #${paramText(params.displayId) ?? ''}`,
        `Case: ${paramText(params.caseId) ?? ''}`,
      ]}
    />
  );
}
