import { PlaceholderScreen } from '@/features/shell';

export function UserProfileScreen() {
  return <PlaceholderScreen title="Profile" />;
}
