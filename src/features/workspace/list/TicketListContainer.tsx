/*
 * Draws the ticket list outside search: pages, loading flags and fetch calls come from the global
 * data context, while the view, filters, sort and unread choice come from the store. Rows are
 * plain cards until useListInteractions returns the swipe module; from then on a swipe travels
 * from the row through handleSwipe to the ListActions handle drawn beside the list. A new query
 * sends the list to its top, reaching the end asks for a page through a throttle, and a pull
 * refetches. While ticketLoading is true the list is unmounted and the filter bar stays.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { logHttpError } from '@/services/httpError';
import { useGlobalDataContext } from '@/services/GlobalDataContext';
import { NoTicketsSVG, TrashSVG } from '@/icons/emptyStates';
import { useAppSelector } from '@/state';
import type { Ticket } from '@/types';
import { TopLoader, theme } from '@/ui';

import { FilterContainer } from '../filterBar/FilterContainer';
import { emptyStateOf } from './emptyState';
import { NoTicketsView } from './NoTicketsView';
import { RowCell } from './RowCell';
import type { ListActionsHandle } from './ListActions';
import type { SwipeSide } from './SwipeableTicketRow';
import { TicketRowCard } from './TicketRowCard';
import { useListInteractions } from './useListInteractions';
import { useNextPageLoader } from './useNextPageLoader';
import { useTopOnNewQuery } from './useTopOnNewQuery';

/**
 * The keys match the icon names that emptyStateOf returns; its null icon becomes undefined for
 * NoTicketsView.
 */
const emptyIcons = { trash: <TrashSVG />, noTickets: <NoTicketsSVG /> };
/**
 * One shared array, so that a missing ticketList gives the list the same data reference on every
 * render.
 */
const noRows: Ticket[] = [];
const LIST_GROWS_AT_END = { disabled: true };

/** The tickets tab's card outside search: the loading bar, the filter bar and the swipeable rows. */
export function TicketListContainer() {
  const data = useGlobalDataContext();
  const currentView = useAppSelector((state) => state.syncTickets.currentView);
  const filters = useAppSelector((state) => state.syncTickets.filters);
  const sort = useAppSelector((state) => state.syncTickets.sort);
  const unread = useAppSelector((state) => state.syncTickets.unread);
  const swipes = useAppSelector((state) => state.userProperties.ticketSwipeActions);
  // Filled by ListActions once the swipe module is in, and null before that, hence the optional
  // call in handleSwipe.
  const actions = useRef<ListActionsHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlashListRef<Ticket>>(null);
  // useTopOnNewQuery compares this object by reference. Without the memo each render, such as the
  // one that adds a page, would throw the user back to the top.
  const query = useMemo(
    () => ({ currentView, filters, sort, unread }),
    [currentView, filters, sort, unread],
  );
  useTopOnNewQuery(listRef, query);

  const ticketList = data?.ticketList ?? noRows;
  const ticketLoading = data?.ticketLoading ?? false;
  const isFetchingNextPage = data?.isFetchingNextPage ?? false;
  const onEndReached = useNextPageLoader({
    hasNextPage: data?.hasNextPage ?? false,
    isFetchingNextPage,
    fetchNextPage: data?.fetchNextPage ?? noop,
  });
  const refetch = data?.refetch;
  // The list counts as drawn once loading has ended. The web hook waits for that before it imports
  // the swipe module; the native one ignores the argument.
  const interactions = useListInteractions(!ticketLoading);

  // The empty dependency list keeps one function for all rows; it reads the ref at the moment of
  // the swipe, so it needs no update when ListActions mounts.
  const handleSwipe = useCallback(
    (side: SwipeSide, ticket: Ticket) => actions.current?.swipe(side, ticket),
    [],
  );
  // The rows are drawn again when a swipe choice changes and when the swipe rows arrive.
  const rowsDrawnWith = useMemo(() => ({ swipes, interactions }), [swipes, interactions]);

  // Pulling has its own flag, apart from ticketLoading, so the spinner ends with this call. Errors
  // are logged and not thrown on, which lets onRefresh discard the promise.
  const handleRefetch = async () => {
    if (!refetch) return;
    setRefreshing(true);
    try {
      await refetch();
    } catch (error) {
      logHttpError('Error while refreshing tickets', error);
    } finally {
      setRefreshing(false);
    }
  };

  // The share becomes a percentage below: 0.55 * 100 is 55.00000000000001 in floating point, and
  // Math.round makes it "55%".
  const empty = emptyStateOf(currentView.value, filters.length);

  return (
    <View style={styles.card}>
      <TopLoader isLoading={ticketLoading || isFetchingNextPage} />
      <FilterContainer />
      {ticketLoading ? null : (
        <View style={styles.list}>
          <FlashList
            ref={listRef}
            data={ticketList}
            keyExtractor={(ticket) => `ticket_${ticket.id}`}
            extraData={rowsDrawnWith}
            renderItem={({ item, index }) =>
              interactions ? (
                <interactions.SwipeableTicketRow
                  ticket={item}
                  currentView={currentView.value}
                  isLast={index === ticketList.length - 1}
                  onSwipe={handleSwipe}
                />
              ) : (
                <TicketRowCard
                  ticket={item}
                  currentView={currentView.value}
                  isLast={index === ticketList.length - 1}
                />
              )
            }
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            // Pages are added at the end; holding the old first row in place would hide the new
            // first rows of another query above the top edge.
            maintainVisibleContentPosition={LIST_GROWS_AT_END}
            drawDistance={200}
            removeClippedSubviews
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={() => void handleRefetch()} />
            }
            CellRendererComponent={RowCell}
            testID="ticket-list"
          />
          {ticketList.length === 0 ? (
            <View
              pointerEvents="box-none"
              style={[styles.empty, { top: `${Math.round(empty.top * 100)}%` }]}
            >
              <NoTicketsView
                title={empty.title}
                description={empty.description}
                icon={empty.icon ? emptyIcons[empty.icon] : undefined}
              />
            </View>
          ) : null}
        </View>
      )}

      {interactions ? <interactions.ListActions ref={actions} ticketList={ticketList} /> : null}
    </View>
  );
}

function noop() {}

/**
 * The hidden overflow clips the rows to the rounded top corners. The empty state lies over the
 * list, and its box-none wrapper lets a pull reach the list underneath.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: theme.colors.white900,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  list: { flex: 1 },
  // Lifted by about half its own height so that its middle sits at the given share.
  empty: { position: 'absolute', left: 0, right: 0, marginTop: -90 },
});
