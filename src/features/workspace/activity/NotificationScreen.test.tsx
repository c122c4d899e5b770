/*
 * Drives the whole notification screen against a fake service and checks what is requested and
 * what is drawn. The clock is fixed and `beforeEach` answers the feed with three entries; a test
 * that needs other data sets its answer before the render or chip press that asks for it. Focus is
 * simulated through `mockFocus`, which the router mock fills with the screen's latest focus
 * effect. The list's end is reached by calling the FlashList prop directly, since no real
 * scrolling takes place.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { toaster } from '@/services/toaster';
import { installFakeService, renderWithProviders } from '@/testing';
import type { NotificationEntry } from '@/types';

import { NotificationScreen } from './NotificationScreen';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory refer to
 * outer variables with such names.
 */
const mockFocus: { run?: () => void } = {};

jest.mock('expo-router', () => {
  // Required inside the factory because the hoisted call runs before the imports above are ready.
  const { useEffect } = require('react');
  const mock = require('@/testing/outside').routerMock();
  return {
    ...mock,
    // Each call stands for the tab gaining the focus.
    useFocusEffect: (effect: () => void) => {
      // Remembered so that a test can run the effect again, as a later return to the tab would.
      mockFocus.run = effect;
      // Runs again whenever the effect is a new function, so the screen has to pass a stable one
      // to get a single run on mount.
      useEffect(effect, [effect]);
    },
  };
});
// The rest of the shell stays real; the header's switch alone is replaced, by nothing.
jest.mock('@/features/shell', () => ({
  ...jest.requireActual('@/features/shell'),
  FeatureSwitch: () => null,
}));
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));

const wire = installFakeService();
/**
 * Five minutes after the default `created_at` below, which is why those entries read "5m" and fall
 * under "Today".
 */
const NOW = new Date('2026-03-10T12:00:00Z');

/**
 * Number 1 gives id "n1" and display id 1001. `members` is spread last, so an explicit `undefined`
 * also replaces a default, as the entry without a ticket number does.
 */
function entry(id: number, members: Partial<NotificationEntry> = {}): NotificationEntry {
  return {
    id: `n${id}`,
    logType: 'CASE_REPLY',
    logAction: 'CASE_REPLY_CREATED',
    displayId: 1000 + id,
    mentioned: false,
    unread: false,
    created_at: '2026-03-10T11:55:00Z',
    replyData: { body: '<p>Thanks&nbsp;a lot</p>', agent: { name: 'Olivia' } },
    ...members,
  };
}
/**
 * Consecutive entries starting at `from`: `page(15, 17)` gives n17 to n31, which share no id with
 * `page(16)`.
 */
const page = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => entry(from + index));

const feedRequests = () => wire.requestsTo('ticket/notifications');
const list = () => screen.UNSAFE_getByType(FlashList);
const chip = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  jest.clearAllMocks();
  // `nextTick` and `setImmediate` stay real, so work queued through them runs without the test
  // moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  wire.answer('ticket/notifications', { status: 200, data: page(3) });
});
afterEach(() => jest.useRealTimers());

describe('the feed’s requests', () => {
  it.each([
    ['Replies', { page: '1', isReply: 'true' }],
    ['Mentions', { page: '1', isMention: 'true' }],
    ['Unread', { page: '1', isUnread: 'true' }],
  ])('asks page 1 for "All", then page 1 with the flag of "%s"', async (name, query) => {
    renderWithProviders(<NotificationScreen />);
    await screen.findByText('Today');
    // "All" sends the page number with no flag at all; an exact match would fail on an extra key.
    expect(feedRequests().map((request) => request.query)).toEqual([{ page: '1' }]);
    fireEvent.press(chip(name));
    await waitFor(() => expect(feedRequests()).toHaveLength(2));
    expect(feedRequests()[1]?.query).toEqual(query);
  });

  it('asks for page 2 after a page of exactly 16, at most once per 1500 ms, and none after 15', async () => {
    wire.answer(
      { path: 'ticket/notifications', query: { page: '1' } },
      { status: 200, data: page(16) },
    );
    wire.answer(
      { path: 'ticket/notifications', query: { page: '2' } },
      { status: 200, data: page(15, 17) },
    );
    renderWithProviders(<NotificationScreen />);
    await screen.findByText('Today');
    act(() => {
      list().props.onEndReached();
    });
    await waitFor(() => expect(feedRequests()).toHaveLength(2));
    expect(feedRequests()[1]?.query).toEqual({ page: '2' });
    // One label and 16 + 15 entries. All share one creation time, so the second page joins the
    // "Today" group and adds no label.
    await waitFor(() => expect(list().props.data).toHaveLength(1 + 31));

    // Moves past the throttle's interval, so that the next ask is turned down for the short page
    // and not for coming too soon.
    act(() => jest.advanceTimersByTime(1500));
    act(() => {
      list().props.onEndReached();
    });
    // Lets pending promise work finish first; a wrongly started request could otherwise be missed
    // by the count.
    await act(async () => undefined);
    expect(feedRequests()).toHaveLength(2);
  });

  it('fetches the chosen filter again on every focus but the first', async () => {
    renderWithProviders(<NotificationScreen />);
    await screen.findByText('Today');
    expect(feedRequests()).toHaveLength(1);
    // The effect already ran once on mount without adding a request, so this second run is the
    // first refocus.
    act(() => mockFocus.run?.());
    await waitFor(() => expect(feedRequests()).toHaveLength(2));
  });
});

describe('the cards', () => {
  it('words each entry, groups by day and opens its ticket', async () => {
    wire.answer('ticket/notifications', {
      status: 200,
      data: [
        entry(1, { unread: true }),
        entry(2, { logType: 'CASE_FIELDS_VALUE', logAction: 'CASE_FIELDS_VALUE_UPDATED' }),
        entry(3, {
          logType: 'CASE_REPLY',
          mentioned: true,
          replyData: { case: { subject: 'Printer on fire' } },
          created_at: '2026-03-07T09:00:00Z',
        }),
        entry(4, {
          logType: 'CASE_OVERDUE',
          displayId: undefined,
          created_at: '2026-03-01T09:00:00Z',
        }),
      ],
    });
    renderWithProviders(<NotificationScreen />);
    expect(await screen.findByText('Today')).toBeTruthy();
    expect(screen.getByText('Older')).toBeTruthy();
    expect(screen.getByText('Olivia: Thanks a lot')).toBeTruthy();
    expect(screen.getByText(' • #1001')).toBeTruthy();
    // Entries 1 and 2 keep the default time; the older two show something else, such as "Mar 7".
    expect(screen.getAllByText('5m')).toHaveLength(2);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    expect(screen.getByText('#1002 has been assigned to you.')).toBeTruthy();
    // The sentence for this entry already names its number, so the suffix seen on entry 1 is left
    // out.
    expect(screen.queryByText(' • #1002')).toBeNull();
    expect(screen.getByText('Mentioned')).toBeTruthy();
    expect(screen.getByText('Printer on fire')).toBeTruthy();
    expect(screen.getByText('Mar 7')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-n2'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/conversation/(singleTicket)/[displayId]',
      params: { displayId: '1002', notByDeepLink: 'true' },
    });
    // Entry 4 has no display id, so there is no ticket to open and the count stays at the one push
    // made by entry 2.
    fireEvent.press(screen.getByTestId('notification-n4'));
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['All', 'No activity yet'],
    ['Replies', 'No replies yet'],
    ['Mentions', "You haven't been mentioned"],
    ['Unread', 'All tickets are read'],
  ])('shows the empty text of "%s"', async (name, text) => {
    wire.answer('ticket/notifications', { status: 200, data: [] });
    renderWithProviders(<NotificationScreen />);
    // For "All" this presses the chip that is already chosen, which leaves the filter as it was.
    fireEvent.press(chip(name));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('toasts a failed load once and shows the empty text, never the entries of another chip', async () => {
    // Matched by query, so "All" still gets the three entries from `beforeEach` and the failure
    // comes with the chip press.
    wire.answer({ path: 'ticket/notifications', query: { isUnread: 'true' } }, { status: 500 });
    renderWithProviders(<NotificationScreen />);
    await screen.findByText('Today');
    fireEvent.press(chip('Unread'));
    expect(await screen.findByText('All tickets are read')).toBeTruthy();
    // Today's entries were on screen a moment ago; their absence shows that the old filter's data
    // is not kept while the new one fails.
    expect(screen.queryByText('Today')).toBeNull();
    expect(toaster).toHaveBeenCalledTimes(1);
    expect(toaster).toHaveBeenCalledWith({
      type: 'errorToast',
      content: 'Error while fetching notifications.',
    });
    expect(console.log).toHaveBeenCalledWith(
      'Error while fetching notifications',
      expect.objectContaining({ status: 500 }),
    );
  });
});
