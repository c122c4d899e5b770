/*
 * Shows a placeholder titled "Views" and takes no props.
 */
import { PlaceholderScreen } from '@/features/shell';

export function SearchView() {
  return <PlaceholderScreen title="Views" />;
}
