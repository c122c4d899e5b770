import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as api from '@/services/api';
import type { TicketQuery } from '@/types';

import * as hooks from './hooks';
import { QueryKeys } from './keys';

jest.mock('@/services/api', () => {
  const answer = (data: unknown) => jest.fn(async () => ({ status: 200, data }));
  return {
    syncTickets: jest.fn(async ({ page }: { page: number }) => ({
      data: [{ id: `t${page}`, displayId: page }],
      totalCount: 31,
      nextPage: page < 3 ? page + 1 : undefined,
    })),
    getTicketReplies: jest.fn(async ({ page }: { page: number }) => ({
      data: { list: [{ id: `r${page}`, type: 'REPLY' }] },
      nextPage: page < 2 ? page + 1 : undefined,
    })),
    getAllCustomViews: answer([]),
    getContactProperties: answer([]),
    getCustomFields: answer([]),
    getCustomView: answer({}),
    getRequesterDetails: answer({}),
    getSessionData: answer({}),
    getTicketActivityLog: answer({ logs: {} }),
    getTicketDetails: answer({ id: 't1', displayId: 7 }),
    getTicketTeams: answer([]),
    getTicketUsers: answer([]),
    getWebSessionURL: answer({ signedToken: 's' }),
    searchTicketRequestor: answer({}),
  };
});

const mocked = jest.mocked(api);

let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

function cachedKeys() {
  return client
    .getQueryCache()
    .findAll()
    .map((query) => query.queryKey);
}

const sort = { label: 'By Relevancy', value: 'mostRelevant' };
const mainQuery: TicketQuery = {
  view: 'ALL_TICKETS',
  search: '',
  filters: [],
  sort,
  unread: false,
};

beforeEach(() => {
  jest.clearAllMocks();
  // The hooks' results are read after the renders here, so every change must re-render.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, notifyOnChangeProps: 'all' } },
  });
});
afterEach(() => client.clear());

describe('QueryKeys', () => {
  it('names every key text', () => {
    expect(Object.values(QueryKeys)).toEqual([
      'ticket_list',
      'search_ticket_list',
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
      'user_properties',
      'search_ticket_requestor',
      'custom_view',
      'notifications',
    ]);
  });
});

describe('plain queries: keys and when they fetch', () => {
  it.each<[string, () => unknown, unknown[], keyof typeof mocked, unknown[]]>([
    ['custom fields', () => hooks.useGetCustomFields(), ['custom_fields'], 'getCustomFields', []],
    [
      'all views',
      () => hooks.useGetAllCustomViews(),
      ['all_custom_views'],
      'getAllCustomViews',
      [],
    ],
    [
      'one view',
      () => hooks.useGetCustomView('v1'),
      ['custom_view', 'v1'],
      'getCustomView',
      ['v1'],
    ],
    ['teams', () => hooks.useGetTicketTeams(), ['ticket_teams'], 'getTicketTeams', []],
    [
      'activity log',
      () => hooks.useGetTicketActivityLog('t1'),
      ['ticket_activity_log', 't1'],
      'getTicketActivityLog',
      ['t1'],
    ],
    [
      'ticket details',
      () => hooks.useGetTicketDetails(7, { view: 'TRASH_TICKETS' }),
      ['ticket_details', '7'],
      'getTicketDetails',
      [7, { view: 'TRASH_TICKETS' }],
    ],
    [
      'contact properties by default',
      () => hooks.useGetContactProperties(),
      ['contact_properties', 'default'],
      'getContactProperties',
      ['default'],
    ],
    [
      'requester details',
      () => hooks.useGetRequesterDetails('9'),
      ['requester_details', '9'],
      'getRequesterDetails',
      ['9'],
    ],
    ['agents', () => hooks.useGetTicketUsers(), ['ticket_users'], 'getTicketUsers', []],
    ['session data', () => hooks.useGetSessionData(true), ['session_data'], 'getSessionData', []],
    [
      'requester search',
      () => hooks.useGetSearchTicketRequestor('ann'),
      ['search_ticket_requestor', 'ann'],
      'searchTicketRequestor',
      ['ann'],
    ],
    [
      'web session',
      () => hooks.useGetWebSessionURL('a@b.test'),
      ['session_data', 'a@b.test'],
      'getWebSessionURL',
      [{ email: 'a@b.test' }],
    ],
  ])('%s', async (_name, useHook, key, read, args) => {
    const { result } = renderHook(() => useHook() as { isSuccess: boolean; data: unknown }, {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(cachedKeys()).toEqual([key]);
    expect(mocked[read]).toHaveBeenCalledWith(...args);
    expect(result.current.data).toMatchObject({ status: 200 });
  });

  it.each<[string, () => unknown, keyof typeof mocked]>([
    ['one view without an id', () => hooks.useGetCustomView(undefined), 'getCustomView'],
    ['activity log without an id', () => hooks.useGetTicketActivityLog(''), 'getTicketActivityLog'],
    [
      'details without a display id',
      () => hooks.useGetTicketDetails(undefined, { view: 'ALL_TICKETS' }),
      'getTicketDetails',
    ],
    ['requester without an id', () => hooks.useGetRequesterDetails(null), 'getRequesterDetails'],
    ['session data while not enabled', () => hooks.useGetSessionData(false), 'getSessionData'],
    [
      'requester search without text',
      () => hooks.useGetSearchTicketRequestor(''),
      'searchTicketRequestor',
    ],
    [
      'web session without an address',
      () => hooks.useGetWebSessionURL(undefined),
      'getWebSessionURL',
    ],
    [
      'replies without a display id',
      () => hooks.useInfiniteTicketReplies(undefined),
      'getTicketReplies',
    ],
  ])('%s fetches nothing', async (_name, useHook, read) => {
    renderHook(useHook, { wrapper });
    await act(async () => {
      await Promise.resolve();
    });
    expect(mocked[read]).not.toHaveBeenCalled();
  });

  it('caches details by display id alone, as text, whatever view the body names', async () => {
    const first = renderHook(() => hooks.useGetTicketDetails(7, { view: 'ALL_TICKETS' }), {
      wrapper,
    });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const second = renderHook(() => hooks.useGetTicketDetails('7', { view: 'TRASH_TICKETS' }), {
      wrapper,
    });
    expect(second.result.current.data).toMatchObject({ data: { displayId: 7 } });
    expect(cachedKeys()).toEqual([['ticket_details', '7']]);
  });

  it('fetches the web session again when "session_data" is invalidated', async () => {
    const session = renderHook(() => hooks.useGetWebSessionURL('a@b.test'), { wrapper });
    await waitFor(() => expect(session.result.current.isSuccess).toBe(true));
    await act(() => client.invalidateQueries({ queryKey: [QueryKeys.SESSION_DATA] }));
    expect(mocked.getWebSessionURL).toHaveBeenCalledTimes(2);
  });
});

describe('the ticket list', () => {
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
    await act(() => result.current.fetchNextPage());
    expect(mocked.syncTickets.mock.calls.map(([arg]) => arg.page)).toEqual([1, 2, 3]);
    expect(result.current.data?.pages.map((page) => page.data[0]?.id)).toEqual(['t1', 't2', 't3']);
  });

  it('shares one cached list between equal queries built apart', async () => {
    const first = renderHook(() => hooks.useInfiniteTicketList({ ...mainQuery }, ''), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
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
    await act(() => result.current.fetchNextPage());
    rerender({ search: 'ab' });
    await waitFor(() => expect(mocked.syncTickets).toHaveBeenCalledTimes(3));
    expect(mocked.syncTickets.mock.calls.at(-1)?.[0]).toEqual({
      payload: { ...mainQuery, search: 'ab' },
      page: 1,
    });
  });
});

describe('the thread', () => {
  it('is keyed by display id and the deleted switch, false when not given', async () => {
    const { result } = renderHook(() => hooks.useInfiniteTicketReplies(7), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(cachedKeys()).toEqual([['replies', '7', false]]);
    await act(() => result.current.fetchNextPage());
    expect(mocked.getTicketReplies.mock.calls.map(([arg]) => arg)).toEqual([
      { displayId: 7, showDeleted: false, page: 1 },
      { displayId: 7, showDeleted: false, page: 2 },
    ]);
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
  });
});
