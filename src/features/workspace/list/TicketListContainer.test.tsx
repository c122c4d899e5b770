/*
 * Renders the ticket list with a store and checks what a swipe, a tap and an empty list lead to.
 * `renderList` seeds the rows, view, swipe choices and privileges; `swipe` fires a row's
 * accessibility action and runs the timers; the tests then read the mocked router, the mocked
 * toaster or the text of the mocked sheets. The fake timers have to be in place before the list is
 * rendered, because swipes and sheets wait on timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { href, type SwipeActionValue } from '@/constants';
import { toaster } from '@/services/toaster';
import { setLeftSwipe, setRightSwipe, setSyncTickets } from '@/state';
import { renderWithProviders, statusField } from '@/testing';
import type { FilterCondition, Ticket } from '@/types';

import { TicketListContainer } from './TicketListContainer';

// The factory requires its helper itself: Jest hoists `jest.mock` above the imports, so an
// imported name could not be used in it.
jest.mock('expo-router', () => require('@/testing/outside').routerMock());
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));
// The sheets are the ticket actions' own; here each one only shows what it was opened with.
function mockSheet(name: string, describe: (props: Record<string, unknown>) => string) {
  // Required here because the hoisted factories call this function while modules are still
  // loading. The `mock` prefix of its name is what lets Jest accept it inside a factory.
  const { createElement, useImperativeHandle, useState } = require('react');
  const { Text } = require('react-native');
  return function Sheet(props: { bottomSheetRef: { current: unknown } } & Record<string, unknown>) {
    const [open, setOpen] = useState(false);
    // Answers `expand` as well as `present`, so one mock serves sheets opened by either call.
    useImperativeHandle(props.bottomSheetRef, () => ({
      expand: () => setOpen(true),
      present: () => setOpen(true),
      close: () => setOpen(false),
    }));
    // A closed sheet draws nothing, so finding its text proves both that it was opened and which
    // props it got.
    return open ? createElement(Text, null, `${name}: ${describe(props)}`) : null;
  };
}
jest.mock('@/features/ticketActions/ForwardTicketBottomSheet', () => ({
  ForwardTicketBottomSheet: mockSheet('forward', (p) => String(p.ticketId)),
}));
jest.mock('@/features/ticketActions/PhoneBottomSheet', () => ({
  PhoneBottomSheet: mockSheet('numbers', (p) => `${p.mobile} ${p.phone}`),
}));
// The module's other exports stay real; only the component is replaced.
jest.mock('@/features/ticketActions/DeleteTicketBottomSheet', () => ({
  ...jest.requireActual('@/features/ticketActions/DeleteTicketBottomSheet'),
  DeleteTicketBottomSheet: mockSheet('bin', (p) => String(p.description)),
}));
jest.mock('@/features/ticketActions/FieldBottomSheet', () => ({
  FieldBottomSheet: mockSheet('field', (p) => {
    const data = p.filterBottomSheetData as { title: string; selectedValues: unknown };
    return `${data.title} ${String(data.selectedValues)} of ${String(p.ticketId)}`;
  }),
}));

/**
 * `members` is spread last and replaces whole values: a `requester` of `{ id: 2 }` leaves the row
 * without a name or a number.
 */
const row = (displayId: number, members: Partial<Ticket> = {}): Ticket => ({
  id: `tk_${displayId}`,
  displayId,
  subject: `Subject ${displayId}`,
  status: 'st-open',
  requester: { id: displayId, fullName: `Requester ${displayId}` },
  ...members,
});

/**
 * The cast covers the members left out: the tests need a number of conditions, not their content.
 */
const condition = (fieldId: string) => ({ fieldId, internalName: 'x' }) as FilterCondition;

/**
 * Each default can be replaced alone, so a test names only what it is about. `filters` is a count:
 * 1 stores a single condition, on field 'f0'.
 */
function renderList({
  rows = [row(1001)],
  view = { name: 'Inbox', value: 'ALL_TICKETS' },
  swipes = { leftSwipe: 'REPLY', rightSwipe: 'STATUS' } as Record<
    'leftSwipe' | 'rightSwipe',
    SwipeActionValue
  >,
  privileges = ['MANAGE_CASES', 'REPLYING_TO_TICKETS', 'DELETION_OF_TICKETS'],
  filters = 0,
} = {}) {
  // `statusField` has to be in the store: the swipe handler takes the status name, and the status
  // sheet its title and options, from it.
  const base = renderWithProviders(<TicketListContainer />, {
    state: {
      session: { session: { privileges } },
      customFields: { customFields: [statusField] },
    },
    globalData: { ticketList: rows },
  });
  // These values arrive after the first render; `act` lets the list draw again with them before
  // the test goes on.
  act(() => {
    base.store.dispatch(
      setSyncTickets({
        currentView: view,
        filters: Array.from({ length: filters }, (_, i) => condition(`f${i}`)),
      }),
    );
    base.store.dispatch(setLeftSwipe(swipes.leftSwipe));
    base.store.dispatch(setRightSwipe(swipes.rightSwipe));
  });
  return base;
}

/** Runs a row's swipe as the screen reader's action does: the same handler as a drag. */
function swipe(displayId: number, side: 'swipeLeft' | 'swipeRight') {
  fireEvent(screen.getByTestId(`ticket-swipes-${displayId}`), 'accessibilityAction', {
    nativeEvent: { actionName: side },
  });
  // 900 ms outlasts every wait of a swipe: the next frame before the action, the 100 ms before the
  // field sheet opens and the 800 ms before the row closes.
  act(() => jest.advanceTimersByTime(900));
}

/**
 * The contents of the warning toasts in call order, counted from the last `clearAllMocks`.
 */
const warnings = () =>
  jest
    .mocked(toaster)
    .mock.calls.filter(([request]) => request.type === 'warningToast')
    .map(([request]) => request.content);

describe('the ticket list', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('opens the composer with its four parameters on a reply swipe', () => {
    renderList();
    swipe(1001, 'swipeLeft');
    // The swipe handler passes three of these; `href.replyTicket` adds `notByDeepLink` and turns
    // the numeric display id into text.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/conversation/(singleTicket)/replyTicket',
      params: {
        requesterName: 'Requester 1001',
        displayId: '1001',
        caseId: 'tk_1001',
        notByDeepLink: 'true',
      },
    });
    expect(warnings()).toEqual([]);
  });

  it('refuses by the reason of the rules, one toast per swipe', () => {
    // Two grounds lead to the same message: the first row is closed by its status, the second has
    // an open status but a `deletedAt`.
    renderList({
      rows: [row(1001, { status: 'st-closed' }), row(1002, { deletedAt: '2026-01-01T00:00:00Z' })],
      swipes: { leftSwipe: 'REPLY', rightSwipe: 'PRIORITY' },
    });
    swipe(1001, 'swipeLeft');
    swipe(1002, 'swipeRight');
    expect(warnings()).toEqual([
      'Ticket closed. Action not allowed.',
      'Ticket closed. Action not allowed.',
    ]);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('refuses forward and calls in the Trash whatever the ticket', () => {
    // The default row is open and not deleted, so only the view can be the ground for refusal.
    renderList({
      view: { name: 'Trash', value: 'TRASH_TICKETS' },
      swipes: { leftSwipe: 'FORWARD', rightSwipe: 'CALL_REQUESTOR' },
    });
    swipe(1001, 'swipeLeft');
    swipe(1001, 'swipeRight');
    expect(warnings()).toEqual([
      'Ticket in trash. Action not allowed.',
      'Ticket in trash. Action not allowed.',
    ]);
  });

  it('dials the only number at once and warns when there is none', () => {
    // Keeps the test from opening a real link and records the address asked for.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderList({
      rows: [
        row(1001, { requester: { id: 1, mobile: '+44 (20) 7946-0000' } }),
        row(1002, { requester: { id: 2 } }),
      ],
      swipes: { leftSwipe: 'CALL_REQUESTOR', rightSwipe: 'CALL_REQUESTOR' },
    });
    swipe(1001, 'swipeLeft');
    // The spaces, brackets and hyphen are gone from the number, while the leading plus stays.
    expect(dial).toHaveBeenCalledWith('tel:+442079460000');
    swipe(1002, 'swipeRight');
    expect(warnings()).toEqual(['No mobile number found.']);
    // Still the first row's call: the second row warned instead of dialling.
    expect(dial).toHaveBeenCalledTimes(1);
  });

  it('opens the sheets of the row: status on a closed ticket, bin, forward and both numbers', () => {
    renderList({
      rows: [
        row(1001, { status: 'st-closed' }),
        row(1002, { requester: { id: 2, mobile: '+1 555', phone: '+1 666' } }),
      ],
      swipes: { leftSwipe: 'STATUS', rightSwipe: 'MOVE_TO_BIN' },
    });
    swipe(1001, 'swipeLeft');
    expect(screen.getByText('field: Status st-closed of tk_1001')).toBeTruthy();
    swipe(1002, 'swipeRight');
    // The sheet shows #1002, the display id found in the list through the row's id 'tk_1002'.
    expect(
      screen.getByText(
        'bin: Are you sure you want to move ticket #1002 to Trash? This action cannot be undone.',
      ),
    ).toBeTruthy();
    expect(warnings()).toEqual([]);
  });

  it('opens the forward sheet and the number chooser for two numbers', () => {
    renderList({
      rows: [row(1002, { requester: { id: 2, mobile: '+1 555', phone: '+1 666' } })],
      swipes: { leftSwipe: 'FORWARD', rightSwipe: 'CALL_REQUESTOR' },
    });
    swipe(1002, 'swipeLeft');
    expect(screen.getByText('forward: tk_1002')).toBeTruthy();
    swipe(1002, 'swipeRight');
    expect(screen.getByText('numbers: +1 555 +1 666')).toBeTruthy();
  });

  it('runs the current choice after the settings change', () => {
    // The left choice changes only after the rows are drawn. A handler that kept the old one would
    // open the forward sheet and never reach the router.
    const { store } = renderList({ swipes: { leftSwipe: 'FORWARD', rightSwipe: 'STATUS' } });
    act(() => {
      store.dispatch(setLeftSwipe('REPLY'));
    });
    swipe(1001, 'swipeLeft');
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it('takes the release that ends a swipe for no tap; the next tap opens the ticket', () => {
    renderList();
    const card = screen.getByTestId('ticket-card-1001');
    fireEvent.press(card);
    expect(router.push).toHaveBeenCalledTimes(1);

    // The event only marks a swipe as begun; no drag takes place. The next press uses up the mark,
    // so the count stays at 1, and the press after it opens the ticket and makes it 2.
    fireEvent(screen.UNSAFE_getByType(ReanimatedSwipeable), 'swipeableOpenStartDrag', 'left');
    fireEvent.press(card);
    expect(router.push).toHaveBeenCalledTimes(1);
    fireEvent.press(card);
    expect(router.push).toHaveBeenCalledTimes(2);
    expect(router.push).toHaveBeenLastCalledWith(href.ticket(1001));
  });

  // Each case gives the view, the number of conditions, the title and the description. The two
  // Inbox cases differ only in the count, so it alone decides between "No Tickets Found" and "No
  // Tickets in this view".
  it.each([
    [{ value: 'TRASH_TICKETS', name: 'Trash' }, 0, 'No Tickets in Trash', null],
    [
      { value: 'ALL_TICKETS', name: 'Inbox' },
      1,
      'No Tickets Found',
      'There are no tickets matching the applied filters.',
    ],
    [
      { value: 'ALL_TICKETS', name: 'Inbox' },
      0,
      'No Tickets in this view',
      'Looks like this view is ticket-free for now. Keep an eye out for updates!',
    ],
  ])('shows the empty state of %j with %i conditions', (view, filters, title, description) => {
    renderList({ rows: [], view, filters });
    expect(screen.getByText(title)).toBeTruthy();
    // A null description skips this check; it does not assert that no text is drawn.
    if (description) expect(screen.getByText(description)).toBeTruthy();
  });
});
