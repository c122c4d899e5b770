/*
 * Draws a placeholder naming the requester from the route's parameters; the ticket row is left out
 * when no display id came along.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '@/constants/routes';
import { PlaceholderScreen } from '@/features/shell';

export function RequestorProfileScreen() {
  const { requesterId, displayId } = routeParams.requestorProfile(useLocalSearchParams());
  return (
    <PlaceholderScreen
      title="Requestor Profile"
      details={[`Requester: ${requesterId ?? ''}`, ...(displayId ? [`Ticket: #${displayId}`] : [])]}
    />
  );
}
