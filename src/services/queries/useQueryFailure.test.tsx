/*
 * Runs the failure hook on a real query whose request is answered with a 503, and counts the log
 * lines and toasts that come out. The reports are told apart by the error object: a redraw or a
 * second screen brings the same one and must add nothing, while a new failed load brings another
 * and must be reported. The toaster is a mock and console.log is spied on, so both can be counted.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import axios from 'axios';

import { getTicketTeams } from '@/services/api';
import { toaster } from '@/services/toaster';
import { installFakeService } from '@/testing';

import { useQueryFailure } from './useQueryFailure';

jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));

const wire = installFakeService();
let client: QueryClient;
let log: jest.SpyInstance;

beforeAll(() => {
  axios.defaults.baseURL = 'https://acme.example.test/api/internal';
});

beforeEach(() => {
  jest.clearAllMocks();
  // With the library's default retries the error would show only after several delayed attempts,
  // too late for waitFor.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  wire.answer('ticket/teams', { status: 503, data: { message: 'Down for upkeep' } });
});
// Removes the queries together with their garbage collection timers, which could otherwise outlive
// the test.
afterEach(() => client.clear());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

function useTeams(line: string, toast?: string, onFailure?: () => void) {
  const query = useQuery({ queryKey: ['teams'], queryFn: getTicketTeams });
  useQueryFailure(query, { line, toast, onFailure });
  return query;
}

/**
 * Keeps only the lines these tests pass in, as other code may write to the same console.log.
 */
const failureLines = () => log.mock.calls.filter(([line]) => String(line).startsWith('Teams'));

describe('useQueryFailure', () => {
  it('logs and toasts a failed load once, without the client\u2019s error, then runs the follow-up', async () => {
    const onFailure = jest.fn();
    const { result, rerender } = renderHook(
      () => useTeams('Teams failed:', 'Error while fetching teams.', onFailure),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Draws the hook again with the same error, so the counts below also prove that a redraw
    // reports nothing.
    rerender({});
    expect(failureLines()).toEqual([
      ['Teams failed:', { status: 503, message: 'Down for upkeep' }],
    ]);
    expect(toaster).toHaveBeenCalledTimes(1);
    expect(toaster).toHaveBeenCalledWith({
      type: 'errorToast',
      content: 'Error while fetching teams.',
    });
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('reports each new failed load, and one failure seen by two screens once', async () => {
    const first = renderHook(() => useTeams('Teams failed:', 'Toast'), { wrapper });
    // Its line differs but also starts with 'Teams', so a second report would be counted by
    // failureLines.
    const second = renderHook(() => useTeams('Teams failed again:', 'Toast'), { wrapper });
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    await waitFor(() => expect(second.result.current.isError).toBe(true));
    expect(failureLines()).toHaveLength(1);
    expect(toaster).toHaveBeenCalledTimes(1);

    // The refetch fails with a new error object, which neither screen has reported: one more line
    // and one more toast, not two.
    await act(() => first.result.current.refetch());
    expect(failureLines()).toHaveLength(2);
    expect(toaster).toHaveBeenCalledTimes(2);
  });

  it('says nothing again of a failure the cache held when the screen was drawn', async () => {
    const first = renderHook(() => useTeams('Teams failed:', 'Toast'), { wrapper });
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    // Unmounting leaves the failed query in the client, so the next hook is drawn over an entry
    // that has already failed.
    first.unmount();
    renderHook(() => useTeams('Teams failed:', 'Toast'), { wrapper });
    await act(async () => {});
    expect(failureLines()).toHaveLength(1);
    expect(toaster).toHaveBeenCalledTimes(1);
  });
});
