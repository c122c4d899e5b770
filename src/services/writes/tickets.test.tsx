/*
 * Runs the forward and move-to-bin hooks against a fake service that answers by method and path,
 * then checks what comes out: the request body, the toasts, the log, and the thread or the cached
 * list. Each group has a setup function that registers the answer, renders the hook and hands back
 * functions for reading the state afterwards.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { QueryKeys } from '@/services/queries';
import { installFakeService, shownToasts, testQueryClient, type FakeAnswer } from '@/testing';
import type { ThreadRecord, Ticket } from '@/types';

import { useForwardTicket, useMoveToBin } from './tickets';

// The __esModule flag makes the default import resolve to the object that holds show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const wire = installFakeService();
let log: jest.SpyInstance;
beforeEach(() => {
  // The one show mock serves the whole file; without clearing it, a toast from an earlier case
  // would fail the check that a refusal shows none.
  jest.mocked(Toast.show).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const session = { user: { id: 'agent-1', name: 'Avery', email: 'avery@example.com' } };

describe('useForwardTicket', () => {
  async function forward(answer: FakeAnswer) {
    wire.answer({ method: 'POST', path: 'ticket/t1/forward' }, answer);
    let thread: ThreadRecord = { list: [{ id: 'r1', type: 'REPLY' }] };
    // Works like a React state setter given an updater function: it applies the update to the
    // local thread, so the result can be read without rendering a screen.
    const setReplies = jest.fn((update: (current: ThreadRecord) => ThreadRecord) => {
      thread = update(thread);
    });
    const { result } = renderHook(() => useForwardTicket());
    let done = false;
    await act(async () => {
      done = await result.current({
        ticketId: 't1',
        userIds: ['agent-2', 'agent-3'],
        successText: 'Ticket forwarded to 2 agents',
        thread: { session, setReplies },
      });
    });
    return { done, thread: () => thread };
  }

  it('sends the ticked ids, says so and heads the thread with the new entry', async () => {
    const { done, thread } = await forward({
      status: 200,
      data: { id: 'f1', type: 'FORWARD', body: 'Forwarded', quote: '', caseMentions: [] },
    });
    expect(done).toBe(true);
    expect(wire.requestsTo('ticket/t1/forward')[0]?.body).toEqual({
      userIds: ['agent-2', 'agent-3'],
    });
    expect(shownToasts()).toEqual([
      { type: 'successToast', content: 'Ticket forwarded to 2 agents' },
    ]);
    // New entries go to the head, so f1 stands before the r1 that was already there.
    expect(thread().list?.map((entry) => entry.id)).toEqual(['f1', 'r1']);
    // The answer holds no agent id; agent-1 comes from the session passed in.
    expect(thread().latestReply).toMatchObject({ id: 'f1', type: 'FORWARD', agent_id: 'agent-1' });
  });

  it('takes any success as done', async () => {
    // This answer also leaves out the body, the quote and the mentions, so the entry has to be
    // built without them.
    const { done, thread } = await forward({ status: 202, data: { id: 'f1', type: 'FORWARD' } });
    expect(done).toBe(true);
    expect(thread().list?.map((entry) => entry.id)).toEqual(['f1', 'r1']);
  });

  it('after a refusal shows nothing and leaves the thread', async () => {
    const { done, thread } = await forward({ status: 500, data: {} });
    expect(done).toBe(false);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(thread().list?.map((entry) => entry.id)).toEqual(['r1']);
  });
});

describe('useMoveToBin', () => {
  function setUp(answer: FakeAnswer) {
    wire.answer({ method: 'DELETE', path: 'cases/t1/delete' }, answer);
    const client = testQueryClient();
    const inbox = [QueryKeys.TICKET_LIST, { view: 'ALL_TICKETS' }, ''];
    const rows = [
      { id: 't1', displayId: 1001 },
      { id: 't2', displayId: 1002 },
    ] as Ticket[];
    // The pages and pageParams shape is that of an infinite query, so the row has to be removed
    // from inside a page.
    client.setQueryData(inbox, { pages: [{ data: rows, totalCount: 2 }], pageParams: [1] });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useMoveToBin(), { wrapper });
    const onDeleteSuccess = jest.fn();
    const move = () =>
      act(() => result.current({ ticketId: 't1', displayId: 1001, onDeleteSuccess }));
    // Reads the cache at the time of the call. If the whole entry were gone it would give
    // undefined, which matches neither expected list.
    const shown = () =>
      client
        .getQueryData<{ pages: { data: Ticket[] }[] }>(inbox)
        ?.pages[0]?.data.map((row) => row.id);
    return { move, shown, onDeleteSuccess };
  }

  it('takes the row out of the list after a 200 and says so', async () => {
    const { move, shown, onDeleteSuccess } = setUp({ status: 200, data: {} });
    await move();
    expect(shown()).toEqual(['t2']);
    expect(onDeleteSuccess).toHaveBeenCalled();
    expect(shownToasts()).toEqual([
      { type: 'successToast', content: 'Ticket #1001 deleted successfully.' },
    ]);
  });

  it('keeps the row after a refusal and shows the error', async () => {
    const { move, shown, onDeleteSuccess } = setUp({ status: 500, data: {} });
    await move();
    // The row may leave the list only after a success, so a refusal has nothing to put back.
    expect(shown()).toEqual(['t1', 't2']);
    expect(onDeleteSuccess).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([
      { type: 'errorToast', content: 'Error while deleting ticket.' },
    ]);
    // The status is fixed at 500, but the message may be any string, so rewording it does not
    // break the test.
    expect(log).toHaveBeenCalledWith('Error while deleting ticket', {
      status: 500,
      message: expect.any(String),
    });
  });
});
