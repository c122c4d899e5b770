/*
 * Checks the ticket group's providers against a fake service, and then how one day of thread
 * entries is drawn. A small reader component prints the contexts as one line, "subject | reply
 * ids", and its buttons call their functions. Each provider test renders the group, waits for that
 * line to settle and then compares the requests the fake service recorded. Answers are registered
 * again before each test, and single tests override them where they need a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import { ticketDefaultViews } from '@/constants/ticketViews';
import { makeStore, setSession, type TicketView } from '@/state';
import { installFakeService, renderWithProviders, shownToasts, type SentRequest } from '@/testing';
import type { ConversationEntry } from '@/types';

import { ConversationContainer } from './thread/ConversationContainer';
import { useReplyContext, useTicketDetailsContext } from './ticketContexts';
import { TicketGroupProviders } from './TicketGroupProviders';

// Jest lifts these calls above the imports, so the factory must load its helper with `require`; an
// imported name would not be ready yet.
jest.mock('expo-router', () => require('@/testing/outside').routerMock());
// The `__esModule` flag makes a default import resolve to the object holding `show`, not to the
// whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Installed once for the whole module; the tests share its record of sent requests.
 */
const wire = installFakeService();

/** Two pages of one entry each, named by their page. */
function threadPage(request: SentRequest) {
  // The page arrives as query text, so it is turned into a number: page "2" gives the entry `r2`.
  // The count of 16 is larger than the one entry returned, and the older-pages test relies on a
  // second page being offered.
  const page = Number(request.query.page);
  return {
    status: 200,
    data: { list: [{ id: `r${page}`, type: 'REPLY', body: `<p>Page ${page}</p>` }], count: 16 },
  };
}

beforeEach(() => {
  // Clears recorded calls only and keeps the mock implementations, so the toast and navigation
  // counts below start from zero in each test.
  jest.clearAllMocks();
  // The display id comes back as the number 1001 although the group is given the text "1001".
  // Local updates look the cached ticket up by the answer's id, so the rename test also shows that
  // both forms reach the same entry.
  wire.answer({ method: 'POST', path: 'ticket/1001' }, (request) => ({
    status: 200,
    data: { id: 'tk_1001', displayId: 1001, subject: 'Printer jam', view: request.body },
  }));
  wire.answer({ method: 'GET', path: 'ticket/1001/replies' }, threadPage);
});

/** What a screen of the group reads, and buttons for what it may do with it. */
function Reader() {
  const details = useTicketDetailsContext();
  const thread = useReplyContext();
  // A dash stands for a list that has not arrived; an empty list would print nothing, so the two
  // states stay distinguishable.
  const ids = thread?.replies.list?.map((entry) => entry.id).join(',') ?? '-';
  return (
    <View>
      <Text testID="shown">{`${details?.ticketDetails.subject ?? '-'} | ${ids}`}</Text>
      <Pressable
        accessibilityLabel="add"
        onPress={() =>
          thread?.setReplies((current) => ({
            ...current,
            list: [{ id: 'sent', type: 'REPLY' }, ...(current.list ?? [])],
          }))
        }
      />
      <Pressable
        accessibilityLabel="rename"
        onPress={() => details?.setTicketDetails((ticket) => ({ ...ticket, subject: 'Renamed' }))}
      />
      <Pressable accessibilityLabel="older" onPress={() => thread?.fetchNextPage()} />
    </View>
  );
}

function group(displayId: string | undefined, checked = true) {
  return (
    <TicketGroupProviders displayId={displayId} linkChecked={checked}>
      <Reader />
    </TicketGroupProviders>
  );
}

function renderGroup(view: TicketView = ticketDefaultViews.ALL_TICKETS, checked = true) {
  // Starts from a new store's own slice and replaces just the view, so the remaining members keep
  // their defaults.
  const syncTickets = { ...makeStore().getState().syncTickets, currentView: view };
  return renderWithProviders(group('1001', checked), { state: { syncTickets } });
}

/**
 * Works because the reader renders one template string; text mixed with expressions in JSX would
 * make `children` an array.
 */
const shown = () => screen.getByTestId('shown').props.children as string;
const threadAsks = () => wire.requestsTo('ticket/1001/replies', 'GET').map((r) => r.query);

describe('the ticket group providers', () => {
  // The trash view changes both requests: the details carry its view value and the thread query
  // gains `showDeleted`. Comparing whole arrays also proves that each request went out exactly
  // once.
  it.each([
    ['Inbox', ticketDefaultViews.ALL_TICKETS, { page: '1', isMobile: 'true' }],
    [
      'Trash',
      ticketDefaultViews.TRASH_TICKETS,
      { page: '1', showDeleted: 'true', isMobile: 'true' },
    ],
  ])(
    'in %s ask for the details with the view and the first thread page',
    async (_v, view, query) => {
      renderGroup(view);
      await waitFor(() => expect(shown()).toBe('Printer jam | r1'));
      expect(wire.requestsTo('ticket/1001', 'POST').map((r) => r.body)).toEqual([
        { view: view.value },
      ]);
      expect(threadAsks()).toEqual([query]);
    },
  );

  it('ask nothing until the entering link has passed its check', async () => {
    const view = renderGroup(ticketDefaultViews.ALL_TICKETS, false);
    // Lets pending effects run first; without this the check for no requests could pass merely
    // because nothing had had time to start.
    await act(async () => undefined);
    expect(wire.sent).toEqual([]);
    view.rerender(group('1001'));
    await waitFor(() => expect(shown()).toBe('Printer jam | r1'));
  });

  it('keep the ticket while a route without a display id lies on top', async () => {
    const view = renderGroup();
    await waitFor(() => expect(shown()).toBe('Printer jam | r1'));
    // Without a display id the queries are disabled, yet the group remembers 1001 and goes on
    // showing it. The total stays at two requests, one for the details and one for the first
    // thread page.
    view.rerender(group(undefined));
    await act(async () => undefined);
    expect(shown()).toBe('Printer jam | r1');
    expect(wire.sent).toHaveLength(2);
  });

  it('write local changes through the cache and load older pages on request', async () => {
    const { queryClient } = renderGroup();
    await waitFor(() => expect(shown()).toBe('Printer jam | r1'));
    fireEvent.press(screen.getByLabelText('add'));
    fireEvent.press(screen.getByLabelText('rename'));
    // The local entry is put in front of the first page, giving `sent,r1`; the older page then
    // lands behind it as `sent,r1,r2`.
    await waitFor(() => expect(shown()).toBe('Renamed | sent,r1'));
    fireEvent.press(screen.getByLabelText('older'));
    await waitFor(() => expect(shown()).toBe('Renamed | sent,r1,r2'));
    // The extra local entry must not shift the paging: the next request is for page 2, and page 1
    // is not asked for again.
    expect(threadAsks().map((query) => query.page)).toEqual(['1', '2']);
    // The pages the cache holds carry the local entry, so a remount shows it too.
    expect(queryClient.getQueryData(['replies', '1001', false])).toMatchObject({
      pages: [
        { data: { list: [{ id: 'sent' }, { id: 'r1' }] } },
        { data: { list: [{ id: 'r2' }] } },
      ],
    });
  });

  // The last column is the expected number of navigations. Failed details leave for the tickets
  // tab, since there is no ticket to show, while failed replies keep the user on the screen.
  it.each([
    ['details', 'POST', 'ticket/1001', 'Error while fetching ticket details.', 1],
    ['replies', 'GET', 'ticket/1001/replies', 'Error while fetching ticket replies.', 0],
  ])('show one toast when the %s fail', async (_case, method, path, text, navigations) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    wire.answer({ method, path }, { status: 500, data: { message: 'down' } }, { times: 1 });
    renderGroup();
    await waitFor(() => expect(shownToasts()).toEqual([{ type: 'errorToast', content: text }]));
    expect(router.dismissTo).toHaveBeenCalledTimes(navigations);
    if (navigations) expect(router.dismissTo).toHaveBeenCalledWith('/conversation/(tabs)/tickets');
    log.mockRestore();
  });
});

describe('a day of the thread', () => {
  // Three kinds of entry on one day: a note by another agent, a forward by the user who signs in
  // below, and a requester reply whose body has markup but no text. Of its two attachments only
  // the first has a type.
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
    const { store } = renderWithProviders(
      <ConversationContainer replies={{ formattedDate: '21st Mar', replies: entries }} />,
    );
    // The store exists only once the helper has rendered, so the session is set afterwards, inside
    // `act` to let the entries redraw. The forward's agent id `me` then matches the user, and the
    // notice begins with "You".
    act(() => {
      store.dispatch(setSession({ user: { id: 'me', name: 'Dee', email: 'dee@example.com' } }));
    });
    screen.getByText('21st Mar');
    screen.getByText('Check the logs');
    expect(screen.getAllByLabelText('Internal note')).toHaveLength(1);
    screen.getByText(/^You forwarded this ticket to/);
    screen.getByText('Olivia Harper');
    screen.getByLabelText('invoice.pdf');
    // The size is in units of 1024: 1536 / 1024 = 1.50.
    screen.getByText('PDF • 1.50 kB');
    // An attachment without a type gets no card.
    expect(screen.queryByLabelText('untyped.bin')).toBeNull();
  });
});
