import { memo, useMemo } from 'react';
import { styled } from 'styled-components/native';

import type { Attachment } from '@/types';

import { AttachmentCard } from './AttachmentCard';
import { allOf, fileAddress, groupAttachments } from './attachmentRules';

export interface ReplyAttachmentsProps {
  files: readonly Attachment[] | null | undefined;
  /** "REPLY" for a thread entry's files; absent for the ticket's own. */
  type?: string;
}

/** The cards of one ticket or entry: images, videos, audio, then other files. */
export const ReplyAttachments = memo(function ReplyAttachments({
  files,
  type,
}: ReplyAttachmentsProps) {
  const groups = useMemo(() => groupAttachments(files), [files]);
  return (
    <Row>
      {allOf(groups).map((file) => (
        <AttachmentCard
          key={file.id}
          id={file.id}
          type={file.type}
          name={file.name}
          size={file.properties?.size}
          downloadUrl={fileAddress(file, type)}
          renderType={type}
        />
      ))}
    </Row>
  );
});

const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
  margin-top: 4px;
`;
