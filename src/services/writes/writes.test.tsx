/*
 * Runs the write hooks against a fake service and checks what they leave in the query cache, the
 * store, storage and the toasts. Each test sets the wire's answer first, mounts the hook with
 * `harness` over seeded data, and then calls it inside `act`. `held` keeps an answer back so that
 * `signOut` can fall between a request and its answer. The wire, storage and the toast and router
 * mocks are shared by all tests, so they are set up again before each one.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { TOKLAS } from '@/constants';
import { getAIResponse } from '@/features/compose';
import { handleLogout } from '@/services/httpSession';
import { queryKey, QueryKeys, threadRecord, type ThreadData } from '@/services/queries';
import { storage, StorageKeys } from '@/services/storage';
import { makeStore, type AppStore, type RootState } from '@/state';
import {
  installFakeService,
  shownToasts,
  testQueryClient,
  type FakeAnswer,
  type FakeReply,
} from '@/testing';
import type { CustomView, Ticket } from '@/types';

import { useSendReply } from './reply';
import {
  useForwardTicket,
  useMoveToBin,
  useUpdateSwipeActions,
  useUpdateTicketField,
} from './tickets';
import { useDeleteCustomView, useSaveCustomView } from './views';
import type { Write } from './write';

// Jest hoists this call above the imports, so the factory has to `require` its helper: an imported
// name would not be ready yet.
jest.mock('expo-router', () => require('@/testing/outside').routerMock());
// `__esModule` makes the default import resolve to the object holding `show`; without it `Toast`
// would be the whole module object and `Toast.show` undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Called at module level because it registers hooks: its reset runs before each test, ahead of the
 * `beforeEach` below, so answers must be set inside a test.
 */
const wire = installFakeService();
let log: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  jest.mocked(router.replace).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Written again before each test because the sign-out cases leave `token-2` behind. The user id
  // is the same one the store's session holds.
  storage.setData(StorageKeys.TOKEN, 'token-1');
  storage.setData(StorageKeys.USER, { id: 'agent-1' });
});
afterEach(() => log.mockRestore());

const session = { user: { id: 'agent-1', name: 'Avery', email: 'avery@example.com' } };
/**
 * The null response time is the starting point for two checks: a sent reply turns it into a
 * string, a late one leaves it null.
 */
const TICKET = { id: 't1', displayId: 1001, firstResponseTime: null } as unknown as Ticket;
const INBOX = [QueryKeys.TICKET_LIST, { view: 'ALL_TICKETS' }, ''];
const THREAD = queryKey.replies(1001, false);
/**
 * `never` fits any form type, so a name alone will do where the hooks expect a full form.
 */
const form = { name: 'Old account view' } as never;
const view = { id: 'v1', name: 'Mine', value: 'v1' } as unknown as CustomView;

/** A session as a signed-in screen sees it: the store, the open ticket, its thread and the inbox. */
function harness<T>(hook: () => T) {
  // Only the session is preloaded; `makeStore` fills the other slices with their initial values.
  const store: AppStore = makeStore({ session: { session } } as Partial<RootState>);
  const client: QueryClient = testQueryClient();
  client.setQueryData(queryKey.ticketDetails(1001), TICKET);
  client.setQueryData(THREAD, {
    pages: [{ data: { list: [{ id: 'r1', type: 'REPLY' }], latestReply: null } }],
    pageParams: [1],
  });
  // Two rows, so that a move to the bin shows both that `t1` goes and that `t2` stays.
  client.setQueryData(INBOX, {
    pages: [{ data: [TICKET, { id: 't2', displayId: 1002 }], totalCount: 2 }],
    pageParams: [1],
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  const { result } = renderHook(hook, { wrapper });
  // The readers are functions, not values, so each call reads the cache as it stands at that
  // moment, after the write has run.
  return {
    result,
    store,
    client,
    threadIds: () => threadRecord(client.getQueryData<ThreadData>(THREAD)).list?.map((e) => e.id),
    inboxIds: () =>
      client
        .getQueryData<{ pages: { data: Ticket[] }[] }>(INBOX)
        ?.pages[0]?.data.map((row) => row.id),
    ticket: () => client.getQueryData<Ticket>(queryKey.ticketDetails(1001)),
  };
}

/** An answer held back until the test lets it go. */
function held(answer: FakeAnswer) {
  // The `!` holds because a promise runs its executor synchronously: `release` is set before
  // `held` returns.
  let release!: () => void;
  const gate = new Promise<void>((open) => (release = open));
  // The adapter records a request before it calls the reply, so a held request counts as sent
  // while its answer waits on the gate.
  const reply: FakeReply = async () => {
    await gate;
    return answer;
  };
  return { reply, release };
}

describe('forwarding', () => {
  async function forward(answer: FakeAnswer, inThread = true) {
    wire.answer({ method: 'POST', path: 'ticket/t1/forward' }, answer);
    const h = harness(() => useForwardTicket());
    let status = '';
    // The status is carried out through a variable because the `act` callback returns nothing;
    // `act` also flushes the hook's `pending` updates.
    await act(async () => {
      status = (
        await h.result.current.run({
          ticketId: 't1',
          userIds: ['agent-2', 'agent-3'],
          successText: 'Ticket forwarded to 2 agents',
          inThread,
        })
      ).status;
    });
    return { ...h, status };
  }

  it('sends the ticked ids, says so and heads the open ticket’s thread with the new entry', async () => {
    const { status, threadIds, client } = await forward({
      status: 200,
      data: { id: 'f1', type: 'FORWARD', body: 'Forwarded', quote: '', caseMentions: [] },
    });
    expect(status).toBe('done');
    // Only the ids travel in the body: the ticket id is in the path, while the toast text and
    // `inThread` stay on the device.
    expect(wire.requestsTo('ticket/t1/forward')[0]?.body).toEqual({
      userIds: ['agent-2', 'agent-3'],
    });
    expect(shownToasts()).toEqual([
      { type: 'successToast', content: 'Ticket forwarded to 2 agents' },
    ]);
    expect(threadIds()).toEqual(['f1', 'r1']);
    // The seed has `latestReply: null`, and the answer carries no `agent_id`, so that member must
    // have been added on this side.
    expect(threadRecord(client.getQueryData<ThreadData>(THREAD)).latestReply).toMatchObject({
      id: 'f1',
      type: 'FORWARD',
      agent_id: 'agent-1',
    });
  });

  it('from the list touches no thread', async () => {
    // The ticket's thread is in the cache here too, so an unchanged `['r1']` shows that `inThread:
    // false` is what keeps the entry out.
    const { status, threadIds } = await forward(
      { status: 200, data: { id: 'f1', type: 'FORWARD', body: 'Forwarded' } },
      false,
    );
    expect(status).toBe('done');
    expect(threadIds()).toEqual(['r1']);
  });

  it('takes any success as done', async () => {
    // 202 lies in the 2xx range that axios resolves by default. The answer also lacks `body` and
    // `quote`, and the entry is still added.
    const { status, threadIds } = await forward({
      status: 202,
      data: { id: 'f1', type: 'FORWARD' },
    });
    expect(status).toBe('done');
    expect(threadIds()).toEqual(['f1', 'r1']);
  });

  it('after a refusal shows nothing and leaves the thread', async () => {
    const { status, threadIds } = await forward({ status: 500, data: {} });
    expect(status).toBe('failed');
    // A failed forward raises no toast, unlike a failed move to the bin, which shows an error
    // toast.
    expect(Toast.show).not.toHaveBeenCalled();
    expect(threadIds()).toEqual(['r1']);
  });
});

describe('moving to the bin', () => {
  async function move(answer: FakeAnswer) {
    wire.answer({ method: 'DELETE', path: 'cases/t1/delete' }, answer);
    const h = harness(() => useMoveToBin());
    let status = '';
    await act(async () => {
      status = (await h.result.current.run({ ticketId: 't1', displayId: 1001 })).status;
    });
    return { ...h, status };
  }

  it('takes the row out of the list after a 200 and says so', async () => {
    const { status, inboxIds } = await move({ status: 200, data: {} });
    expect(status).toBe('done');
    expect(inboxIds()).toEqual(['t2']);
    expect(shownToasts()).toEqual([
      { type: 'successToast', content: 'Ticket #1001 deleted successfully.' },
    ]);
  });

  it('keeps the row after a refusal and shows the error', async () => {
    const { status, inboxIds } = await move({ status: 500, data: {} });
    expect(status).toBe('failed');
    // Checks the end state only: it does not tell a row that was never removed from one that was
    // taken out and put back.
    expect(inboxIds()).toEqual(['t1', 't2']);
    expect(shownToasts()).toEqual([
      { type: 'errorToast', content: 'Error while deleting ticket.' },
    ]);
    // The wording of the message is left open; the status and the log text are fixed.
    expect(log).toHaveBeenCalledWith('Error while deleting ticket', {
      status: 500,
      message: expect.any(String),
    });
  });
});

describe('sending a reply', () => {
  it('heads the thread with the entry and sets the ticket’s first response time', async () => {
    wire.answer(
      { method: 'POST', path: 'cases/t1/replies' },
      { status: 200, data: { id: 'n1', attachments: [] } },
    );
    const h = harness(() => useSendReply());
    await act(async () => {
      await h.result.current.run({
        caseId: 't1',
        displayId: '1001',
        request: { type: 'REPLY', body: '<p>Hi</p>', attachments: [] },
        html: '<p>Hi</p>',
        quote: '',
      });
    });
    expect(h.threadIds()).toEqual(['n1', 'r1']);
    expect(h.ticket()?.firstResponseTime).toEqual(expect.any(String));
  });
});

/** Signs out as the app does, then the next session's data stands where the old one was. */
async function signOut(h: ReturnType<typeof harness>) {
  // Signing out dispatches to the store that the mounted hook is rendered under, so it runs inside
  // `act`.
  await act(async () => {
    await handleLogout(h.store.dispatch);
  });
  // With a token in place again, a late answer cannot be turned away merely because no token is
  // stored.
  storage.setData(StorageKeys.TOKEN, 'token-2');
}

describe('an answer that comes after a sign-out', () => {
  // The hooks differ in type, so the table holds them as `unknown` and each `start` casts back to
  // its own hook.
  interface LateCase {
    useHook: () => unknown;
    path: string;
    method: string;
    answer: FakeAnswer;
    start: (hook: unknown) => Promise<unknown>;
    unchanged: (h: ReturnType<typeof harness>, result: unknown) => void;
  }
  const cases: [string, LateCase][] = [
    [
      'a saved view does not become the next session’s current view',
      {
        useHook: () => useSaveCustomView(),
        method: 'POST',
        path: 'ticket/custom-views',
        answer: { status: 200, data: { id: 'v9', name: 'Old account view', value: 'v9' } },
        start: (hook) => (hook as ReturnType<typeof useSaveCustomView>).run({ mode: 'save', form }),
        // The answer would have made `v9` the current view; the initial inbox view must stand
        // instead.
        unchanged: (h) =>
          expect(h.store.getState().syncTickets.currentView).toEqual({
            name: 'Inbox',
            value: 'ALL_TICKETS',
          }),
      },
    ],
    [
      'a reply neither heads a thread nor lets the composer navigate',
      {
        useHook: () => useSendReply(),
        method: 'POST',
        path: 'cases/t1/replies',
        answer: { status: 200, data: { id: 'n1', attachments: [] } },
        start: (hook) =>
          (hook as ReturnType<typeof useSendReply>).run({
            caseId: 't1',
            displayId: '1001',
            request: { type: 'REPLY', body: '<p>Hi</p>', attachments: [] },
            html: '<p>Hi</p>',
            quote: '',
          }),
        // The seeded thread is still in the cache after the sign-out, so an effect applied late
        // would show up as `['n1', 'r1']`. The `ended` status is what stops the caller, which acts
        // on `done` only.
        unchanged: (h, result) => {
          expect(result).toEqual({ status: 'ended' });
          expect(h.threadIds()).toEqual(['r1']);
          expect(h.ticket()?.firstResponseTime).toBeNull();
        },
      },
    ],
    [
      'a move to the bin removes no row and lets no screen go back',
      {
        useHook: () => useMoveToBin(),
        method: 'DELETE',
        path: 'cases/t1/delete',
        answer: { status: 200, data: {} },
        start: (hook) =>
          (hook as ReturnType<typeof useMoveToBin>).run({ ticketId: 't1', displayId: 1001 }),
        unchanged: (h, result) => {
          expect(result).toEqual({ status: 'ended' });
          expect(h.inboxIds()).toEqual(['t1', 't2']);
        },
      },
    ],
    [
      'an AI rewrite writes no credit record into the next session’s storage',
      {
        // `getAIResponse` is a plain function, so there is no hook to mount; the harness is still
        // needed for the store that signs out.
        useHook: () => null,
        method: 'POST',
        path: 'dravos/refine-text',
        answer: {
          status: 200,
          data: { result: 'Better', toklasCount: 4, expireAt: 9_999_999_999 },
        },
        start: () => getAIResponse('Formal', '<p>text</p>', () => undefined, 30),
        unchanged: (_h, result) => {
          // This call does not go through `useWrite`, so an ended session shows as `undefined`,
          // not as a status.
          expect(result).toBeUndefined();
          expect(storage.getData(TOKLAS.KEY)).toBeNull();
        },
      },
    ],
  ];

  // The order matters: the request starts in the old session, the sign-out follows, and only then
  // is the answer released.
  it.each(cases)('%s', async (_name, { useHook, method, path, answer, start, unchanged }) => {
    const gate = held(answer);
    wire.answer({ method, path }, gate.reply);
    const h = harness(useHook);
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept, not awaited: the gate is still closed, so awaiting it here would
      // never end.
      pending = start(h.result.current);
      await Promise.resolve();
    });
    await signOut(h);
    // Cleared after the sign-out so that a toast or navigation of its own is not counted against
    // the late answer.
    jest.mocked(Toast.show).mockClear();
    jest.mocked(router.replace).mockClear();
    let result: unknown;
    await act(async () => {
      // The release must come before the await, which would otherwise hang.
      gate.release();
      result = await pending;
    });
    unchanged(h, result);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('two presses in one tick send one request', () => {
  // `Write<never, unknown>` lets hooks with different argument types share one table, since a
  // function taking any argument type can stand where one taking `never` is asked for.
  const cases: [string, () => Write<never, unknown>, string, string, unknown][] = [
    ['Save View', () => useSaveCustomView(), 'POST', 'ticket/custom-views', { mode: 'save', form }],
    [
      'Update View',
      () => useSaveCustomView(),
      'PUT',
      'ticket/custom-views/v1',
      { mode: 'edit', viewId: 'v1', form },
    ],
    ['Delete View', () => useDeleteCustomView(), 'DELETE', 'ticket/custom-views/v1', view],
    [
      'Send (forward)',
      () => useForwardTicket(),
      'POST',
      'ticket/t1/forward',
      { ticketId: 't1', userIds: ['agent-2'], successText: 'Ticket forwarded', inThread: true },
    ],
    [
      'Move to Trash',
      () => useMoveToBin(),
      'DELETE',
      'cases/t1/delete',
      { ticketId: 't1', displayId: 1001 },
    ],
    [
      'a field choice',
      () => useUpdateTicketField(),
      'PUT',
      'ticket/t1/fields',
      { ticketId: 't1', data: { fieldId: 'f1', value_txt: 'x' } },
    ],
    [
      'a swipe choice',
      () => useUpdateSwipeActions(),
      'PUT',
      'ticket/users/agent-1',
      { side: 'leftSwipe', value: 'FORWARD', other: 'STATUS' },
    ],
    [
      'Send (reply)',
      () => useSendReply(),
      'POST',
      'cases/t1/replies',
      {
        caseId: 't1',
        displayId: '1001',
        request: { type: 'REPLY', body: '<p>Hi</p>', attachments: [] },
        html: '<p>Hi</p>',
        quote: '',
      },
    ],
  ];

  it.each(cases)('%s', async (_name, useHook, method, path, args) => {
    // One answer serves every row; it carries a record because a save answered without one comes
    // back as `unconfirmed`, not `done`.
    wire.answer({ method, path }, { status: 200, data: { id: 'x1', name: 'V', value: 'x1' } });
    const h = harness(useHook);
    const run = h.result.current.run as (args: unknown) => Promise<{ status: string }>;
    let statuses: string[] = [];
    await act(async () => {
      // Both calls start before either is awaited. The first raises the `underWay` count from 0 to
      // 1 before its first await, so the second finds 1 and returns `busy` without sending.
      const results = await Promise.all([run(args), run(args)]);
      statuses = results.map((result) => result.status);
    });
    expect(wire.requestsTo(path).filter((request) => request.method === method)).toHaveLength(1);
    // `Promise.all` keeps the order of the calls, so `done` comes first although the `busy` run
    // settles earlier.
    expect(statuses).toEqual(['done', 'busy']);
  });
});
