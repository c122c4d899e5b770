import type { TicketQuery } from '@/types';

/** The first element of every cache key. The cache compares keys by content. */
export const QueryKeys = {
  TICKET_LIST: 'ticket_list',
  SEARCH_TICKET_LIST: 'search_ticket_list',
  CUSTOM_FIELDS: 'custom_fields',
  ALL_CUSTOM_VIEWS: 'all_custom_views',
  TICKET_TEAMS: 'ticket_teams',
  REPLIES: 'replies',
  TICKET_ACTIVITY_LOG: 'ticket_activity_log',
  TICKET_DETAILS: 'ticket_details',
  CONTACT_PROPERTIES: 'contact_properties',
  REQUESTER_DETAILS: 'requester_details',
  TICKET_USERS: 'ticket_users',
  SESSION_DATA: 'session_data',
  USER_PROPERTIES: 'user_properties',
  SEARCH_TICKET_REQUESTOR: 'search_ticket_requestor',
  CUSTOM_VIEW: 'custom_view',
  NOTIFICATIONS: 'notifications',
} as const;

type KeyId = string | number | null | undefined;

/** Ids enter keys as text, so that 1001 and "1001" can never be two cache entries. */
function keyId(id: KeyId): string | null {
  return id == null || id === '' ? null : String(id);
}

/** The keys that carry ids, built in one place so that a write finds the entry a read made. */
export const queryKey = {
  /** `kind` tells the list's readers apart: the tickets tab's own list has the empty kind. */
  ticketList: (payload: TicketQuery | null | undefined, kind: string | undefined) =>
    [QueryKeys.TICKET_LIST, payload, kind] as const,
  ticketDetails: (displayId: KeyId) => [QueryKeys.TICKET_DETAILS, keyId(displayId)] as const,
  replies: (displayId: KeyId, showDeleted: boolean) =>
    [QueryKeys.REPLIES, keyId(displayId), showDeleted] as const,
  ticketActivityLog: (ticketId: KeyId) => [QueryKeys.TICKET_ACTIVITY_LOG, keyId(ticketId)] as const,
  customView: (viewId: KeyId) => [QueryKeys.CUSTOM_VIEW, keyId(viewId)] as const,
  requesterDetails: (requesterId: KeyId) =>
    [QueryKeys.REQUESTER_DETAILS, keyId(requesterId)] as const,
};
