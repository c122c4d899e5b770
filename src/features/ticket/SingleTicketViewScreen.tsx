import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/shell';
import { paramText } from '@/utils/parseParam';

export function SingleTicketViewScreen() {
  const params = useLocalSearchParams<{ displayId?: string }>();
  return <PlaceholderScreen title={`#${paramText(params.displayId) ?? ''}`} />;
}
