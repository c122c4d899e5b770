import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/shell';
import type { CustomView, FilterCondition } from '@/types';
import { paramText, parseListParam, parseRecordParam } from '@/utils/parseParam';

type Params = { selectedView?: string; type?: string; filters?: string };

export function EditViewScreen() {
  const params = useLocalSearchParams<Params>();
  const view = parseRecordParam<CustomView>(params.selectedView);
  const filters = parseListParam<FilterCondition>(params.filters);
  const type = paramText(params.type);
  return (
    <PlaceholderScreen
      title={type === 'save' ? 'Save View' : 'Edit View'}
      details={[`View: ${view?.name ?? 'new'}`, `Filters: ${filters.length}`]}
    />
  );
}
