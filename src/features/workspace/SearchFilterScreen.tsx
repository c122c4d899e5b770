/*
 * Shows a placeholder titled "Filters" and holds no state.
 */
import { PlaceholderScreen } from '@/features/shell';

export function SearchFilterScreen() {
  return <PlaceholderScreen title="Filters" />;
}
