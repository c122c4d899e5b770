/*
 * Shows a placeholder page naming the ticket from the route; a missing id leaves a bare "Ticket:
 * #".
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '@/constants/routes';
import { PlaceholderScreen } from '@/features/shell';

export function EditFieldScreen() {
  const { displayId } = routeParams.editFields(useLocalSearchParams());
  return <PlaceholderScreen title="Edit Fields" details={[`Ticket: #${displayId ?? ''}`]} />;
}
