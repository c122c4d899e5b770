/*
 * Draws one ticket hit as a pressable row that pushes the ticket's screen. The ticket's fields
 * arrive as props; the store adds the current view, which goes into the unread rule together with
 * the ticket's own mark. The due pill comes ready to draw from a hook.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { href } from '@/constants';
import { useAppSelector } from '@/state';
import type { Ticket } from '@/types';
import { Flex, Text } from '@/ui';

import { showsUnreadMarks, unreadCount } from '../ticketCard/cardRules';
import { UnreadBadge } from '../ticketCard/UnreadBadge';
import { useDuePill } from '../ticketCard/useDuePill';

/**
 * The due, response and creation times are not drawn here: they reach useDuePill inside the props
 * object, so they keep the names they have on Ticket.
 */
export interface MinimalTicketCardProps extends Pick<
  Ticket,
  | 'id'
  | 'displayId'
  | 'subject'
  | 'requester'
  | 'hasUnreadMessages'
  | 'due'
  | 'resolutionTime'
  | 'firstResponseDue'
  | 'createdAt'
  | 'firstResponseTime'
> {
  /**
   * Named differently from the ticket's own status field, so it is handed to useDuePill as a
   * separate argument.
   */
  statusId: Ticket['status'];
  priorityId: Ticket['priority'];
  isLast: boolean;
}

/** A ticket hit of the search: its number, requester and due pill over its subject. */
export function MinimalTicketCard(props: MinimalTicketCardProps) {
  const { displayId, subject, requester, hasUnreadMessages, isLast } = props;
  const theme = useTheme();
  const view = useAppSelector((state) => state.syncTickets.currentView.value);
  const unread = showsUnreadMarks(view, hasUnreadMessages);
  // When there is no pill, the bullet before it is left out too, so the line does not end in a
  // stray separator.
  const pill = useDuePill(props, props.statusId);

  // The route and the labels use displayId, the number shown to the user, and not id. The
  // requester line falls back to the e-mail when the full name is missing or empty.
  return (
    <Pressable
      onPress={() => router.push(href.ticket(displayId))}
      role="button"
      accessibilityLabel={`Ticket #${displayId}`}
      testID={`ticket-hit-${displayId}`}
      style={({ pressed }) => [
        styles.row,
        pressed ? { backgroundColor: theme.colors.black50 } : null,
        isLast ? null : styles.divider,
      ]}
    >
      <Flex direction="row" align="center" gap={6}>
        <Text fontSize={12} color={theme.colors.secondary500}>
          #{displayId}
        </Text>
        <Text fontSize={12} color={theme.colors.secondary500}>
          •
        </Text>
        <Text fontSize={12} color={theme.colors.secondary500} numberOfLines={1} style={styles.name}>
          {requester?.fullName || requester?.email}
        </Text>
        {pill ? (
          <>
            <Text fontSize={12} color={theme.colors.secondary500}>
              •
            </Text>
            {pill}
          </>
        ) : null}
      </Flex>
      <Flex direction="row" align="center" gap={8} marginTop={4}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          fontFamily="DMSans_500Medium"
          style={styles.subject}
        >
          {subject}
        </Text>
        {unread ? <UnreadBadge count={unreadCount(hasUnreadMessages)} /> : null}
      </Flex>
    </Pressable>
  );
}

/**
 * The height is fixed and includes the divider, so the last row is as tall as the others. The name
 * may shrink, which cuts a long one short and leaves room for the pill; the subject takes the free
 * width and pushes the badge to the right edge.
 */
const styles = StyleSheet.create({
  row: { height: 72, paddingHorizontal: 20, justifyContent: 'center' },
  divider: { borderBottomWidth: 1, borderBottomColor: '#00000014' },
  name: { flexShrink: 1 },
  subject: { flex: 1 },
});
