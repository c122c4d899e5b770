import { memo } from 'react';
import { styled } from 'styled-components/native';

import { conversationTypes } from '@/constants/thread';
import { InternalNoteSVG } from '@/icons/conversation';
import { useAppSelector } from '@/state';
import type { ConversationEntry } from '@/types';
import { Avatar, Text, theme } from '@/ui';
import { getLocalDate } from '@/utils/dates';
import { sameId } from '@/utils/ids';

import { ReplyAttachments } from '../attachments/ReplyAttachments';
import { EntryBody } from './EntryBody';
import { forwardNotice, hasBody, isFromRequester, type EntryPlace } from './threadRules';

const LINE = '#0000001a';

export interface MessageContainerProps extends EntryPlace {
  reply: ConversationEntry;
}

function ForwardNotice({ reply, isLast }: MessageContainerProps) {
  const ticketUsers = useAppSelector((state) => state.ticketUsers.ticketUsers);
  const myId = useAppSelector((state) => state.session.session.user?.id);
  return (
    <>
      <Notice>
        <Text fontSize={12} textAlign="center">
          {forwardNotice(reply, ticketUsers, myId)}
        </Text>
      </Notice>
      {isLast ? null : <Gap lineShown={false} />}
    </>
  );
}

function WriterAvatar({ reply, own }: { reply: ConversationEntry; own: boolean }) {
  if (isFromRequester(reply)) {
    return (
      <Avatar
        name={reply.requester?.name ?? undefined}
        email={reply.requester?.email ?? undefined}
        imageSrc={reply.requester?.profilePicUrl}
        rounded="sm"
      />
    );
  }
  return (
    <Avatar
      name={reply.agent?.name?.charAt(0)}
      imageSrc={reply.agent?.profilePicUrl}
      textColor={own ? theme.colors.white900 : theme.colors.secondary500}
      backgroundColor={own ? theme.colors.secondary500 : '#64748B14'}
    />
  );
}

/** One entry of a day: a forward notice, or a reply or note with its writer, body and files. */
export const MessageContainer = memo(function MessageContainer(props: MessageContainerProps) {
  const { reply, isLast, isInternalNote, isForward, isAboveForward } = props;
  const myId = useAppSelector((state) => state.session.session.user?.id);
  if (isForward) return <ForwardNotice {...props} />;

  const fromRequester = isFromRequester(reply);
  const writer = fromRequester ? reply.requester : reply.agent;
  const own =
    !fromRequester && myId != null && reply.agent?.id != null && sameId(reply.agent.id, myId);
  const attachments = reply.attachments ?? [];

  return (
    <>
      <Entry note={isInternalNote} testID={`entry-${reply.id}`}>
        <Line lineShown={!isLast && !isAboveForward} />
        {isLast && isInternalNote ? <LinePiece /> : null}
        <AvatarDisc note={isInternalNote}>
          <WriterAvatar reply={reply} own={own} />
        </AvatarDisc>
        <Content>
          <Header>
            <Writer>
              <Text fontFamily="DMSans_700Bold" numberOfLines={1} ellipsizeMode="tail">
                {writer?.name ?? ''}
              </Text>
            </Writer>
            {reply.created_at === undefined ? null : (
              <Text fontSize={12} color={theme.colors.neutral800} marginLeft={8}>
                {getLocalDate(reply.created_at).format('hh:mm A')}
              </Text>
            )}
            {isInternalNote ? (
              <NoteMark accessibilityLabel="Internal note">
                <InternalNoteSVG size={16} />
              </NoteMark>
            ) : null}
          </Header>
          {hasBody(reply.body) ? <EntryBody html={reply.body} /> : null}
          {attachments.length > 0 ? (
            <ReplyAttachments files={attachments} type={conversationTypes.REPLY} />
          ) : null}
        </Content>
      </Entry>
      {isLast ? null : <Gap lineShown={!isAboveForward} />}
    </>
  );
});

const Entry = styled.View<{ note: boolean }>`
  padding-vertical: ${({ note }) => (note ? 12 : 0)}px;
  background-color: ${({ note }) => (note ? '#7158F50F' : 'transparent')};
`;

const Line = styled.View<{ lineShown: boolean }>`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 31.4px;
  width: 1.2px;
  background-color: ${({ lineShown }) => (lineShown ? LINE : 'transparent')};
`;

const LinePiece = styled.View`
  position: absolute;
  top: 0;
  left: 31.4px;
  width: 1.2px;
  height: 12px;
  background-color: ${LINE};
`;

const AvatarDisc = styled.View<{ note: boolean }>`
  position: absolute;
  top: ${({ note }) => (note ? 12 : 0)}px;
  left: 16px;
  width: 32px;
  height: 32px;
  border-radius: 16px;
  background-color: ${({ theme: t }) => t.colors.white900};
`;

const Content = styled.View`
  margin-left: 56px;
  margin-right: 16px;
  min-height: 32px;
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 32px;
`;

const Writer = styled.View`
  max-width: 60%;
`;

const NoteMark = styled.View`
  margin-left: auto;
`;

const Gap = styled.View<{ lineShown: boolean }>`
  height: 32px;
  margin-left: 31.4px;
  width: 1.2px;
  background-color: ${({ lineShown }) => (lineShown ? LINE : 'transparent')};
`;

const Notice = styled.View`
  margin-horizontal: 24px;
  padding: 4px 8px;
  border-radius: 4px;
  align-items: center;
  background-color: ${({ theme: t }) => t.colors.neutral100};
`;
