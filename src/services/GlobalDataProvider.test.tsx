/*
 * Runs the live data provider against a fake service and watches it from two sides: the context
 * value a probe component sees, and the Redux store the background answers end up in. Each test
 * starts from a stored token, a stored user and a full set of good answers, and replaces only the
 * answers it is about. Replacements must be in place before the step that sends the request, which
 * is the first render for most of them.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setCurrentView, setLeftSwipe, setPushNotificationEnabled } from '@/state';
import { installFakeService, renderWithProviders, type FakeAnswer } from '@/testing';

import { useGlobalDataContext, type GlobalData } from './GlobalDataContext';
import { storage, StorageKeys } from './storage';
import type { CustomField, Ticket, TicketSwipeActions, TicketUser } from '@/types';

// The router is an empty object, so the modules load but a navigation call would throw.
jest.mock('expo-router', () => ({ router: {} }));

const wire = installFakeService();
/**
 * The order matters: the first test compares these values with the paths sent, so they follow the
 * order in which the provider calls its query hooks, with the ticket list last.
 */
const PATHS = {
  session: 'session/data',
  users: 'ticket/users',
  teams: 'ticket/teams',
  fields: 'case/custom-fields',
  sync: 'ticket/sync',
} as const;
const calls = (name: keyof typeof PATHS) => wire.requestsTo(PATHS[name]);
const ok = (data: unknown): FakeAnswer => ({ status: 200, data });

/**
 * The number comes from the id without its first letter, so 't3' gets displayId 3.
 */
const ticket = (id: string) => ({ id, displayId: Number(id.slice(1)) }) as unknown as Ticket;
const session = { account: { features: ['CASE_MANAGEMENT'] }, privileges: ['VIEW_CASES'] };
const teams = [{ id: 't1', name: 'Billing' }];
const fields: CustomField[] = [
  { id: 'f1', name: 'Status', internalName: 'status', type: 'Dropdown' },
];
/**
 * The signed-in agent is deliberately second and differs from the first in the push setting.
 * Taking the first record instead of the one matching the stored user id would give true where the
 * tests expect false.
 */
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

/**
 * Holds the arguments of every console.log call in the current test, one array per call.
 */
let logLines: unknown[][] = [];

/**
 * The probe overwrites seen.current at each render while the seen object stays the same. Tests
 * must therefore read seen.current afresh after every step; a value kept from earlier is an old
 * snapshot with old callbacks.
 */
function setup() {
  const seen: { current: GlobalData | null } = { current: null };
  function Probe() {
    seen.current = useGlobalDataContext();
    return null;
  }
  const { store } = renderWithProviders(<Probe />, { globalData: 'live' });
  return { store, seen };
}

// The token has to be stored before setup runs, because the provider reads it while rendering and
// passes the result to its queries as their enabling flag.
beforeEach(() => {
  jest.clearAllMocks();
  void storage.removeAllKeys();
  storage.setData(StorageKeys.TOKEN, 'secret');
  storage.setData(StorageKeys.USER, { id: 'me' });
  wire.answer(PATHS.session, ok(session));
  wire.answer(PATHS.users, ok(users));
  wire.answer(PATHS.teams, ok(teams));
  wire.answer(PATHS.fields, ok(fields));
  // 17 matches: two pages of up to 15.
  wire.answer(PATHS.sync, ok({ tickets: [ticket('t1'), ticket('t2')], count: 17 }));
  // This narrower answer serves page 2 only; other pages still get the general one above.
  wire.answer(
    { path: PATHS.sync, query: { page: '2' } },
    ok({ tickets: [ticket('t3')], count: 17 }),
  );
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logLines.push(args);
  });
});

describe('GlobalDataProvider', () => {
  it('loads the background data into the store and asks for page 1 of the main list', async () => {
    const { store, seen } = setup();
    // Checked straight after the first render, before the fake service's answer has reached the
    // list.
    expect(seen.current?.ticketLoading).toBe(true);

    await waitFor(() => expect(seen.current?.ticketList).toHaveLength(2));
    expect(wire.sent.map((request) => request.path)).toEqual(Object.values(PATHS));
    expect(calls('sync')).toHaveLength(1);
    expect(calls('sync')[0]).toMatchObject({
      body: {
        view: 'ALL_TICKETS',
        search: '',
        filters: [],
        sort: { label: 'By Relevancy', value: 'mostRelevant' },
        unread: false,
      },
      query: { page: '1' },
    });
    const state = store.getState();
    expect(state.session.session).toEqual(session);
    expect(state.teams.teams).toEqual(teams);
    expect(state.customFields.customFields).toEqual(fields);
    expect(state.ticketUsers.ticketUsers).toEqual(users);
    // The agent's record names only the right swipe, so FORWARD comes from the service and REPLY
    // fills the direction left out.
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
    expect(calls('sync').at(-1)?.query.page).toBe('2');
    // Only three rows are held against a count of 17, so the end follows from the pages covered:
    // two pages of 15 reach 30.
    expect(seen.current?.hasNextPage).toBe(false);
  });

  it('gives a count of 0 and no next page for a first page without a count', async () => {
    wire.answer(PATHS.sync, ok({ tickets: [ticket('t9')] }));
    const { seen } = setup();
    await waitFor(() => expect(seen.current?.ticketList).toHaveLength(1));
    // The row itself is still shown; the missing total counts as 0, which leaves nothing further
    // to ask for.
    expect(seen.current).toMatchObject({ ticketCount: 0, hasNextPage: false });
  });

  it('starts the list again at page 1 when the view changes, keeping the old rows meanwhile', async () => {
    const { store, seen } = setup();
    await waitFor(() => expect(seen.current?.ticketList).toHaveLength(2));
    let release: (answer: FakeAnswer) => void = () => undefined;
    // Keeps the next list request open until release is called, so the state between the two views
    // can be examined. It applies once and must be set before the dispatch that sends the request.
    wire.answer(PATHS.sync, () => new Promise((resolve) => (release = resolve)), { times: 1 });

    act(() => {
      store.dispatch(setCurrentView({ name: 'Trash', value: 'TRASH_TICKETS' }));
    });
    await waitFor(() => expect(seen.current?.ticketLoading).toBe(true));
    // The new request has no pages yet, so the two rows shown are the ones held from the previous
    // view.
    expect(seen.current?.ticketList).toHaveLength(2);
    expect(calls('sync').at(-1)).toMatchObject({
      body: { view: 'TRASH_TICKETS' },
      query: { page: '1' },
    });

    // An empty page is still an answer: it replaces the held rows with none, unlike the time
    // before it when no pages exist.
    await act(async () => release(ok({ tickets: [], count: 0 })));
    await waitFor(() =>
      expect(seen.current).toMatchObject({ ticketList: [], ticketCount: 0, ticketLoading: false }),
    );
  });

  it('leaves the swipe actions and push switch alone for an agent record without properties', async () => {
    wire.answer(PATHS.users, ok([{ id: 'me', name: 'Avery' }]));
    const { store } = setup();
    // These values go into the store before the users answer is awaited, so an overwrite by that
    // answer would show below.
    act(() => {
      store.dispatch(setLeftSwipe('MOVE_TO_BIN'));
      store.dispatch(setPushNotificationEnabled(false));
    });
    // One agent in the store proves the answer has arrived; without this wait the next check could
    // pass too early.
    await waitFor(() => expect(store.getState().ticketUsers.ticketUsers).toHaveLength(1));
    expect(store.getState().userProperties).toEqual({
      ticketSwipeActions: { leftSwipe: 'MOVE_TO_BIN', rightSwipe: 'STATUS' },
      pushNotificationEnabled: false,
    });
  });

  it('without a token asks for nothing', async () => {
    void storage.remove(StorageKeys.TOKEN);
    const { seen } = setup();
    // Gives pending work a turn, so a request started just after the render would be counted.
    await act(async () => {
      await Promise.resolve();
    });
    expect(wire.sent).toHaveLength(0);
    expect(seen.current?.ticketLoading).toBe(false);
  });

  it('only logs failures, by their status and message, and keeps the store as it was', async () => {
    const failure: FakeAnswer = { status: 503, data: { message: 'down' } };
    wire.answer(PATHS.teams, failure);
    wire.answer(PATHS.sync, failure);
    const { store, seen } = setup();

    await waitFor(() =>
      expect(seen.current?.ticketError).toMatchObject({ response: { status: 503 } }),
    );
    // The two failures are independent, so the teams line needs its own wait after the list's
    // error has appeared.
    await waitFor(() =>
      expect(logLines.map(([line]) => line)).toContain('Teams data fetch error:'),
    );
    // The match is exact: the log gets the status and message alone, not the whole error object
    // with its request.
    expect(logLines).toContainEqual(['TicketList fetch error:', { status: 503, message: 'down' }]);
    expect(store.getState().teams.teams).toEqual([]);
    expect(seen.current?.ticketLoading).toBe(false);
  });

  it('lets a screen change rows in place until the next answer', async () => {
    const { seen } = setup();
    await waitFor(() => expect(seen.current?.ticketList).toHaveLength(2));
    // Removes t1 from the cached rows only; the service is not told, which is why the refetch
    // below brings it back.
    act(() => seen.current?.setTicketList((rows) => rows.filter((row) => row.id !== 't1')));
    await waitFor(() => expect(seen.current?.ticketList.map((t) => t.id)).toEqual(['t2']));

    await act(async () => {
      await seen.current?.refetch();
    });
    await waitFor(() => expect(seen.current?.ticketList.map((t) => t.id)).toEqual(['t1', 't2']));
  });
});

// These tests cover the cache as the rows' one home: a later page is joined to the changed rows,
// not to the first page as it was originally answered.
describe('rows changed in place', () => {
  it('keep an edit and a removal when page 2 arrives', async () => {
    const { seen } = setup();
    await waitFor(() => expect(seen.current?.hasNextPage).toBe(true));
    // One update both drops t2 and closes t1. Page 2 then adds t3, so the expected rows are t1
    // with its new status followed by t3.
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
    let release: (answer: FakeAnswer) => void = () => undefined;
    // Holds page 2 open so that the edit falls between its request and its answer.
    wire.answer(
      { path: PATHS.sync, query: { page: '2' } },
      () => new Promise((resolve) => (release = resolve)),
      { times: 1 },
    );
    act(() => seen.current?.fetchNextPage());
    await waitFor(() => expect(seen.current?.isFetchingNextPage).toBe(true));
    act(() =>
      seen.current?.setTicketList((rows) =>
        rows.map((row) => (row.id === 't2' ? { ...row, status: 'closed' } : row)),
      ),
    );
    // The late page repeats t2 without the edit. The joined list must hold t2 once, in its page 1
    // position and still closed, followed by the new t3.
    await act(async () => release(ok({ tickets: [ticket('t2'), ticket('t3')], count: 17 })));
    await waitFor(() => expect(seen.current?.isFetchingNextPage).toBe(false));
    expect(seen.current?.ticketList).toEqual([
      { id: 't1', displayId: 1 },
      { id: 't2', displayId: 2, status: 'closed' },
      { id: 't3', displayId: 3 },
    ]);
  });
});
