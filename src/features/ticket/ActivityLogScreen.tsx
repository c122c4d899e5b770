import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/shell';
import { paramText } from '@/utils/parseParam';

export function ActivityLogScreen() {
  const params = useLocalSearchParams<{ ticketId?: string }>();
  return (
    <PlaceholderScreen
      title="Activity Log"
      details={[`Ticket: ${paramText(params.ticketId) ?? ''}`]}
    />
  );
}
