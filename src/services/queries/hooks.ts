import {
  infiniteQueryOptions,
  keepPreviousData,
  useInfiniteQuery,
  useQuery,
} from '@tanstack/react-query';

import {
  fetchNotifications,
  getAllCustomViews,
  getContactProperties,
  getCustomFields,
  getCustomView,
  getRequesterDetails,
  getSessionData,
  getTicketActivityLog,
  getTicketDetails,
  getTicketReplies,
  getTicketTeams,
  getTicketUsers,
  getWebSessionURL,
  searchTicketRequestor,
  syncTickets,
} from '@/services/api';
import {
  checkedActivityLogAnswer,
  checkedContactProperties,
  checkedRequesterDetails,
  checkedSessionAnswer,
} from '@/services/api/answers';
import type { DisplayId, Id, TicketQuery } from '@/types';

import { QueryKeys, queryKey } from './keys';
import { keepLocalEdits } from './ticketCache';

const FIRST_PAGE = 1;

type Given = string | number | null | undefined;

function isGiven(value: Given): value is string | number {
  return value != null && value !== '';
}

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

export function useGetCustomFields(enabled = true) {
  return useQuery({
    queryKey: [QueryKeys.CUSTOM_FIELDS],
    queryFn: () => getCustomFields(),
    enabled,
  });
}

export function useGetAllCustomViews() {
  return useQuery({ queryKey: [QueryKeys.ALL_CUSTOM_VIEWS], queryFn: () => getAllCustomViews() });
}

/** One paged feed per chip: a chip chosen again shows its pages at once. */
export function useInfiniteTicketNotifications(filter: string) {
  return useInfiniteQuery({
    queryKey: [QueryKeys.NOTIFICATIONS, filter],
    queryFn: ({ pageParam }) => fetchNotifications({ page: pageParam, filter }),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (lastPage) => lastPage.nextPage,
  });
}

export function useGetCustomView(viewId: Id | null | undefined) {
  return useQuery({
    queryKey: queryKey.customView(viewId),
    queryFn: () => getCustomView(viewId as Id),
    enabled: isGiven(viewId),
  });
}

export function useGetTicketTeams(enabled = true) {
  return useQuery({ queryKey: [QueryKeys.TICKET_TEAMS], queryFn: () => getTicketTeams(), enabled });
}

export function useGetTicketActivityLog(ticketId: Id | null | undefined) {
  return useQuery({
    queryKey: queryKey.ticketActivityLog(ticketId),
    queryFn: () => getTicketActivityLog(ticketId as Id).then(checkedActivityLogAnswer),
    enabled: isGiven(ticketId),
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

export function useGetContactProperties(contactType = 'default') {
  return useQuery({
    queryKey: [QueryKeys.CONTACT_PROPERTIES, contactType],
    queryFn: () => getContactProperties(contactType).then(checkedContactProperties),
  });
}

export function useGetRequesterDetails(requesterId: string | number | null | undefined) {
  return useQuery({
    queryKey: queryKey.requesterDetails(requesterId),
    queryFn: () =>
      getRequesterDetails(requesterId as string | number).then(checkedRequesterDetails),
    enabled: isGiven(requesterId),
  });
}

export function useGetTicketUsers(enabled = true) {
  return useQuery({ queryKey: [QueryKeys.TICKET_USERS], queryFn: () => getTicketUsers(), enabled });
}

/** The session data query: one key and one checked load, for the hooks and the launch's early load. */
export const sessionDataQuery = {
  queryKey: [QueryKeys.SESSION_DATA],
  queryFn: () => getSessionData().then(checkedSessionAnswer),
};

interface SessionQueryOptions {
  /** Whether an answer already in the cache is loaded again when the hook is first drawn. */
  refetchOnMount?: (query: { state: { data: unknown } }) => boolean;
}

export function useGetSessionData(enabled: boolean, { refetchOnMount }: SessionQueryOptions = {}) {
  return useQuery({ ...sessionDataQuery, refetchOnMount, enabled: enabled === true });
}

export function useGetSearchTicketRequestor(text: string | null | undefined) {
  return useQuery({
    queryKey: [QueryKeys.SEARCH_TICKET_REQUESTOR, text],
    queryFn: () => searchTicketRequestor(text ?? ''),
    enabled: Boolean(text),
  });
}

/** Shares the session data's first key element, so invalidating "session_data" signs the page in again. */
export function useGetWebSessionURL(email: string | null | undefined) {
  return useQuery({
    queryKey: [QueryKeys.SESSION_DATA, email],
    queryFn: () => getWebSessionURL({ email: email ?? '' }),
    enabled: Boolean(email),
  });
}
