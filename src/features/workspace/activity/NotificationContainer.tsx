/*
 * Shows the agent's notifications for one chosen filter. The filter picks the query, and its
 * loaded pages are flattened, grouped by date and turned into the flat rows the list draws, so a
 * new page or a refetch reaches the screen through `feed.data`. Fetches start from a filter
 * change, the end of the list, a pull to refresh or a return of focus.
 */
import { FlashList } from '@shopify/flash-list';
import { throttle } from 'es-toolkit/function';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { notificationFilters } from '@/constants/activity';
import { logHttpError } from '@/services/httpError';
import { useInfiniteTicketNotifications, useQueryFailure } from '@/services/queries';
import { Text, TopLoader, theme } from '@/ui';
import { groupNotificationsByDate } from '@/utils/grouping';

import { PAGE_THROTTLE_MS } from '../list/useNextPageLoader';
import { useRefetchOnRefocus } from '../useRefetchOnRefocus';
import { FilterChips } from './FilterChips';
import { NotificationCard } from './NotificationCard';
import { actionOf, feedRows, getNotificationEmptyState, type FeedRow } from './feedRules';

/** The chips and the chosen filter's feed, grouped by day, loaded page by page. */
export function NotificationContainer() {
  const [filter, setFilter] = useState<string>(notificationFilters.ALL.value);
  const feed = useInfiniteTicketNotifications(filter);
  useQueryFailure(feed, {
    line: 'Error while fetching notifications',
    toast: 'Error while fetching notifications.',
  });
  // Kept apart from the query's own fetching flag, so the pull spinner shows for a pull and not
  // for a refetch on focus or a next page.
  const [refreshing, setRefreshing] = useState(false);
  // Stays 0 until the first layout. The empty text is then centred in 70% of it: 500 measured
  // gives a box of 350.
  const [listHeight, setListHeight] = useState(0);
  const rows = useMemo(
    () => feedRows(groupNotificationsByDate(feed.data?.pages.flatMap((page) => page.data) ?? [])),
    [feed.data],
  );

  useRefetchOnRefocus(feed.refetch);

  // Built once, because a new throttle on each render would forget when it last ran. The feed
  // therefore comes in as an argument; one captured here would stay that of the first render.
  const askNextPage = useMemo(
    () =>
      throttle(
        ({ hasNextPage, isFetchingNextPage, fetchNextPage }: typeof feed) => {
          // The check sits inside the throttle, so a call that finds nothing to fetch still uses
          // up the interval.
          if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
        },
        PAGE_THROTTLE_MS,
        { edges: ['leading'] },
      ),
    [],
  );
  useEffect(() => () => askNextPage.cancel(), [askNextPage]);

  const handleRefetch = async () => {
    setRefreshing(true);
    try {
      // Without `throwOnError` a failed refetch resolves normally and the catch below would not
      // run.
      await feed.refetch({ throwOnError: true });
    } catch (error) {
      logHttpError('Error in handleRefetch -->', error);
    } finally {
      setRefreshing(false);
    }
  };

  // A query that is pending but not fetching, such as one paused offline, does not count, so the
  // list and its empty text appear instead of a loader without end.
  const firstLoad = feed.isPending && feed.isFetching;
  const renderItem = ({ item }: { item: FeedRow }) =>
    item.kind === 'label' ? (
      <View style={[styles.label, item.spaced && styles.spaced]}>
        <Text fontFamily="DMSans_500Medium">{item.label}</Text>
      </View>
    ) : (
      <NotificationCard
        data={item.entry}
        type={item.entry.logType}
        action={actionOf(item.entry)}
        isToday={item.isToday}
      />
    );

  return (
    <View style={styles.panel}>
      <TopLoader isLoading={firstLoad || feed.isFetchingNextPage} />
      <FilterChips selected={filter} onSelect={setFilter} />
      {firstLoad ? null : (
        <View
          style={styles.fill}
          onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
        >
          <FlashList
            data={rows}
            keyExtractor={(row) => row.key}
            getItemType={(row) => row.kind}
            renderItem={renderItem}
            onEndReached={() => askNextPage(feed)}
            onEndReachedThreshold={0.5}
            refreshing={refreshing}
            onRefresh={handleRefetch}
            ListEmptyComponent={
              <View style={[styles.empty, { height: listHeight * 0.7 }]}>
                <Text color={theme.colors.secondary500}>{getNotificationEmptyState(filter)}</Text>
              </View>
            }
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: theme.colors.white900,
  },
  fill: { flex: 1 },
  label: { paddingHorizontal: 16, paddingVertical: 8 },
  spaced: { marginTop: 24 },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
