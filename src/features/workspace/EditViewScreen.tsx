/*
 * Draws a placeholder titled by `type`, with the view's name, or "new" when it has none, and the
 * number of filters.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '@/constants/routes';
import { PlaceholderScreen } from '@/features/shell';

export function EditViewScreen() {
  const { selectedView, type, filters } = routeParams.editView(useLocalSearchParams());
  return (
    <PlaceholderScreen
      title={type === 'save' ? 'Save View' : 'Edit View'}
      details={[`View: ${selectedView?.name ?? 'new'}`, `Filters: ${filters.length}`]}
    />
  );
}
