import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/shell';
import type { Attachment } from '@/types';
import { paramText, parseListParam, parseRecordParam } from '@/utils/parseParam';

type Params = {
  id?: string;
  createdAt?: string;
  createdBy?: string;
  allFiles?: string;
  renderType?: string;
};

export function AttachmentPreview() {
  const params = useLocalSearchParams<Params>();
  const files = parseListParam<Attachment>(params.allFiles);
  const author = parseRecordParam<{ name?: string }>(params.createdBy);
  const id = paramText(params.id);
  const file = files.find((candidate) => String(candidate.id) === id);
  return (
    <PlaceholderScreen
      title={file?.name ?? 'Attachment'}
      details={[
        `Files: ${files.length}`,
        `By: ${author?.name ?? ''}`,
        `At: ${paramText(params.createdAt) ?? ''}`,
        `Shown as: ${paramText(params.renderType) ?? ''}`,
      ]}
    />
  );
}
