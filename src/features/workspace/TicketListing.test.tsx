/*
 * Tests the tickets tab in its search mode and in its loading on focus. The search group steps
 * through the debounce with fake timers and checks the requests, both result lists and the way out
 * of search. The focus group uses real timers and the live data provider to count the list loads.
 * Navigation, toasts and the normal list are mocked, so a tab press is made by calling the
 * listeners the screen registered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage, StorageKeys } from '@/services/storage';
import { toaster } from '@/services/toaster';
import { installFakeService, renderWithProviders } from '@/testing';

import { TicketListing } from './TicketListing';

/**
 * Filled by the navigation mock below, which lets a test fire "tabPress" without a navigator.
 */
const tabListeners: (() => void)[] = [];
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  return {
    ...require('@/testing/outside').routerMock(),
    useNavigation: () => ({
      addListener: (_event: string, listener: () => void) => {
        tabListeners.push(listener);
        // Unsubscribing removes the listener again, so copies that were unmounted do not react to
        // a later tab press.
        return () => tabListeners.splice(tabListeners.indexOf(listener), 1);
      },
    }),
    // Runs the effect on mount and again when the callback changes, so in these tests mounting
    // counts as gaining focus.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));
jest.mock('@/features/shell', () => ({ FeatureSwitch: () => null }));
jest.mock('./list/TicketListContainer', () => ({ TicketListContainer: () => null }));

const wire = installFakeService();
const SYNC = 'ticket/sync';
const REQUESTORS = 'ticket/requestors';

const hit = { id: 'tk_1', displayId: 1001, subject: 'Printer on fire', requester: { id: 3 } };

function renderTab() {
  renderWithProviders(<TicketListing />);
  // Focusing the box is what puts the screen into search mode; without it no results area is
  // drawn.
  fireEvent(screen.getByLabelText('Search Tickets & Requestors'), 'focus');
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search Tickets & Requestors'), text);

describe('the tickets tab search', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    wire.answer(SYNC, { status: 200, data: { tickets: [hit], count: 1 } });
    wire.answer(REQUESTORS, {
      status: 200,
      data: { 3: { id: 3, fullName: 'Ann Lee', email: 'ann@x.example', tickets: { open: 2 } } },
    });
  });
  afterEach(() => jest.useRealTimers());

  it('sends one fixed search 800 ms after the last keystroke and shows both kinds of hits', async () => {
    renderTab();
    expect(screen.getByText('Try Searching for Tickets & Requestors')).toBeTruthy();
    type('a');
    act(() => jest.advanceTimersByTime(500));
    type('a+b@x');
    // The second text restarts the wait. Neither the 500 ms after "a" nor 799 ms after the new
    // text sends anything; the next millisecond completes the 800.
    act(() => jest.advanceTimersByTime(799));
    expect(wire.sent).toEqual([]);
    act(() => jest.advanceTimersByTime(1));

    expect(await screen.findByText('Printer on fire')).toBeTruthy();
    expect(wire.requestsTo(SYNC).map((request) => request.body)).toEqual([
      {
        view: 'ALL_TICKETS',
        search: 'a+b@x',
        filters: [],
        sort: { label: 'By Relevancy', value: 'mostRelevant' },
      },
    ]);
    // The + and @ must be percent-encoded, because a bare + in a query string is commonly read as
    // a space.
    expect(wire.requestsTo(REQUESTORS).map((request) => request.url)).toEqual([
      expect.stringMatching(/ticket\/requestors\?search=a%2Bb%40x$/),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Requestors' }));
    expect(screen.getByText('Open Tickets: 2')).toBeTruthy();
  });

  it('clears the text but stays in search mode, and leaves it on "tabPress"', async () => {
    renderTab();
    type('printer');
    act(() => jest.advanceTimersByTime(800));
    await screen.findByText('Printer on fire');

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByText('Try Searching for Tickets & Requestors')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Leave search' })).toBeTruthy();

    act(() => tabListeners.forEach((listener) => listener()));
    expect(screen.queryByRole('button', { name: 'Leave search' })).toBeNull();
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByTestId('current-view')).toBeTruthy();
  });

  it('shows "No tickets found" and one toast for a failed search however often it redraws', async () => {
    // Replaces the success set in beforeEach. The ticket search fails while the requestor search
    // succeeds with no entries, so both lists are empty for different reasons.
    wire.answer(SYNC, { status: 500, data: { message: 'down' } });
    wire.answer(REQUESTORS, { status: 200, data: {} });
    renderTab();
    type('x');
    act(() => jest.advanceTimersByTime(800));
    expect(await screen.findByText('No tickets found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Requestors' }));
    expect(screen.getByText('No requestors found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tickets' }));
    // The two tab switches above redraw the screen, and the mock has recorded each toast call, so
    // a repeated error would show up here.
    const errors = jest
      .mocked(toaster)
      .mock.calls.filter(([request]) => request.type === 'errorToast')
      .map(([request]) => request.content);
    expect(errors).toEqual(['Error while fetching tickets.']);
  });
});

describe('the tickets tab focus', () => {
  beforeEach(() => {
    // The 50 ms wait in the test below has to pass in actual time, so fake timers must be off.
    jest.useRealTimers();
    storage.setData(StorageKeys.TOKEN, 'secret');
    wire.answer(SYNC, { status: 200, data: { tickets: [hit], count: 1 } });
  });

  it('leaves the first load to the provider and asks again when a fresh copy of the tab is focused', async () => {
    const view = renderWithProviders(<TicketListing />, { globalData: 'live' });
    await waitFor(() => expect(wire.requestsTo(SYNC)).toHaveLength(1));
    // Gives an unwanted second load time to appear; checking at once could pass before it was
    // sent.
    await act(() => new Promise((settled) => setTimeout(settled, 50)));
    expect(wire.requestsTo(SYNC)).toHaveLength(1);

    // A navigation that pushes the tab again mounts a new copy over the list loaded before.
    view.rerender(<></>);
    // The empty render before this unmounted the tab, so React mounts it afresh here instead of
    // updating the old copy.
    view.rerender(<TicketListing />);
    await waitFor(() => expect(wire.requestsTo(SYNC)).toHaveLength(2));
  });
});
