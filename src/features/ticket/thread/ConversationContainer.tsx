import { memo, useMemo } from 'react';
import { styled } from 'styled-components/native';

import { conversationTypes } from '@/constants/thread';
import { Text, theme } from '@/ui';
import type { ReplyGroup } from '@/utils/grouping';

import { MessageContainer } from './MessageContainer';
import { entryPlaces } from './threadRules';

const LINE = '#0000001a';

/** One day of the thread: its date chip on the day's top border, then its entries. */
export const ConversationContainer = memo(function ConversationContainer({
  replies,
}: {
  replies: ReplyGroup;
}) {
  const entries = replies.replies;
  const places = useMemo(() => entryPlaces(entries), [entries]);
  const first = entries[0];
  return (
    <Day>
      <TopLine>
        <Chip>
          <Text fontSize={12} color={theme.colors.neutral900}>
            {replies.formattedDate}
          </Text>
        </Chip>
      </TopLine>
      {first ? <Lead lineShown={first.type !== conversationTypes.FORWARD} /> : null}
      {entries.map((entry, index) => (
        <MessageContainer key={entry.id} reply={entry} {...places[index]!} />
      ))}
    </Day>
  );
});

const Day = styled.View`
  padding-top: 13px;
  padding-bottom: 16px;
`;

const TopLine = styled.View`
  height: 1px;
  background-color: ${LINE};
  align-items: center;
`;

const Chip = styled.View`
  position: absolute;
  top: -13px;
  height: 24px;
  padding-horizontal: 12px;
  justify-content: center;
  border-radius: 12px;
  border-width: 1px;
  border-color: #00000026;
  background-color: ${({ theme: t }) => t.colors.white900};
`;

const Lead = styled.View<{ lineShown: boolean }>`
  height: 36px;
  margin-left: 31.4px;
  width: 1.2px;
  background-color: ${({ lineShown }) => (lineShown ? LINE : 'transparent')};
`;
