import { PlaceholderScreen } from '@/features/shell';

export function EditUserInfoScreen() {
  return <PlaceholderScreen title="Edit Profile" />;
}
