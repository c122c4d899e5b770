/*
 * Draws a placeholder naming the route's ticket; without an id, the text after "Ticket: " is
 * empty.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '@/constants/routes';
import { PlaceholderScreen } from '@/features/shell';

export function ActivityLogScreen() {
  const { ticketId } = routeParams.activityLog(useLocalSearchParams());
  return <PlaceholderScreen title="Activity Log" details={[`Ticket: ${ticketId ?? ''}`]} />;
}
