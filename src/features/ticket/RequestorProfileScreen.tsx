import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/shell';
import { paramText } from '@/utils/parseParam';

export function RequestorProfileScreen() {
  const params = useLocalSearchParams<{ requesterId?: string; displayId?: string }>();
  const displayId = paramText(params.displayId);
  return (
    <PlaceholderScreen
      title="Requestor Profile"
      details={[
        `Requester: ${paramText(params.requesterId) ?? ''}`,
        ...(displayId ? [`Ticket: #${displayId}`] : []),
      ]}
    />
  );
}
