import { PlaceholderScreen } from '@/features/shell';

export function ChangePassword() {
  return <PlaceholderScreen title="Change Password" />;
}
