import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import type { Ticket } from '@/types';

export interface GlobalData {
  /** The rows of every page fetched so far for the current request, in page order. */
  ticketList: Ticket[];
  /** Changes rows in place until the list's next answer rebuilds them. */
  setTicketList: Dispatch<SetStateAction<Ticket[]>>;
  ticketCount: number;
  ticketLoading: boolean;
  ticketError: Error | null;
  /** Fetches every loaded page again; settles once they are in, failed or not. */
  refetch: () => Promise<unknown>;
  fetchNextPage: () => void;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetching: boolean;
  /** Whether the rows are the first page asked for at launch, being drawn for the first time. */
  ticketsFromLaunch: () => boolean;
}

export const GlobalDataContext = createContext<GlobalData | null>(null);

/** The conversation area's shared data; null outside it. */
export function useGlobalDataContext(): GlobalData | null {
  return useContext(GlobalDataContext);
}
