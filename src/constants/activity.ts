import { deepFreeze } from './freeze';

function rowsNamedByKey<const K extends string>(
  keys: readonly K[],
): { readonly [P in K]: { readonly name: P } } {
  return deepFreeze(Object.fromEntries(keys.map((key) => [key, { name: key }]))) as {
    readonly [P in K]: { readonly name: P };
  };
}

/** Compared with an activity entry's `logType`. */
export const logTypes = rowsNamedByKey([
  'CASE',
  'CASE_FIELDS',
  'CASE_REPLY',
  'CASE_FIELDS_VALUE',
  'TICKET_REQUESTER_VALUE',
  'CASE_INTERNAL_NOTE',
  'CASE_OVERDUE',
  'CASE_SLA',
  'PARENT_LINKED',
  'CHILD_LINKED',
  'PARENT_UNLINKED',
  'CHILD_UNLINKED',
  'TICKET_FORWARD',
]);

/** An entry's `logAction` is its log type's name, "_" and one of these names. */
export const logActions = rowsNamedByKey([
  'CREATED',
  'UPDATED',
  'DELETED',
  'FIRST_RESPONSE_VIOLATION',
  'RESOLUTION_VIOLATION',
]);

/** The actor shown for a log entry that no agent caused. */
export const logCreatedBy = deepFreeze({
  workflow: 'Workflow',
  roundRobin: 'Round-Robin System',
} as const);

/** The chips of the activity feed; the value picks the feed request's query flag. */
export const notificationFilters = deepFreeze({
  ALL: { label: 'All', value: 'ALL' },
  REPLIES: { label: 'Replies', value: 'REPLIES' },
  MENTIONS: { label: 'Mentions', value: 'MENTIONS' },
  UNREAD: { label: 'Unread', value: 'UNREAD' },
} as const);
