import { ticketDefaultViews, ticketSortOptions } from '@/constants';
import type { TicketQuery } from '@/types';

/** Between the last keystroke and the search. */
export const SEARCH_DEBOUNCE_MS = 800;

/**
 * The ticket search: every view of the account by the text alone, whatever view, conditions, sort
 * and unread switch the list has; it sends no unread member.
 */
export function ticketSearchQuery(text: string): TicketQuery {
  return {
    view: ticketDefaultViews.ALL_TICKETS.value,
    search: text,
    filters: [],
    sort: {
      label: ticketSortOptions.MOST_RELEVANT.label,
      value: ticketSortOptions.MOST_RELEVANT.value,
    },
  };
}
