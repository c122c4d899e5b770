/*
 * Draws the result card of search mode. The debounced text feeds a ticket query and a requestor
 * query that run side by side, whichever kind of hit is being shown. Each answer passes through
 * useHeldAnswer, so a failed search does not empty the list, and ticket pages are then joined into
 * one array. The body picks a hint, nothing, an empty notice or a list, while one loader above it
 * covers both queries.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  joinTicketPages,
  useGetSearchTicketRequestor,
  useInfiniteTicketList,
  useQueryFailure,
} from '@/services/queries';
import type { RequesterHit, Ticket } from '@/types';
import { Text, TopLoader, theme } from '@/ui';

import { useNextPageLoader } from '../list/useNextPageLoader';
import { useTopOnNewQuery } from '../list/useTopOnNewQuery';
import { MinimalTicketCard } from './MinimalTicketCard';
import { RequestorCard } from './RequestorCard';
import { ticketSearchQuery } from './searchRules';
import { useHeldAnswer } from './useHeldAnswer';

/**
 * Stands in until the first requestor answer arrives, so people.length can be read without a
 * check. It lives outside the component to keep one identity across renders.
 */
const NO_HITS: RequesterHit[] = [];

interface SearchResultsContainerProps {
  /**
   * The text as typed; it decides only whether the hint is shown.
   */
  searchValue: string;
  /**
   * The delayed text; both queries and both scroll hooks work from it.
   */
  debouncedSearchValue: string;
  /**
   * Chooses which list is drawn, not which query runs.
   */
  isTicketsActive: boolean;
}

/** The card of search mode: ticket hits of the whole account, or requestor hits, by the toggle. */
export function SearchResultsContainer({
  searchValue,
  debouncedSearchValue,
  isTicketsActive,
}: SearchResultsContainerProps) {
  // ticketSearchQuery builds a new object on each call; the memo keeps one object per text, so
  // renders between keystrokes hand the query hook the same value.
  const query = useMemo(() => ticketSearchQuery(debouncedSearchValue), [debouncedSearchValue]);
  const tickets = useInfiniteTicketList(query, 'search');
  const requestors = useGetSearchTicketRequestor(debouncedSearchValue);
  // The two lists are never mounted together, so each has its own ref, and the ref of the list not
  // drawn is null.
  const ticketListRef = useRef<FlashListRef<Ticket>>(null);
  const requestorListRef = useRef<FlashListRef<RequesterHit>>(null);
  useTopOnNewQuery(ticketListRef, debouncedSearchValue);
  useTopOnNewQuery(requestorListRef, debouncedSearchValue);

  // Both failures are wired up regardless of the toggle, so a failed requestor search counts even
  // while tickets are shown.
  useQueryFailure(tickets, {
    line: 'Error while searching tickets',
    toast: 'Error while fetching tickets.',
  });
  useQueryFailure(requestors, {
    line: 'Error while searching requesters',
    toast: 'Error while fetching requesters.',
  });

  // If "ann" has answered and the search for "anna" then fails, data is undefined and the pages of
  // "ann" stay in use. Before any answer this is undefined, which joinTicketPages has to accept.
  const pages = useHeldAnswer(tickets.data?.pages);
  const ticketHits = useMemo(() => joinTicketPages(pages), [pages]);
  const people = useHeldAnswer(requestors.data) ?? NO_HITS;

  // Taken out of the result object so that the memo below can depend on fetchNextPage alone.
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = tickets;
  // With cancelRefetch false, reaching the end during a running fetch leaves that fetch alone
  // instead of cancelling and restarting it. The memo returns the same callback until
  // fetchNextPage changes.
  const onEndReached = useNextPageLoader({
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage: useMemo(
      () => () => void fetchNextPage({ cancelRefetch: false }),
      [fetchNextPage],
    ),
  });

  // The requestor load counts here even when the ticket list is open, so the loader can run above
  // a finished list.
  const loading = tickets.isLoading || isFetchingNextPage || requestors.isLoading;

  // Called as a plain function, not rendered as a component: a component type created in each
  // render would remount the lists and lose their scroll position.
  const body = () => {
    // Tests the typed text, so clearing the field brings the hint back at once, while the
    // debounced text may still hold the old search.
    if (!searchValue) return <Centred text="Try Searching for Tickets & Requestors" />;
    if (isTicketsActive) {
      // Must come before the length check, or the empty notice would flash during a first load.
      // The loader is the sign of progress meanwhile.
      if (tickets.isLoading) return null;
      if (ticketHits.length === 0) return <Centred text="No tickets found" />;
      return (
        <FlashList
          ref={ticketListRef}
          data={ticketHits}
          keyExtractor={(ticket) => `minimal_ticket_${ticket.id}`}
          renderItem={({ item, index }) => (
            <MinimalTicketCard
              id={item.id}
              displayId={item.displayId}
              subject={item.subject}
              requester={item.requester}
              statusId={item.status}
              priorityId={item.priority}
              hasUnreadMessages={item.hasUnreadMessages}
              due={item.due}
              resolutionTime={item.resolutionTime}
              firstResponseDue={item.firstResponseDue}
              createdAt={item.createdAt}
              firstResponseTime={item.firstResponseTime}
              isLast={index === ticketHits.length - 1}
            />
          )}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="always"
          testID="ticket-hits"
        />
      );
    }
    // Same order as for tickets. This list has no onEndReached, because requestor hits arrive as
    // one array and not in pages.
    if (requestors.isLoading) return null;
    if (people.length === 0) return <Centred text="No requestors found" />;
    return (
      <FlashList
        ref={requestorListRef}
        data={people}
        keyExtractor={(_hit, index) => `requestor_${index}`}
        renderItem={({ item, index }) => (
          <RequestorCard
            requesterId={item.id}
            name={item.fullName}
            email={item.email}
            tickets={item.tickets}
            isLast={index === people.length - 1}
          />
        )}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="never"
        testID="requestor-hits"
      />
    );
  };

  return (
    <View style={styles.card} testID="search-results">
      <TopLoader isLoading={loading} />
      {body()}
    </View>
  );
}

function Centred({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <Text textAlign="center" color={theme.colors.secondary800}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The hidden overflow clips the loader and the rows to the card's rounded top corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginTop: 16,
    backgroundColor: theme.colors.white900,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
});
