import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { getToasterContent, href } from '@/constants';
import {
  FieldBottomSheet,
  NO_NUMBER,
  numberChoice,
  useTicketActionSheets,
  type FieldSheetData,
  type RequesterNumbers,
} from '@/features/ticketActions';
import { outsidePage } from '@/platform/outsidePage';
import { logHttpError } from '@/services/httpError';
import { useGlobalDataContext } from '@/services/GlobalDataContext';
import { toaster } from '@/services/toaster';
import { NoTicketsSVG, TrashSVG } from '@/icons/emptyStates';
import { useAppSelector } from '@/state';
import type { Id, Ticket } from '@/types';
import { TopLoader, theme, useSheetTimers, type OrvikBottomSheetModalHandle } from '@/ui';
import { useCaseFieldOptions } from '@/utils/ticketFields';

import { FilterContainer } from '../filterBar/FilterContainer';
import { emptyStateOf } from './emptyState';
import { NoTicketsView } from './NoTicketsView';
import { RowCell } from './RowCell';
import { swipeOutcome } from './swipeRules';
import { SwipeableTicketRow, type SwipeSide } from './SwipeableTicketRow';
import { useNextPageLoader } from './useNextPageLoader';
import { useTopOnNewQuery } from './useTopOnNewQuery';

// The handlers store the sheet's data first; the sheet opens once that data has been drawn.
const OPEN_DELAY_MS = 100;

const emptyIcons = { trash: <TrashSVG />, noTickets: <NoTicketsSVG /> };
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
  const privileges = useAppSelector((state) => state.session.session.privileges);
  const { getCaseField } = useCaseFieldOptions();
  const timers = useSheetTimers();
  const actionSheets = useTicketActionSheets();
  const listRef = useRef<FlashListRef<Ticket>>(null);
  const query = useMemo(
    () => ({ currentView, filters, sort, unread }),
    [currentView, filters, sort, unread],
  );
  useTopOnNewQuery(listRef, query);

  const fieldRef = useRef<OrvikBottomSheetModalHandle>(null);
  const [ticketId, setTicketId] = useState<Id | null>(null);
  const [filterBottomSheetData, setFilterBottomSheetData] = useState<FieldSheetData | null>(null);
  const [ticketDetails, setTicketDetails] = useState<Ticket | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  const ticketList = data?.ticketList ?? noRows;
  const ticketLoading = data?.ticketLoading ?? false;
  const isFetchingNextPage = data?.isFetchingNextPage ?? false;
  const onEndReached = useNextPageLoader({
    hasNextPage: data?.hasNextPage ?? false,
    isFetchingNextPage,
    fetchNextPage: data?.fetchNextPage ?? noop,
  });
  const refetch = data?.refetch;

  const handleOpenFieldBottomSheet = (id: Id, sheet: FieldSheetData) => {
    setTicketId(id);
    setFilterBottomSheetData(sheet);
    timers.after(OPEN_DELAY_MS, () => fieldRef.current?.present());
  };

  const handleOpenDeleteTicketBottomSheet = (id: Id) =>
    actionSheets.openBin(id, ticketList.find((row) => row.id === id)?.displayId ?? '');

  const handleCallRequestor = (given: RequesterNumbers) => {
    const choice = numberChoice('call', given);
    if (choice.kind === 'sheet') {
      actionSheets.openNumbers(given);
      return;
    }
    if (choice.kind === 'none') {
      toaster({ type: 'warningToast', content: NO_NUMBER, position: 'bottom' });
      return;
    }
    outsidePage
      .open(choice.address)
      .catch((error: unknown) => logHttpError('Error while calling the requester', error));
  };

  const openField = (ticket: Ticket, internalName: 'status' | 'priority') => {
    setTicketDetails(ticket);
    const field = getCaseField('internalName', internalName);
    if (!field) return;
    handleOpenFieldBottomSheet(ticket.id, {
      title: field.name,
      selectedValues: ticket[internalName] ?? null,
      fieldId: field.id,
      fieldType: internalName,
      selectedTeam: null,
      selectedAssignee: null,
      caseFieldOptions: field.case_field_options ?? [],
      isDefault: Boolean(field.isDefault),
    });
  };

  const handleSwipeAction = (action: string, ticket: Ticket) => {
    const statusName = getCaseField('internalName', 'status')?.case_field_options?.find(
      (option) => option.id === ticket.status,
    )?.name;
    const outcome = swipeOutcome(action, ticket, {
      view: currentView.value,
      privileges,
      statusName,
    });
    switch (outcome.kind) {
      case 'refuse':
        toaster({
          type: 'warningToast',
          content: getToasterContent(outcome.reason),
          position: 'bottom',
        });
        return;
      case 'reply':
        router.push(
          href.replyTicket({
            requesterName: ticket.requester?.fullName ?? '',
            displayId: ticket.displayId,
            caseId: ticket.id,
          }),
        );
        return;
      case 'bin':
        handleOpenDeleteTicketBottomSheet(outcome.ticketId);
        return;
      case 'field':
        openField(ticket, outcome.internalName);
        return;
      case 'forward':
        actionSheets.openForward(outcome.ticketId);
        return;
      case 'call':
        handleCallRequestor({ mobile: outcome.mobile, phone: outcome.phone });
        return;
      case 'none':
        return;
    }
  };

  // Read when the row's action runs, so that both choices are the current ones.
  const swipeHandler = useRef(handleSwipeAction);
  useEffect(() => {
    swipeHandler.current = handleSwipeAction;
  });
  const handleSwipe = useCallback(
    (side: SwipeSide, ticket: Ticket) =>
      swipeHandler.current(side === 'left' ? swipes.leftSwipe : swipes.rightSwipe, ticket),
    [swipes],
  );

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
            extraData={swipes}
            renderItem={({ item, index }) => (
              <SwipeableTicketRow
                ticket={item}
                currentView={currentView.value}
                isLast={index === ticketList.length - 1}
                onSwipe={handleSwipe}
              />
            )}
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

      {actionSheets.sheets}
      <FieldBottomSheet
        bottomSheetRef={fieldRef}
        filterBottomSheetData={filterBottomSheetData}
        ticketId={ticketId}
        ticketDetails={ticketDetails}
        isListingScreen
      />
    </View>
  );
}

function noop() {}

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
