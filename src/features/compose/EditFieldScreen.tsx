import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/shell';
import { paramText } from '@/utils/parseParam';

export function EditFieldScreen() {
  const params = useLocalSearchParams<{ displayId?: string }>();
  return (
    <PlaceholderScreen
      title="Edit Fields"
      details={[`Ticket: #${paramText(params.displayId) ?? ''}`]}
    />
  );
}
