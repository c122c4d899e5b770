/*
 * Lists a requester's tickets as cards, folding a longer list into a stack that shows only the
 * first one. Pressing the stack expands it and scrolls to the end; pressing a listed card leaves
 * the profile for that ticket. Once expanded, a long enough list also offers a link that puts a
 * requester filter in the store and returns to the tickets tab. The expanded flag is local and is
 * only ever set to true, so the stack does not fold again while the component stays mounted.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { statusTypes, ticketDefaultViews } from '@/constants';
import { href, routes } from '@/constants/routes';
import { PriorityIconsFilled } from '@/icons/lookups';
import { ChevronDownSVG } from '@/icons/navigation';
import { setSyncTickets, useAppDispatch } from '@/state';
import type { RequesterId, Ticket } from '@/types';
import { Flex, Text, theme } from '@/ui';
import { useCaseFieldOptions } from '@/utils/ticketFields';
import { sameId } from '@/utils/ids';

import { useTicketDetailsContext } from '../ticketContexts';
import { optionName } from '../topBar/menuRules';
import { ProfileSection } from './ProfileSection';
import { requesterFilter } from './profileRules';

/** More tickets than this show as a stack until pressed. */
const STACK_ABOVE = 3;
/** "Show all tickets" follows a list longer than this. */
const SHOW_ALL_ABOVE = 4;

export interface TicketListContainerProps {
  /**
   * The total reported by the service, used only in the title; the stack and the link go by
   * tickets.length, which the caller caps.
   */
  count: number;
  tickets: readonly Ticket[];
  requesterName: string;
  requesterEmail: string;
  requesterId: RequesterId;
  /**
   * Supplied by the parent, because the scroll view that has to move belongs to the parent.
   */
  scrollToEnd: () => void;
}

/**
 * The card turns the ticket's priority and status into option names through the case field
 * options. An unresolved name becomes an empty string. When the icon lookup finds nothing, a blank
 * view takes the icon's place.
 */
function TicketCard({ ticket, onPress }: { ticket: Ticket; onPress: () => void }) {
  const { getCaseFieldOption } = useCaseFieldOptions();
  const priority =
    optionName(getCaseFieldOption('internalName', 'priority'), ticket.priority) ?? '';
  // This must be the display name, because the subject is faded by comparing it with the CLOSED
  // label.
  const status = optionName(getCaseFieldOption('internalName', 'status'), ticket.status) ?? '';
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Flex direction="row" align="center" gap={8}>
        {PriorityIconsFilled[priority] ?? <View style={styles.noIcon} />}
        <Text
          fontFamily="DMSans_500Medium"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.subject, status === statusTypes.CLOSED.label && styles.faded]}
        >
          {ticket.subject}
        </Text>
      </Flex>
      <Text fontSize={12} color={theme.colors.neutral800} marginTop={4} style={styles.second}>
        {status}
        <Text fontSize={12} color="#64748B66">
          {'  |  '}
        </Text>
        {`#${ticket.displayId}`}
      </Text>
    </Pressable>
  );
}

/** The requester's latest tickets, a way into each, and into all of them on the tickets tab. */
export function TicketListContainer({
  count,
  tickets,
  requesterName,
  requesterEmail,
  requesterId,
  scrollToEnd,
}: TicketListContainerProps) {
  const dispatch = useAppDispatch();
  const openTicket = useTicketDetailsContext()?.ticketDetails;
  const [expanded, setExpanded] = useState(false);
  // Three tickets are listed at once, while four start as a stack. After expanding, four still get
  // no "Show all tickets" link, but five do.
  const stacked = tickets.length > STACK_ABOVE && !expanded;

  // A ticket other than the open one replaces the profile in the navigation stack, so going back
  // from it does not return here.
  const goToTicket = (ticket: Ticket) => {
    const target = href.ticket(ticket.displayId);
    // The ticket this profile was opened from is still below it in the stack.
    if (sameId(openTicket?.displayId, ticket.displayId)) router.dismissTo(target);
    else router.replace(target);
  };

  const expand = () => {
    setExpanded(true);
    // The scroll waits for the next frame so that the taller list can render first; called at
    // once, it would aim at the end of the folded stack.
    requestAnimationFrame(scrollToEnd);
  };

  const showAll = () => {
    // The store is updated before navigating, so the view and filter are in place when the tickets
    // route appears. Passing the e-mail makes requesterFilter return the agent's form of the
    // condition instead of the id-only one.
    dispatch(
      setSyncTickets({
        currentView: ticketDefaultViews.ALL_TICKETS,
        filters: [requesterFilter(requesterId, requesterEmail)],
      }),
    );
    // Goes back to the existing tickets route and drops the screens above it, instead of stacking
    // another copy on top.
    router.dismissTo(routes.tickets);
  };

  return (
    <ProfileSection title={`Tickets by ${requesterName}: ${count}`}>
      {stacked && tickets[0] ? (
        <View style={styles.stack} testID="ticket-stack">
          <View style={[styles.peek, styles.peekFar]} />
          <View style={[styles.peek, styles.peekNear]} />
          <TicketCard ticket={tickets[0]} onPress={expand} />
        </View>
      ) : (
        <Flex gap={8} marginTop={16}>
          {tickets.map((ticket) => (
            <TicketCard
              key={String(ticket.id)}
              ticket={ticket}
              onPress={() => goToTicket(ticket)}
            />
          ))}
        </Flex>
      )}
      {!stacked && tickets.length > SHOW_ALL_ABOVE ? (
        <Pressable accessibilityRole="button" hitSlop={20} onPress={showAll} style={styles.showAll}>
          {({ pressed }) => {
            // Worked out once, so the label and the chevron change colour together while pressed.
            const color = pressed ? theme.colors.primary600 : theme.colors.primary500;
            return (
              <>
                <Text color={color} fontFamily="DMSans_500Medium">
                  Show all tickets
                </Text>
                <ChevronDownSVG stroke={color} strokeOpacity={1} />
              </>
            );
          }}
        </Pressable>
      ) : null}
    </ProfileSection>
  );
}

/**
 * The left margin of 22 on the second line equals the 14 of the blank icon plus the row's gap of
 * 8, which puts the status under the subject. The two peek layers are absolute and narrower than
 * the card, and show in the 18 of padding below it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white900,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.secondary200,
    padding: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  subject: { flex: 1 },
  faded: { opacity: 0.5 },
  second: { marginLeft: 22 },
  noIcon: { width: 14 },
  stack: { marginTop: 16, paddingBottom: 18 },
  peek: {
    position: 'absolute',
    alignSelf: 'center',
    height: 40,
    bottom: 0,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.secondary200,
    backgroundColor: theme.colors.white900,
  },
  peekNear: { width: '92%', bottom: 9 },
  peekFar: { width: '82%', bottom: 0 },
  showAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: 16,
  },
});
