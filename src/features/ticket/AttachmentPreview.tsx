/*
 * Draws a placeholder for one attachment, picked by id from the files carried in the route's
 * parameters.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParams } from '@/constants/routes';
import { PlaceholderScreen } from '@/features/shell';

export function AttachmentPreview() {
  const params = routeParams.attachmentPreview(useLocalSearchParams());
  const { images, videos, audios, others } = params.allFiles;
  const files = [...images, ...videos, ...audios, ...others];
  // Without a match the title falls back to "Attachment", but the count still covers the four
  // groups.
  const file = files.find((candidate) => candidate.id === params.id);
  return (
    <PlaceholderScreen
      title={file?.name ?? 'Attachment'}
      details={[
        `Files: ${files.length}`,
        `By: ${params.createdBy?.fullName ?? params.createdBy?.name ?? ''}`,
        `At: ${params.createdAt ?? ''}`,
        `Shown as: ${params.renderType ?? ''}`,
      ]}
    />
  );
}
