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
