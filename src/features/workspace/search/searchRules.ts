import { ticketDefaultViews, ticketSortOptions } from '@/constants';
import type { RequesterHit, TicketQuery } from '@/types';
import {
  asId,
  asNumber,
  asRecord,
  asText,
  isRecord,
  member,
  type AnswerPlace,
} from '@/utils/guards';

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

const HITS_PLACE: AnswerPlace = { path: 'ticket/requestors' };

/**
 * The requestor hits in the order of the answer's values. A hit without a name or an e-mail reads
 * them as empty, and a value that is not a record is left out.
 */
export function requestorHits(body: unknown): RequesterHit[] {
  return Object.values(asRecord(body, HITS_PLACE))
    .filter(isRecord)
    .map((hit, index) => {
      const place = member(HITS_PLACE, String(index));
      return {
        id: Number(asId(hit.id, member(place, 'id'))),
        fullName: asText(hit.fullName, member(place, 'fullName')),
        email: asText(hit.email, member(place, 'email')),
        tickets: {
          open: asNumber(asRecord(hit.tickets, member(place, 'tickets')).open, place),
        },
      };
    });
}
