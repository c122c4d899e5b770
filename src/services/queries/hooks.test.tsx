/*
 * Runs the query hooks against a fake service and a real query client, checking which cache key a
 * read lands under, which request goes out and when none does. The service's answers are set
 * before each test, and a new client, handed to the hooks by `wrapper`, keeps one test's data out
 * of the next. Most checks compare what is left behind: the entries in the client's cache and the
 * requests recorded by `wire`. The paged reads are also followed from page 1 to their end.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installFakeService, type SentRequest } from '@/testing';
import type { TicketQuery } from '@/types';

import * as hooks from './index';
import { QueryKeys } from './keys';

/**
 * Tests compare whole lists of sent requests, so they count on `wire.sent` being empty when each
 * one starts.
 */
const wire = installFakeService();
/**
 * Query values are text, so page '2' becomes the number 2 before it is compared or put into an id.
 */
const pageOf = (query: Record<string, string>) => Number(query.page);
/** The pages asked of one path, in order. */
const pagesAsked = (path: string) => wire.requestsTo(path).map((request) => pageOf(request.query));

// Ids carry the page they were asked with (`t1`, `t2`, `t3`), so a test can tell which request
// supplied a row.
beforeEach(() => {
  // 31 tickets make three pages; 16 thread entries make two.
  wire.answer('ticket/sync', ({ query }) => ({
    status: 200,
    data: { tickets: [{ id: `t${pageOf(query)}`, displayId: pageOf(query) }], count: 31 },
  }));
  wire.answer('ticket/7/replies', ({ query }) => ({
    status: 200,
    data: { list: [{ id: `r${pageOf(query)}`, type: 'REPLY' }], count: 16 },
  }));
  // The path names the display id, 7, while the record's own id is `t1`; the two are different
  // things.
  wire.answer('ticket/7', { status: 200, data: { id: 't1', displayId: 7 } });
  wire.answer('ticket/custom-views/v1', { status: 200, data: { id: 'v1', name: 'Mine' } });
});

/**
 * Replaced before each test; `wrapper` and `cachedKeys` read it when they run, so they use the
 * current one.
 */
let client: QueryClient;

/**
 * Two `renderHook` calls in one test mount separate trees, yet both get the same client here and
 * so share one cache.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Lists queries that never fetched as well, since a disabled hook still makes an entry. Expecting
 * exactly one key therefore rules out stray entries too.
 */
function cachedKeys() {
  return client
    .getQueryCache()
    .findAll()
    .map((query) => query.queryKey);
}

const sort = { label: 'By Relevancy', value: 'mostRelevant' };
/**
 * Shared between tests, which spread or clone it for a variant instead of changing it.
 */
const mainQuery: TicketQuery = {
  view: 'ALL_TICKETS',
  search: '',
  filters: [],
  sort,
  unread: false,
};

// With `retry` off, a failed request shows as an error at once instead of being repeated while
// `waitFor` runs out of time.
beforeEach(() => {
  // The hooks' results are read after the renders here, so every change must re-render.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, notifyOnChangeProps: 'all' } },
  });
});
// Removing the queries also ends their clean-up timers, which could otherwise outlive the test.
afterEach(() => client.clear());

describe('QueryKeys', () => {
  it('names every key text', () => {
    // `Object.values` follows the order of declaration, so adding, renaming or moving a key fails
    // here, not only changing its text.
    expect(Object.values(QueryKeys)).toEqual([
      'ticket_list',
      'custom_fields',
      'all_custom_views',
      'ticket_teams',
      'replies',
      'ticket_activity_log',
      'ticket_details',
      'contact_properties',
      'requester_details',
      'ticket_users',
      'session_data',
      'web_session',
      'search_ticket_requestor',
      'custom_view',
      'notifications',
      'dashboardData',
    ]);
  });
});

describe('plain queries: keys and when they fetch', () => {
  // A row gives the name, the hook call, the only key expected, the request's method and path, and
  // any further part of the request to check. The call sits in a function because a hook may run
  // only while a component renders. In the details row the number 7 goes in and '7' is expected in
  // the key.
  it.each<[string, () => unknown, unknown[], string, Partial<SentRequest>]>([
    [
      'custom fields',
      () => hooks.useGetCustomFields(),
      ['custom_fields'],
      'GET case/custom-fields',
      {},
    ],
    [
      'all views',
      () => hooks.useGetAllCustomViews(),
      ['all_custom_views'],
      'GET ticket/custom-views',
      {},
    ],
    [
      'one view',
      () => hooks.useGetCustomView('v1'),
      ['custom_view', 'v1'],
      'GET ticket/custom-views/v1',
      {},
    ],
    ['teams', () => hooks.useGetTicketTeams(), ['ticket_teams'], 'GET ticket/teams', {}],
    [
      'activity log',
      () => hooks.useGetTicketActivityLog('t1'),
      ['ticket_activity_log', 't1'],
      'GET ticket/activity-logs/t1',
      {},
    ],
    [
      'ticket details',
      () => hooks.useGetTicketDetails(7, { view: 'TRASH_TICKETS' }),
      ['ticket_details', '7'],
      'POST ticket/7',
      { body: { view: 'TRASH_TICKETS' } },
    ],
    [
      'contact properties by default',
      () => hooks.useGetContactProperties(),
      ['contact_properties', 'default'],
      'GET tarnwick-app/contacts/properties',
      { query: { contactType: 'default' } },
    ],
    [
      'requester details',
      () => hooks.useGetRequesterDetails('9'),
      ['requester_details', '9'],
      'GET contacts/v2/9',
      {},
    ],
    ['agents', () => hooks.useGetTicketUsers(), ['ticket_users'], 'GET ticket/users', {}],
    ['session data', () => hooks.useGetSessionData(true), ['session_data'], 'GET session/data', {}],
    [
      'requester search',
      () => hooks.useGetSearchTicketRequestor('ann'),
      ['search_ticket_requestor', 'ann'],
      'GET ticket/requestors',
      { query: { search: 'ann' } },
    ],
    [
      'web session',
      () => hooks.useGetWebSessionURL('a@b.test'),
      ['web_session', 'a@b.test'],
      'POST offline-app/v3/session',
      { body: { email: 'a@b.test' } },
    ],
  ])('%s', async (_name, useHook, key, request, sent) => {
    // The rows' hooks return different types; the cast reduces them to the two fields read below.
    const { result } = renderHook(() => useHook() as { isSuccess: boolean; data: unknown }, {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(cachedKeys()).toEqual([key]);
    expect(wire.sent.map(({ method, path }) => `${method} ${path}`)).toEqual([request]);
    // Only the members a row names are compared, so `{}` checks nothing more.
    expect(wire.sent[0]).toMatchObject(sent);
    // The cache holds the checked record, never the client's answer, whose headers carry the token.
    expect(result.current.data).toBeDefined();
    for (const member of ['headers', 'config', 'request', 'status']) {
      expect(result.current.data).not.toHaveProperty(member);
    }
  });

  // The rows vary between undefined, null and '', since a missing argument can take any of these
  // forms and each must hold the request back.
  it.each<[string, () => unknown]>([
    ['one view without an id', () => hooks.useGetCustomView(undefined)],
    ['activity log without an id', () => hooks.useGetTicketActivityLog('')],
    [
      'details without a display id',
      () => hooks.useGetTicketDetails(undefined, { view: 'ALL_TICKETS' }),
    ],
    ['requester without an id', () => hooks.useGetRequesterDetails(null)],
    ['session data while not enabled', () => hooks.useGetSessionData(false)],
    ['requester search without text', () => hooks.useGetSearchTicketRequestor('')],
    ['web session without an address', () => hooks.useGetWebSessionURL(undefined)],
    ['replies without a display id', () => hooks.useInfiniteTicketReplies(undefined)],
  ])('%s fetches nothing', async (_name, useHook) => {
    renderHook(useHook, { wrapper });
    // Gives work queued by the render a turn before the check; otherwise an empty list could
    // merely mean that the request had not gone out yet.
    await act(async () => {
      await Promise.resolve();
    });
    expect(wire.sent).toEqual([]);
  });

  it('caches details by display id alone, as text, whatever view the body names', async () => {
    const first = renderHook(() => hooks.useGetTicketDetails(7, { view: 'ALL_TICKETS' }), {
      wrapper,
    });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const second = renderHook(() => hooks.useGetTicketDetails('7', { view: 'TRASH_TICKETS' }), {
      wrapper,
    });
    // Read without waiting, so the data must come from the first hook's entry: 7 and '7' both
    // become '7' in the key. Mounting the second hook may still start a reload, which is why
    // entries are counted here and not requests.
    expect(second.result.current.data).toMatchObject({ displayId: 7 });
    expect(cachedKeys()).toEqual([['ticket_details', '7']]);
  });

  it('fetches the session data and the web session again when the session is refreshed', async () => {
    const web = renderHook(() => hooks.useGetWebSessionURL('a@b.test'), { wrapper });
    const session = renderHook(() => hooks.useGetSessionData(true), { wrapper });
    await waitFor(() => expect(web.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(session.result.current.isSuccess).toBe(true));
    // Both first loads have finished by now, so the second request to each path comes from the
    // refresh.
    await act(() => hooks.refreshSessionData(client));
    expect(wire.requestsTo('offline-app/v3/session')).toHaveLength(2);
    expect(wire.requestsTo('session/data')).toHaveLength(2);
  });
});

describe('the ticket list', () => {
  // The order of the rules shows in the rows: a missing payload gives false even when `enabled` is
  // true, then a given flag decides, and only without one does 'search' need text. The profile row
  // has neither kind nor flag and falls through to true. The expected value stands second because
  // the title fills its two `%s` from the first two columns.
  it.each<[string, boolean, TicketQuery | undefined, string | undefined, boolean | undefined]>([
    ['the main list with a token', true, mainQuery, '', true],
    ['the main list without a token', false, mainQuery, '', false],
    ['a search without text', false, { ...mainQuery, search: '' }, 'search', undefined],
    ['a search with text', true, { ...mainQuery, search: 'printer' }, 'search', undefined],
    ['the requester profile', true, mainQuery, undefined, undefined],
    ['no payload', false, undefined, undefined, undefined],
    ['no payload while enabled', false, undefined, '', true],
  ])('%s: fetching allowed %s', (_name, expected, payload, kind, enabled) => {
    expect(hooks.ticketListEnabled(payload, kind, enabled)).toBe(expected);
  });

  it('asks page 1 first, then the page record\u2019s next page, and stops after the last', async () => {
    const { result } = renderHook(() => hooks.useInfiniteTicketList(mainQuery, '', true), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(cachedKeys()).toEqual([['ticket_list', mainQuery, '']]);
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // One call too many on purpose: once the last page names no next page, the client keeps the
    // pages it has and sends nothing, so the list below ends at 3.
    await act(() => result.current.fetchNextPage());
    expect(pagesAsked('ticket/sync')).toEqual([1, 2, 3]);
    expect(result.current.data?.pages.map((page) => page.data[0]?.id)).toEqual(['t1', 't2', 't3']);
  });

  it('shares one cached list between equal queries built apart', async () => {
    const first = renderHook(() => hooks.useInfiniteTicketList({ ...mainQuery }, ''), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // The clone also replaces the nested `filters` and `sort`, which a spread would still share,
    // so a match can only come from comparing content.
    const copy: TicketQuery = JSON.parse(JSON.stringify(mainQuery));
    const second = renderHook(() => hooks.useInfiniteTicketList(copy, ''), { wrapper });
    expect(second.result.current.data?.pages).toHaveLength(1);
    expect(cachedKeys()).toHaveLength(1);
  });

  it('starts again at page 1 for a new search text', async () => {
    const { result, rerender } = renderHook(
      ({ search }: { search: string }) =>
        hooks.useInfiniteTicketList({ ...mainQuery, search }, 'search'),
      { wrapper, initialProps: { search: 'a' } },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Takes the first search to page 2, so that a page number carried over to the next text would
    // show.
    await act(() => result.current.fetchNextPage());
    rerender({ search: 'ab' });
    // Three requests in all: pages 1 and 2 for 'a', then page 1 for 'ab', whose different payload
    // makes a new key.
    await waitFor(() => expect(wire.requestsTo('ticket/sync')).toHaveLength(3));
    expect(wire.sent.at(-1)).toMatchObject({
      body: { ...mainQuery, search: 'ab' },
      query: { page: '1' },
    });
  });
});

describe('the thread', () => {
  it('is keyed by display id and the deleted switch, false when not given', async () => {
    const { result } = renderHook(() => hooks.useInfiniteTicketReplies(7), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The switch is part of the key, so a thread with deleted entries and one without are cached
    // apart.
    expect(cachedKeys()).toEqual([['replies', '7', false]]);
    await act(() => result.current.fetchNextPage());
    expect(wire.requestsTo('ticket/7/replies').map((request) => request.query)).toEqual([
      { page: '1', isMobile: 'true' },
      { page: '2', isMobile: 'true' },
    ]);
    // The 16 entries end with page 2, so a single `fetchNextPage` is enough to reach the end.
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
  });
});
