import { PlaceholderScreen } from '@/features/shell';

export function EditSwipeActionScreen() {
  return <PlaceholderScreen title="Swipe Actions" />;
}
