/*
 * Shows a placeholder titled "Activity", marked as a top-level screen.
 */
import { PlaceholderScreen } from '@/features/shell';

export function NotificationScreen() {
  return <PlaceholderScreen title="Activity" topLevel />;
}
