import type { TicketQuery } from '@/types';

/** The first element of every cache key. The cache compares keys by content. */
export const QueryKeys = {
  TICKET_LIST: 'ticket_list',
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
  /** The signed token of the web pages' hand-over, refreshed with the session data. */
  WEB_SESSION: 'web_session',
  SEARCH_TICKET_REQUESTOR: 'search_ticket_requestor',
  CUSTOM_VIEW: 'custom_view',
  NOTIFICATIONS: 'notifications',
  DASHBOARDS: 'dashboardData',
} as const;

type KeyId = string | number | null | undefined;

/** Ids enter keys as text, so that 1001 and "1001" can never be two cache entries. */
function keyId(id: KeyId): string | null {
  return id == null || id === '' ? null : String(id);
}

/**
 * Every cache key, built in one place so that a write finds the entry a read made. A list's kind
 * ("search", or none for the main list and the requester's tickets) is part of its key.
 */
export const queryKey = {
  ticketList: (payload: TicketQuery | null | undefined, kind = '') =>
    [QueryKeys.TICKET_LIST, payload, kind] as const,
  ticketDetails: (displayId: KeyId) => [QueryKeys.TICKET_DETAILS, keyId(displayId)] as const,
  replies: (displayId: KeyId, showDeleted: boolean) =>
    [QueryKeys.REPLIES, keyId(displayId), showDeleted] as const,
  ticketActivityLog: (ticketId: KeyId) => [QueryKeys.TICKET_ACTIVITY_LOG, keyId(ticketId)] as const,
  customFields: () => [QueryKeys.CUSTOM_FIELDS] as const,
  allCustomViews: () => [QueryKeys.ALL_CUSTOM_VIEWS] as const,
  customView: (viewId: KeyId) => [QueryKeys.CUSTOM_VIEW, keyId(viewId)] as const,
  ticketTeams: () => [QueryKeys.TICKET_TEAMS] as const,
  ticketUsers: () => [QueryKeys.TICKET_USERS] as const,
  sessionData: () => [QueryKeys.SESSION_DATA] as const,
  webSession: (email: string | null | undefined) => [QueryKeys.WEB_SESSION, email] as const,
  contactProperties: (contactType: string) => [QueryKeys.CONTACT_PROPERTIES, contactType] as const,
  requesterDetails: (requesterId: KeyId) =>
    [QueryKeys.REQUESTER_DETAILS, keyId(requesterId)] as const,
  searchTicketRequestor: (text: string | null | undefined) =>
    [QueryKeys.SEARCH_TICKET_REQUESTOR, text] as const,
  notifications: (filter: string) => [QueryKeys.NOTIFICATIONS, filter] as const,
  dashboards: () => [QueryKeys.DASHBOARDS] as const,
};
