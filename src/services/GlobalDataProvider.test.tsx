import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Provider } from 'react-redux';

import {
  getCustomFields,
  getSessionData,
  getTicketTeams,
  getTicketUsers,
  syncTickets,
} from '@/services/api';
import { rootReducer, setCurrentView, setLeftSwipe, setPushNotificationEnabled } from '@/state';

import { useGlobalDataContext, type GlobalData } from './GlobalDataContext';
import { GlobalDataProvider } from './GlobalDataProvider';
import { storage, StorageKeys } from './storage';
import type { CustomField, Ticket, TicketPage, TicketSwipeActions, TicketUser } from '@/types';

jest.mock('expo-router', () => ({ router: {} }));
jest.mock('@/services/api', () => ({
  getSessionData: jest.fn(),
  getTicketUsers: jest.fn(),
  getTicketTeams: jest.fn(),
  getCustomFields: jest.fn(),
  syncTickets: jest.fn(),
}));

const api = {
  session: jest.mocked(getSessionData),
  users: jest.mocked(getTicketUsers),
  teams: jest.mocked(getTicketTeams),
  fields: jest.mocked(getCustomFields),
  sync: jest.mocked(syncTickets),
};

function ok<T>(data: T) {
  return Promise.resolve({ status: 200, data } as AxiosResponse<T>);
}

const ticket = (id: string) => ({ id, displayId: Number(id.slice(1)) }) as unknown as Ticket;
const session = { account: { features: ['CASE_MANAGEMENT'] }, privileges: ['VIEW_CASES'] };
const teams = [{ id: 't1', name: 'Billing' }];
const fields: CustomField[] = [
  { id: 'f1', name: 'Status', internalName: 'status', type: 'Dropdown' },
];
const users: TicketUser[] = [
  { id: 'other', name: 'Bo', properties: { pushNotificationEnabled: true } },
  {
    id: 'me',
    name: 'Avery',
    properties: {
      // The service may leave one direction out.
      ticketSwipeActions: { rightSwipe: 'FORWARD' } as unknown as TicketSwipeActions,
      pushNotificationEnabled: false,
    },
  },
];

let logLines: unknown[][] = [];

function setup() {
  const store = configureStore({ reducer: rootReducer });
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const seen: { current: GlobalData | null } = { current: null };
  function Probe() {
    seen.current = useGlobalDataContext();
    return null;
  }
  const view = render(
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <GlobalDataProvider>
          <Probe />
        </GlobalDataProvider>
      </Provider>
    </QueryClientProvider>,
  );
  return { store, seen, view };
}

beforeEach(() => {
  jest.clearAllMocks();
  void storage.removeAllKeys();
  storage.setData(StorageKeys.TOKEN, 'secret');
  storage.setData(StorageKeys.USER, { id: 'me' });
  api.session.mockImplementation(() => ok(session));
  api.users.mockImplementation(() => ok(users));
  api.teams.mockImplementation(() => ok(teams));
  api.fields.mockImplementation(() => ok(fields));
  api.sync.mockImplementation(({ page }) =>
    Promise.resolve<TicketPage>({
      data: page === 1 ? [ticket('t1'), ticket('t2')] : [ticket('t3')],
      totalCount: 17,
      nextPage: page === 1 ? 2 : undefined,
    }),
  );
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logLines.push(args);
  });
});

describe('GlobalDataProvider', () => {
  it('loads the background data into the store and asks for page 1 of the main list', async () => {
    const { store, seen } = setup();
    expect(seen.current?.ticketLoading).toBe(true);

    await waitFor(() => expect(seen.current?.ticketList).toHaveLength(2));
    const order = [api.session, api.users, api.teams, api.fields, api.sync].map(
      (call) => call.mock.invocationCallOrder[0] ?? Infinity,
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(api.sync).toHaveBeenCalledTimes(1);
    expect(api.sync).toHaveBeenCalledWith({
      payload: {
        view: 'ALL_TICKETS',
        search: '',
        filters: [],
        sort: { label: 'By Relevancy', value: 'mostRelevant' },
        unread: false,
      },
      page: 1,
    });
    const state = store.getState();
    expect(state.session.session).toEqual(session);
    expect(state.teams.teams).toEqual(teams);
    expect(state.customFields.customFields).toEqual(fields);
    expect(state.ticketUsers.ticketUsers).toEqual(users);
    expect(state.userProperties).toEqual({
      ticketSwipeActions: { leftSwipe: 'REPLY', rightSwipe: 'FORWARD' },
      pushNotificationEnabled: false,
    });
    expect(seen.current).toMatchObject({
      ticketCount: 17,
      ticketLoading: false,
      hasNextPage: true,
    });
  });

  it('joins the next page to the rows in page order', async () => {
    const { seen } = setup();
    await waitFor(() => expect(seen.current?.hasNextPage).toBe(true));
    act(() => seen.current?.fetchNextPage());
    await waitFor(() =>
      expect(seen.current?.ticketList.map((t) => t.id)).toEqual(['t1', 't2', 't3']),
    );
    expect(api.sync).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    expect(seen.current?.hasNextPage).toBe(false);
  });

  it('gives a count of 0 and no next page for a first page without a count', async () => {
    api.sync.mockResolvedValue({ data: [ticket('t9')] });
    const { seen } = setup();
    await waitFor(() => expect(seen.current?.ticketList).toHaveLength(1));
    expect(seen.current).toMatchObject({ ticketCount: 0, hasNextPage: false });
  });

  it('starts the list again at page 1 when the view changes, keeping the old rows meanwhile', async () => {
    const { store, seen } = setup();
    await waitFor(() => expect(seen.current?.ticketList).toHaveLength(2));
    let release: (page: TicketPage) => void = () => undefined;
    api.sync.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));

    act(() => {
      store.dispatch(setCurrentView({ name: 'Trash', value: 'TRASH_TICKETS' }));
    });
    await waitFor(() => expect(seen.current?.ticketLoading).toBe(true));
    expect(seen.current?.ticketList).toHaveLength(2);
    expect(api.sync).toHaveBeenLastCalledWith({
      payload: expect.objectContaining({ view: 'TRASH_TICKETS' }),
      page: 1,
    });

    await act(async () => release({ data: [], totalCount: 0 }));
    await waitFor(() =>
      expect(seen.current).toMatchObject({ ticketList: [], ticketCount: 0, ticketLoading: false }),
    );
  });

  it('leaves the swipe actions and push switch alone for an agent record without properties', async () => {
    api.users.mockImplementation(() => ok([{ id: 'me', name: 'Avery' }]));
    const { store } = setup();
    act(() => {
      store.dispatch(setLeftSwipe('MOVE_TO_BIN'));
      store.dispatch(setPushNotificationEnabled(false));
    });
    await waitFor(() => expect(store.getState().ticketUsers.ticketUsers).toHaveLength(1));
    expect(store.getState().userProperties).toEqual({
      ticketSwipeActions: { leftSwipe: 'MOVE_TO_BIN', rightSwipe: 'STATUS' },
      pushNotificationEnabled: false,
    });
  });

  it('without a token asks only for the agents, teams and fields', async () => {
    void storage.remove(StorageKeys.TOKEN);
    const { store, seen } = setup();
    await waitFor(() => expect(store.getState().customFields.customFields).toEqual(fields));
    expect(api.session).not.toHaveBeenCalled();
    expect(api.sync).not.toHaveBeenCalled();
    expect(api.users).toHaveBeenCalledTimes(1);
    expect(api.teams).toHaveBeenCalledTimes(1);
    expect(seen.current?.ticketLoading).toBe(false);
  });

  it('only logs failures, by their status and message, and keeps the store as it was', async () => {
    const failure = Object.assign(new Error('down'), {
      isAxiosError: true,
      response: { status: 503 },
    });
    api.teams.mockImplementation(() => Promise.reject(failure));
    api.sync.mockRejectedValue(failure);
    const { store, seen } = setup();

    await waitFor(() => expect(seen.current?.ticketError).toBe(failure));
    await waitFor(() =>
      expect(logLines.map(([line]) => line)).toContain('Teams data fetch error:'),
    );
    expect(logLines).toContainEqual(['TicketList fetch error:', { status: 503, message: 'down' }]);
    expect(store.getState().teams.teams).toEqual([]);
    expect(seen.current?.ticketLoading).toBe(false);
  });

  it('lets a screen change rows in place until the next answer', async () => {
    const { seen } = setup();
    await waitFor(() => expect(seen.current?.ticketList).toHaveLength(2));
    act(() => seen.current?.setTicketList((rows) => rows.filter((row) => row.id !== 't1')));
    await waitFor(() => expect(seen.current?.ticketList.map((t) => t.id)).toEqual(['t2']));

    act(() => seen.current?.refetch());
    await waitFor(() => expect(seen.current?.ticketList.map((t) => t.id)).toEqual(['t1', 't2']));
  });
});

describe('rows changed in place', () => {
  it('keep an edit and a removal when page 2 arrives', async () => {
    const { seen } = setup();
    await waitFor(() => expect(seen.current?.hasNextPage).toBe(true));
    act(() =>
      seen.current?.setTicketList((rows) =>
        rows
          .filter((row) => row.id !== 't2')
          .map((row) => (row.id === 't1' ? { ...row, status: 'closed' } : row)),
      ),
    );
    act(() => seen.current?.fetchNextPage());
    await waitFor(() => expect(seen.current?.hasNextPage).toBe(false));
    expect(seen.current?.ticketList).toEqual([
      { id: 't1', displayId: 1, status: 'closed' },
      { id: 't3', displayId: 3 },
    ]);
  });

  it('keep an edit made while page 2 loads', async () => {
    const { seen } = setup();
    await waitFor(() => expect(seen.current?.hasNextPage).toBe(true));
    let release: (page: TicketPage) => void = () => undefined;
    api.sync.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    act(() => seen.current?.fetchNextPage());
    await waitFor(() => expect(seen.current?.isFetchingNextPage).toBe(true));
    act(() =>
      seen.current?.setTicketList((rows) =>
        rows.map((row) => (row.id === 't2' ? { ...row, status: 'closed' } : row)),
      ),
    );
    await act(async () => release({ data: [ticket('t2'), ticket('t3')], totalCount: 17 }));
    await waitFor(() => expect(seen.current?.isFetchingNextPage).toBe(false));
    expect(seen.current?.ticketList).toEqual([
      { id: 't1', displayId: 1 },
      { id: 't2', displayId: 2, status: 'closed' },
      { id: 't3', displayId: 3 },
    ]);
  });
});
