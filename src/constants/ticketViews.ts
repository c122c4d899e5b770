import { deepFreeze } from './freeze';

/** The five built-in views; each key is also the `value` sent as the query's `view`. */
export const ticketDefaultViews = deepFreeze({
  ALL_TICKETS: { name: 'Inbox', value: 'ALL_TICKETS' },
  MY_TICKETS: { name: 'Assigned to me', value: 'MY_TICKETS' },
  UNASSIGNED_TICKETS: { name: 'Unassigned', value: 'UNASSIGNED_TICKETS' },
  TICKET_MENTIONS: { name: 'Mentions', value: 'TICKET_MENTIONS' },
  TRASH_TICKETS: { name: 'Trash', value: 'TRASH_TICKETS' },
} as const);

export type DefaultViewValue = keyof typeof ticketDefaultViews;

const defaultViewValues: readonly string[] = Object.keys(ticketDefaultViews);

/** A view whose `value` is none of the five built-in keys is a custom view. */
export function isDefaultViewValue(value: unknown): value is DefaultViewValue {
  return typeof value === 'string' && defaultViewValues.includes(value);
}

/** Custom-view visibility: `name` travels to and from the service, `label` is shown. */
export const permissionTypes = deepFreeze({
  PUBLIC: { name: 'PUBLIC', label: 'Everyone', displayName: 'public' },
  TEAM: { name: 'TEAM', label: 'Specific Team(s)', displayName: 'team' },
  PRIVATE: { name: 'PRIVATE', label: 'Only me', displayName: 'private' },
} as const);

export type PermissionType = keyof typeof permissionTypes;

/** A sort option travels whole, {label, value}, as the ticket query's `sort`. */
export const ticketSortOptions = deepFreeze({
  NEWEST: { label: 'Newest', value: 'newest' },
  OLDEST: { label: 'Oldest', value: 'oldest' },
  PRIORITY: { label: 'By Priority', value: 'priority' },
  MOST_RELEVANT: { label: 'By Relevancy', value: 'mostRelevant' },
  NEXT_SLA_BREACH: { label: 'Next SLA Breach', value: 'nextSLABreach' },
} as const);

/**
 * The three pills of the tickets tab. The two "due" pills share the resolution due field's one
 * condition: a stored condition belongs to the pill whose comparator `name` it carries.
 */
export const quickFilters = deepFreeze({
  OVERDUE: {
    label: 'Overdue',
    value: 'OVERDUE',
    internalName: 'due',
    comparator: { value: 'overdue', name: 'Overdue' },
  },
  DUE_SOON: {
    label: 'Due Soon',
    value: 'DUE_SOON',
    internalName: 'due',
    comparator: { isOverDueIn: true, name: 'Today' },
  },
  UNREAD: { label: 'Unread', value: 'UNREAD', internalName: 'unread' },
} as const);
