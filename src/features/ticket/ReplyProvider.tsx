/*
 * Loads one ticket's thread page by page and hands it, with the means to change and extend it, to
 * the components below through a context. Changes are written to the query cache and not to local
 * state, so readers get them through the query's data.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, type ReactNode } from 'react';

import { ticketDefaultViews } from '@/constants/ticketViews';
import {
  queryKey,
  threadRecord,
  useInfiniteTicketReplies,
  useQueryFailure,
  writeThread,
  type ThreadUpdate,
} from '@/services/queries';
import { useAppSelector } from '@/state';

import { ReplyContext, type ReplyValue } from './ticketContexts';

interface ReplyProviderProps {
  children: ReactNode;
  displayId: string | undefined;
  /** False until the link that entered the group has been checked. */
  enabled?: boolean;
}

export function ReplyProvider({ children, displayId, enabled = true }: ReplyProviderProps) {
  const client = useQueryClient();
  // The Trash view's thread holds deleted entries too, so it is cached apart.
  const showDeleted = useAppSelector(
    (state) => state.syncTickets.currentView.value === ticketDefaultViews.TRASH_TICKETS.value,
  );
  const thread = useInfiniteTicketReplies(displayId, showDeleted, enabled);

  useQueryFailure(thread, {
    line: 'Error while fetching ticket replies',
    toast: 'Error while fetching ticket replies.',
  });

  const replies = useMemo(() => threadRecord(thread.data), [thread.data]);
  // The key takes the same ticket and view as the query above; with either left out of the
  // dependencies, a write could land in the former thread.
  const setReplies = useCallback(
    (update: ThreadUpdate) => writeThread(client, queryKey.replies(displayId, showDeleted), update),
    [client, displayId, showDeleted],
  );

  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = thread;
  // True for a first load or while placeholder data stands in; a refetch behind real data does not
  // count.
  const repliesLoading = thread.isFetching && (!thread.data || thread.isPlaceholderData);
  // Keeps the value's identity between renders, so consumers render again only when a listed part
  // changes.
  const value = useMemo<ReplyValue>(
    () => ({
      replies,
      setReplies,
      repliesLoading,
      refetch: () => void refetch(),
      fetchNextPage: () => void fetchNextPage(),
      hasNextPage,
      isFetchingNextPage,
    }),
    [replies, setReplies, repliesLoading, refetch, fetchNextPage, hasNextPage, isFetchingNextPage],
  );

  return <ReplyContext.Provider value={value}>{children}</ReplyContext.Provider>;
}
