import { createContext, useContext } from 'react';

import type { ThreadUpdate } from '@/services/queries';
import type { ThreadRecord, Ticket } from '@/types';

export type TicketUpdate = Ticket | ((current: Ticket) => Ticket);

export interface TicketDetailsValue {
  /** The open ticket as the cache holds it; an empty record until its first answer. */
  ticketDetails: Partial<Ticket>;
  /** Writes a new version of the open ticket into the cache; the next answer replaces it. */
  setTicketDetails: (update: TicketUpdate) => void;
  /** No answer is held for the current display id and it is being fetched. */
  ticketDetailsLoading: boolean;
  refetch: () => void;
}

export interface ReplyValue {
  /** The thread of the loaded pages; neither member before the first page. */
  replies: ThreadRecord;
  /** Writes a new version of the thread into the cached pages; the next answer replaces it. */
  setReplies: (update: ThreadUpdate) => void;
  repliesLoading: boolean;
  refetch: () => void;
  fetchNextPage: () => void;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
}

export const TicketDetailsContext = createContext<TicketDetailsValue | null>(null);
export const ReplyContext = createContext<ReplyValue | null>(null);

/** The open ticket of the single-ticket group; null outside it. */
export function useTicketDetailsContext(): TicketDetailsValue | null {
  return useContext(TicketDetailsContext);
}

/** The open ticket's thread; null outside the single-ticket group. */
export function useReplyContext(): ReplyValue | null {
  return useContext(ReplyContext);
}

/** Whether the link that entered the group has been checked and belongs to the signed-in account. */
export const LinkCheckContext = createContext(false);

export function useLinkChecked(): boolean {
  return useContext(LinkCheckContext);
}
