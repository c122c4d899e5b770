import { router } from 'expo-router';
import { memo, useMemo } from 'react';
import { styled } from 'styled-components/native';

import { conversationTypes } from '@/constants/thread';
import { href } from '@/constants/routes';
import type { AttachmentId } from '@/types';
import { Text } from '@/ui';

import { sizeText } from './attachmentRules';
import { getAttachmentIcons } from './getAttachmentIcons';

export interface AttachmentCardProps {
  id: AttachmentId;
  /** The MIME type. */
  type: string | undefined;
  name: string | undefined;
  size: number | undefined;
  downloadUrl: string;
  /** "REPLY" for a thread entry's files; absent for the ticket's own. */
  renderType?: string;
}

/** One file: its tile, name, kind and size; a press opens the preview on it. */
export const AttachmentCard = memo(function AttachmentCard({
  id,
  type,
  name,
  size,
  downloadUrl,
  renderType,
}: AttachmentCardProps) {
  const { icon, type: kind } = useMemo(
    () => getAttachmentIcons(type, name, downloadUrl),
    [type, name, downloadUrl],
  );
  const details = [kind, sizeText(size)].filter(Boolean).join(' • ');

  // The preview finds the file and its sender in the ticket's own record by this id alone.
  const handlePress = () => router.push(href.attachmentPreview({ id }));

  return (
    <Card
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={name}
      wide={renderType === conversationTypes.REPLY}
    >
      {icon}
      <Details>
        <Text fontFamily="DMSans_700Bold" numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text fontSize={11.11} color="#767676" numberOfLines={1}>
          {details}
        </Text>
      </Details>
    </Card>
  );
});

const Card = styled.Pressable<{ wide: boolean }>`
  width: ${({ wide }) => (wide ? 190 : 176)}px;
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 8px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.black200};
`;

const Details = styled.View`
  width: 112px;
`;
