import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '@/constants/routes';
import { PlaceholderScreen } from '@/features/shell';

export function SingleTicketViewScreen() {
  const { displayId } = routeParams.ticket(useLocalSearchParams());
  return <PlaceholderScreen title={`#${displayId ?? ''}`} />;
}
