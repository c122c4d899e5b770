import {
  infiniteQueryOptions,
  keepPreviousData,
  useInfiniteQuery,
  useQuery,
} from '@tanstack/react-query';

import {
  getTicketActivityLog,
  getTicketDetails,
  getTicketReplies,
  syncTickets,
} from '@/services/api';
import type { DisplayId, Id, TicketQuery } from '@/types';

import { FIRST_PAGE, isGiven } from './given';
import { queryKey } from './keys';
import { keepLocalEdits } from './ticketCache';

/** Whether a ticket list may fetch: never without a query; then the given flag decides; without one, a search needs its text. */
export function ticketListEnabled(
  payload: TicketQuery | null | undefined,
  kind?: string,
  enabled?: boolean,
): boolean {
  if (!payload) return false;
  if (enabled !== undefined) return enabled;
  if (kind === 'search') return Boolean(payload.search);
  return true;
}

/** One ticket list's request, shared by its hook and by a load that runs before the hook is drawn. */
export function ticketListQuery(payload: TicketQuery | null | undefined, kind: string | undefined) {
  return infiniteQueryOptions({
    queryKey: queryKey.ticketList(payload, kind),
    queryFn: ({ pageParam }) => syncTickets({ payload: payload as TicketQuery, page: pageParam }),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (lastPage) => lastPage.nextPage,
    structuralSharing: keepLocalEdits,
  });
}

interface TicketListOptions {
  /** Whether pages already in the cache are loaded again when the hook is first drawn. */
  refetchOnMount?: (query: { state: { data: unknown } }) => boolean;
}

export function useInfiniteTicketList(
  payload: TicketQuery | null | undefined,
  kind?: string,
  enabled?: boolean,
  { refetchOnMount }: TicketListOptions = {},
) {
  return useInfiniteQuery({
    ...ticketListQuery(payload, kind),
    enabled: ticketListEnabled(payload, kind, enabled),
    refetchOnMount,
  });
}

/**
 * A ticket's thread, page by page. `enabled` holds it back beyond a missing display id. Moving to
 * another ticket keeps the thread held until the new one arrives, so the screen never blanks.
 */
export function useInfiniteTicketReplies(
  displayId: DisplayId | string | null | undefined,
  showDeleted = false,
  enabled = true,
) {
  return useInfiniteQuery({
    queryKey: queryKey.replies(displayId, showDeleted),
    queryFn: ({ pageParam }) =>
      getTicketReplies({
        displayId: displayId as DisplayId | string,
        showDeleted,
        page: pageParam,
      }),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (lastPage) => lastPage.nextPage,
    enabled: isGiven(displayId) && enabled,
    placeholderData: keepPreviousData,
  });
}

/**
 * Cached by display id alone: the view in the body does not make another answer. Like the thread,
 * the ticket held stays until another ticket's details arrive.
 */
export function useGetTicketDetails(
  displayId: DisplayId | string | null | undefined,
  body: { view: string },
  enabled = true,
) {
  return useQuery({
    queryKey: queryKey.ticketDetails(displayId),
    queryFn: () => getTicketDetails(displayId as DisplayId | string, body),
    enabled: isGiven(displayId) && enabled,
    placeholderData: keepPreviousData,
  });
}

export function useGetTicketActivityLog(ticketId: Id | null | undefined) {
  return useQuery({
    queryKey: queryKey.ticketActivityLog(ticketId),
    queryFn: () => getTicketActivityLog(ticketId as Id),
    enabled: isGiven(ticketId),
  });
}
