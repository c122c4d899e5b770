import { useQueryClient } from '@tanstack/react-query';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { useAppSelector, type RootState } from '@/state';
import type { Ticket, TicketPage, TicketQuery } from '@/types';

import { GlobalDataContext, type GlobalData } from './GlobalDataContext';
import { forgetLaunchAnswer, isLaunchAnswer, refetchUnlessLaunchAnswer } from './launchAnswers';
import {
  useGetCustomFields,
  useGetSessionData,
  useGetTicketTeams,
  useGetTicketUsers,
  useInfiniteTicketList,
  useQueryFailure,
  writeTicketRows,
  joinTicketPages,
} from './queries';
import { storage, StorageKeys } from './storage';

/**
 * The rows of the list's pages, read from the cache, which is their one home: a screen's change
 * goes into every cached copy of the ticket and so outlives the next page, a remount or another
 * list. While a new request's first page loads, the previous request's rows stay.
 */
function useTicketRows(pages: TicketPage[] | undefined) {
  const client = useQueryClient();
  const [held, setHeld] = useState(pages);
  if (pages && pages !== held) setHeld(pages);
  const shown = pages ?? held;
  const list = useMemo(() => joinTicketPages(shown), [shown]);
  const setTicketList = useCallback<Dispatch<SetStateAction<Ticket[]>>>(
    (next) => writeTicketRows(client, list, typeof next === 'function' ? next(list) : next),
    [client, list],
  );
  return { list, count: shown?.[0]?.totalCount ?? 0, setTicketList };
}

type Selection = Pick<RootState['syncTickets'], 'currentView' | 'filters' | 'sort' | 'unread'>;

/** The main ticket request of a selection: what the tickets tab's list asks for. */
export function mainTicketPayload({ currentView, filters, sort, unread }: Selection): TicketQuery {
  return { view: currentView.value ?? '', search: '', filters, sort, unread };
}

/** The main ticket request, rebuilt only when a member that takes part in it changes. */
function useMainTicketQuery(): TicketQuery {
  const currentView = useAppSelector((state) => state.syncTickets.currentView);
  const filters = useAppSelector((state) => state.syncTickets.filters);
  const sort = useAppSelector((state) => state.syncTickets.sort);
  const unread = useAppSelector((state) => state.syncTickets.unread);
  return useMemo(
    () => mainTicketPayload({ currentView, filters, sort, unread }),
    [currentView, filters, sort, unread],
  );
}

export function GlobalDataProvider({ children }: { children: ReactNode }) {
  // Without a token every request would only end in "Session expired".
  const hasToken = Boolean(storage.getData(StorageKeys.TOKEN));
  const payload = useMainTicketQuery();

  // Their answers reach the store through the server mirror, whoever asked for them.
  const session = useGetSessionData(hasToken);
  const users = useGetTicketUsers(hasToken);
  const teams = useGetTicketTeams(hasToken);
  const fields = useGetCustomFields(hasToken);
  const list = useInfiniteTicketList(payload, '', hasToken, {
    refetchOnMount: refetchUnlessLaunchAnswer,
  });

  const rows = useTicketRows(list.data?.pages);

  // The launch's page counts as just loaded only for the tab drawn with it, which reads it while
  // it draws: once drawn it is forgotten, and a copy of the tab that a later navigation mounts
  // loads the list again on its first focus.
  const shownData = useRef(list.data);
  useEffect(() => {
    shownData.current = list.data;
    forgetLaunchAnswer(list.data);
  }, [list.data]);
  const ticketsFromLaunch = useCallback(() => isLaunchAnswer(shownData.current), []);

  // Only logged: the store keeps its previous value, and the screens showing them tell the agent.
  useQueryFailure(list, { line: 'TicketList fetch error:' });
  useQueryFailure(session, { line: 'Session data fetch error:' });
  useQueryFailure(teams, { line: 'Teams data fetch error:' });
  useQueryFailure(users, { line: 'Users data fetch error:' });
  useQueryFailure(fields, { line: 'Fields data fetch error:' });

  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage, isFetching } = list;
  const value = useMemo<GlobalData>(
    () => ({
      ticketList: rows.list,
      setTicketList: rows.setTicketList,
      ticketCount: rows.count,
      ticketLoading: list.isLoading,
      ticketError: list.error,
      refetch: () => refetch(),
      // A page under way is joined, never cancelled and sent again.
      fetchNextPage: () => {
        if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
      },
      hasNextPage,
      isFetchingNextPage,
      isFetching,
      ticketsFromLaunch,
    }),
    [
      ticketsFromLaunch,
      rows.list,
      rows.count,
      rows.setTicketList,
      list.isLoading,
      list.error,
      refetch,
      fetchNextPage,
      hasNextPage,
      isFetchingNextPage,
      isFetching,
    ],
  );

  return <GlobalDataContext.Provider value={value}>{children}</GlobalDataContext.Provider>;
}

export { useGlobalDataContext, type GlobalData } from './GlobalDataContext';
