/*
 * Draws a ticket as three lines: requester with due pill and unread badge, priority glyph with
 * subject, and preview with age. Ids from the props become names through the account's field
 * definitions, while the rules for pill, preview and unread marks come from cardRules and
 * useDuePill. A press goes through the swipe check before it reaches the router. The exported card
 * is memoized, so a parent that passes a new `endsSwipe` function on each render makes each row
 * draw again.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { href } from '@/constants';
import { InternalNoteSVG, InvertedReplySVG, ReplySVG } from '@/icons/conversation';
import { PriorityIconsFilled } from '@/icons/lookups';
import { useAppSelector } from '@/state';
import type { Ticket } from '@/types';
import { Flex, Text } from '@/ui';
import { getRelativeTime } from '@/utils/dates';
import { useCaseFieldOptions } from '@/utils/ticketFields';

import { getPreviewLine, showsUnreadMarks, unreadCount, type PreviewIcon } from './cardRules';
import { UnreadBadge } from './UnreadBadge';
import { useDuePill } from './useDuePill';

export interface TicketCardProps extends Pick<
  Ticket,
  | 'id'
  | 'displayId'
  | 'requester'
  | 'subject'
  | 'description'
  | 'createdAt'
  | 'updatedAt'
  | 'due'
  | 'firstResponseDue'
  | 'resolutionTime'
  | 'firstResponseTime'
  | 'hasUnreadMessages'
  | 'latestReply'
> {
  /**
   * Priority and status arrive as option ids, under names that say so; the row looks up their
   * names itself.
   */
  priorityId: Ticket['priority'];
  statusId: Ticket['status'];
  /** The current view's `value`. */
  currentView: string | undefined;
  /** The last row draws no divider under it. */
  isLast: boolean;
  /** Asked when the card is released: the release that ends a swipe is no tap. */
  endsSwipe?: () => boolean;
}

/**
 * Typed as a full Record, so a new PreviewIcon without a glyph here fails to compile.
 */
const previewIcons: Record<PreviewIcon, typeof ReplySVG> = {
  reply: ReplySVG,
  invertedReply: InvertedReplySVG,
  internalNote: InternalNoteSVG,
};

/** Indent of the first and third lines: past the priority glyph's column. */
const GLYPH_COLUMN = 22;

function TicketCardRow(props: TicketCardProps) {
  const { displayId, requester, subject, updatedAt, hasUnreadMessages, currentView, isLast } =
    props;
  const theme = useTheme();
  // Tells the agent's own replies ("You: ") from those of colleagues; undefined while no user is
  // in the session.
  const userId = useAppSelector((state) => state.session.session.user?.id);
  const { getCaseFieldOption } = useCaseFieldOptions();
  // Undefined when the definitions hold no priority field or no option has exactly this id. The
  // glyph box is then drawn empty, so the subject keeps its place.
  const priorityName = getCaseFieldOption('internalName', 'priority')?.find(
    (option) => option.id === props.priorityId,
  )?.name;
  const duePill = useDuePill(props, props.statusId);
  const preview = getPreviewLine(props, userId);
  // Needs a capital first letter, since JSX would take a lower-case name for a native element.
  // Undefined for a preview that falls back to the description, which has no icon.
  const PreviewIconOf = preview.icon ? previewIcons[preview.icon] : undefined;
  // One flag drives the badge and also the font and colour of the age, so the two cannot disagree.
  // In the Trash view it is false even for an unread ticket.
  const unread = showsUnreadMarks(currentView, hasUnreadMessages);

  const handlePress = () => {
    // Asked before anything else: when the release ends a swipe, the press must not open the
    // ticket. Without the callback each press navigates.
    if (props.endsSwipe?.()) return;
    router.push(href.ticket(displayId));
  };

  return (
    <Pressable
      onPress={handlePress}
      role="button"
      accessibilityLabel={`Ticket #${displayId}`}
      testID={`ticket-card-${displayId}`}
      style={({ pressed }) => [
        rowStyle,
        { backgroundColor: pressed ? theme.colors.black50 : 'transparent' },
        isLast ? null : dividerStyle,
      ]}
    >
      <Flex direction="row" align="center" gap={8} paddingLeft={GLYPH_COLUMN}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          fontSize={12}
          fontFamily="DMSans_500Medium"
          color={theme.colors.secondary500}
          style={{ maxWidth: '50%' }}
        >
          {requester?.fullName || requester?.email}
        </Text>
        <Flex direction="row" align="center" gap={6} style={{ marginLeft: 'auto' }}>
          {duePill}
          {unread ? <UnreadBadge count={unreadCount(hasUnreadMessages)} /> : null}
        </Flex>
      </Flex>
      <Flex direction="row" align="center" gap={8} marginTop={4}>
        <GlyphBox>{priorityName ? PriorityIconsFilled[priorityName] : null}</GlyphBox>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          fontFamily="DMSans_500Medium"
          color={theme.colors.neutral900}
          style={{ flex: 1 }}
        >
          {subject}
        </Text>
      </Flex>
      <Flex direction="row" align="center" gap={8} marginTop={4} paddingLeft={GLYPH_COLUMN}>
        <Flex direction="row" align="center" gap={4} flex={1}>
          {PreviewIconOf ? <PreviewIconOf /> : null}
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            color={theme.colors.neutral600}
            style={{ flex: 1 }}
          >
            {preview.prefix ? (
              <Text fontFamily="DMSans_500Medium" color={theme.colors.neutral600}>
                {preview.prefix}
              </Text>
            ) : null}
            {preview.text}
          </Text>
        </Flex>
        {updatedAt ? (
          <Text
            fontSize={12}
            fontFamily={unread ? 'DMSans_500Medium' : 'DMSans_400Regular'}
            color={unread ? theme.colors.primary500 : theme.colors.neutral800}
          >
            {getRelativeTime(updatedAt)}
          </Text>
        ) : null}
      </Flex>
    </Pressable>
  );
}

/** One row of the ticket list; a tap opens the ticket. */
export const TicketCard = memo(TicketCardRow);

const rowStyle = { paddingHorizontal: 16, paddingVertical: 12 } as const;
/**
 * Added by the row to each card but the last one.
 */
const dividerStyle = { borderBottomWidth: 1, borderBottomColor: '#00000014' } as const;

/**
 * Fixed at 14 wide whether or not a glyph is inside: with the row's gap of 8, the subject starts
 * at 22, which is GLYPH_COLUMN, in line with the text above and below it.
 */
const GlyphBox = styled.View`
  width: 14px;
  height: 14px;
  align-items: center;
  justify-content: center;
`;
