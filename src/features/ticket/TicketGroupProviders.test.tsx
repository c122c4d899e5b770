import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { ticketDefaultViews } from '@/constants/ticketViews';
import * as api from '@/services/api';
import { toaster } from '@/services/toaster';
import { setCurrentView, setSession, store } from '@/state';
import type { ConversationEntry } from '@/types';
import { theme } from '@/ui';

import { ConversationContainer } from './thread/ConversationContainer';
import { useReplyContext, useTicketDetailsContext, type ReplyValue } from './ticketContexts';
import { TicketGroupProviders } from './TicketGroupProviders';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn(), push: jest.fn() } }));
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));
jest.mock('@/services/api', () => ({
  getTicketDetails: jest.fn(async (displayId: string) => ({
    status: 200,
    data: { id: `tk_${displayId}`, displayId: Number(displayId), subject: `Ticket ${displayId}` },
  })),
  getTicketReplies: jest.fn(async ({ page }: { page: number }) => ({
    data: { list: [{ id: `r${page}`, type: 'REPLY', body: `<p>Page ${page}</p>` }] },
    nextPage: page < 2 ? page + 1 : undefined,
  })),
}));

const mocked = jest.mocked(api);
let client: QueryClient;
let thread: ReplyValue | null = null;

function Shown() {
  const details = useTicketDetailsContext();
  thread = useReplyContext();
  return (
    <Text testID="shown">
      {`${details?.ticketDetails.subject ?? '-'} | ${thread?.replies.list?.map((e) => e.id).join(',') ?? '-'}`}
    </Text>
  );
}

function Group({ displayId, checked = true }: { displayId?: string; checked?: boolean }) {
  return (
    <TicketGroupProviders displayId={displayId} linkChecked={checked}>
      <Shown />
    </TicketGroupProviders>
  );
}

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </Provider>
    </QueryClientProvider>
  );
}

const shown = () => screen.getByTestId('shown').props.children as string;

beforeEach(() => {
  jest.clearAllMocks();
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  store.dispatch(setCurrentView(ticketDefaultViews.ALL_TICKETS));
});

describe('the ticket group providers', () => {
  it('ask for the details with the current view and the first thread page', async () => {
    render(<Group displayId="1001" />, { wrapper });
    await waitFor(() => expect(shown()).toBe('Ticket 1001 | r1'));
    expect(mocked.getTicketDetails).toHaveBeenCalledWith('1001', { view: 'ALL_TICKETS' });
    expect(mocked.getTicketReplies).toHaveBeenCalledWith({
      displayId: '1001',
      showDeleted: false,
      page: 1,
    });
  });

  it('ask with showDeleted in the Trash view', async () => {
    store.dispatch(setCurrentView(ticketDefaultViews.TRASH_TICKETS));
    render(<Group displayId="1059" />, { wrapper });
    await waitFor(() => expect(shown()).toBe('Ticket 1059 | r1'));
    expect(mocked.getTicketDetails).toHaveBeenCalledWith('1059', { view: 'TRASH_TICKETS' });
    expect(mocked.getTicketReplies).toHaveBeenCalledWith(
      expect.objectContaining({ showDeleted: true }),
    );
  });

  it('ask nothing until the entering link has passed its check', async () => {
    const { rerender } = render(<Group displayId="1001" checked={false} />, { wrapper });
    expect(mocked.getTicketDetails).not.toHaveBeenCalled();
    expect(mocked.getTicketReplies).not.toHaveBeenCalled();
    rerender(<Group displayId="1001" checked />);
    await waitFor(() => expect(shown()).toBe('Ticket 1001 | r1'));
  });

  it('keep the ticket while a route without a display id lies on top', async () => {
    const { rerender } = render(<Group displayId="1001" />, { wrapper });
    await waitFor(() => expect(shown()).toBe('Ticket 1001 | r1'));
    rerender(<Group displayId={undefined} />);
    expect(shown()).toBe('Ticket 1001 | r1');
    expect(mocked.getTicketDetails).toHaveBeenCalledTimes(1);
  });

  it('add an entry through the cache and load older pages on request', async () => {
    render(<Group displayId="1001" />, { wrapper });
    await waitFor(() => expect(thread?.hasNextPage).toBe(true));
    act(() =>
      thread?.setReplies((current) => ({
        ...current,
        list: [{ id: 'sent', type: 'REPLY' }, ...(current.list ?? [])],
      })),
    );
    await waitFor(() => expect(shown()).toBe('Ticket 1001 | sent,r1'));
    act(() => thread?.fetchNextPage());
    await waitFor(() => expect(shown()).toBe('Ticket 1001 | sent,r1,r2'));
  });

  it.each([
    ['details', 'getTicketDetails', 'Error while fetching ticket details.', true],
    ['replies', 'getTicketReplies', 'Error while fetching ticket replies.', false],
  ] as const)('show one toast when the %s fail', async (_case, call, text, leaves) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mocked[call].mockRejectedValueOnce(new Error('down'));
    render(<Group displayId="1001" />, { wrapper });
    await waitFor(() =>
      expect(toaster).toHaveBeenCalledWith({ type: 'errorToast', content: text }),
    );
    expect(toaster).toHaveBeenCalledTimes(1);
    expect(router.navigate).toHaveBeenCalledTimes(leaves ? 1 : 0);
    log.mockRestore();
  });
});

describe('a day of the thread', () => {
  const entries: ConversationEntry[] = [
    {
      id: 'n1',
      type: 'INTERNAL_NOTE',
      body: '<p>Check the logs</p>',
      created_at: '2025-03-21T09:00:00Z',
      agent: { id: 'a2', name: 'Bo' },
    },
    {
      id: 'f1',
      type: 'FORWARD',
      created_at: '2025-03-21T09:30:00Z',
      agent: { id: 'me', name: 'Dee' },
      caseMentions: [{ user_id: 'a2' }],
    },
    {
      id: 'r1',
      type: 'REPLY',
      responderType: 'REQUESTER',
      body: '<p><br></p>',
      created_at: '2025-03-21T10:00:00Z',
      requester: { name: 'Olivia Harper', email: 'olivia@example.com' },
      attachments: [
        {
          id: 9,
          name: 'invoice.pdf',
          type: 'application/pdf',
          url: 'x/invoice.pdf',
          bucketUrl: 'https://f.example',
          properties: { size: 1536 },
        },
        { id: 10, name: 'untyped.bin', url: 'x/untyped.bin', bucketUrl: 'https://f.example' },
      ],
    },
  ];

  it('shows the note with its mark, the forward notice and the requester reply with its cards only', () => {
    store.dispatch(setSession({ user: { id: 'me', name: 'Dee', email: 'dee@example.com' } }));
    render(<ConversationContainer replies={{ formattedDate: '21st Mar', replies: entries }} />, {
      wrapper,
    });
    screen.getByText('21st Mar');
    screen.getByText('Check the logs');
    expect(screen.getAllByLabelText('Internal note')).toHaveLength(1);
    screen.getByText(/^You forwarded this ticket to/);
    screen.getByText('Olivia Harper');
    screen.getByLabelText('invoice.pdf');
    screen.getByText('PDF • 1.50 kB');
    expect(screen.queryByLabelText('untyped.bin')).toBeNull();
  });
});
