/*
 * Renders the ticket screen inside its real providers and checks what the agent sees and what
 * leaves the app: requests, routes, shared text, dialled numbers and toasts. Each test calls
 * renderScreen, which registers the service's answers and seeds the store before mounting, then
 * waits for the subject to appear before touching anything. The clock and the time zone are fixed
 * for each test, because the countdown and the dates depend on them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as Linking from 'expo-linking';
import { router, useGlobalSearchParams } from 'expo-router';
import type { ReactTestInstance } from 'react-test-renderer';

import { ticketDefaultViews } from '@/constants/ticketViews';
import { share } from '@/platform/share';
import { makeStore } from '@/state';
import { installFakeService, renderWithProviders, shownToasts } from '@/testing';
import type { CustomField, Ticket } from '@/types';

import { SingleTicketViewScreen } from './SingleTicketViewScreen';
import { TicketGroupProviders } from './TicketGroupProviders';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('expo-router', () => ({
  ...require('@/testing/outside').routerMock(),
  useGlobalSearchParams: jest.fn(),
}));
// The sheets drawn in place: the library's sheet needs a native layout to open.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/outside').bottomSheetMock());
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/platform/share', () => ({ share: { shareText: jest.fn(async () => undefined) } }));

const wire = installFakeService();
const NOW = Date.parse('2024-03-05T12:00:00Z');
const MIN = 60_000;
/**
 * An ISO time the given minutes away from NOW: at(10) is 2024-03-05T12:10:00.000Z.
 */
const at = (minutes: number) => new Date(NOW + minutes * MIN).toISOString();

/**
 * Option ids join the field and the option name, so the ticket's "status-Open" points at the
 * option "Open" of the status field.
 */
const field = (internalName: string, names: string[]): CustomField => ({
  id: `f-${internalName}`,
  name: internalName,
  internalName,
  type: 'Dropdown',
  isDefault: true,
  case_field_options: names.map((name) => ({ id: `${internalName}-${name}`, name })),
});
/**
 * "Someday" is a valid option that has no glyph, and "Survey_Response" has an underscore; both are
 * there for the display tests below.
 */
const customFields = [
  field('status', ['Open', 'Pending', 'Closed']),
  field('priority', ['High', 'Someday']),
  field('source', ['Mail', 'Survey_Response']),
];

/**
 * Has both an internal id, "tk_1001", and a display number, 1001. Tests depend on which of the two
 * goes into a request, a route or a shared address.
 */
const baseTicket: Ticket = {
  id: 'tk_1001',
  displayId: 1001,
  subject: 'Printer jams on page two',
  description: '<p>It jams every time.</p>',
  requester: { id: 42, fullName: 'Kim Park', email: 'kim@example.com', mobile: '+44 7700 900123' },
  status: 'status-Open',
  priority: 'priority-High',
  source: 'source-Survey_Response',
  createdAt: '2024-03-04T09:05:00Z',
  due: at(3 * 60),
  firstResponseDue: at(10),
  surveyDetails: { surveyType: 'CSAT', answers: [{ answer_int: 3 }] },
};

/**
 * What a test changes about the default scene. The ticket's fields are merged over the base
 * ticket, while privileges and features replace the default lists whole, so an empty list means
 * none.
 */
interface Setup {
  ticket?: Partial<Ticket>;
  privileges?: string[];
  features?: string[];
  trash?: boolean;
  linkChecked?: boolean;
  /** The thread's entries as the service sends them. */
  entries?: unknown[];
}

function renderScreen({
  ticket = {},
  privileges = ['REPLYING_TO_TICKETS', 'DELETION_OF_TICKETS'],
  features = ['TICKETS_SLA_MANAGEMENT'],
  trash = false,
  linkChecked = true,
  entries = [],
}: Setup = {}) {
  // The answers must be registered before the render below, since mounting starts the requests.
  wire.answer(
    { method: 'POST', path: 'ticket/1001' },
    { status: 200, data: { ...baseTicket, ...ticket } },
  );
  wire.answer(
    { method: 'GET', path: 'ticket/1001/replies' },
    { status: 200, data: { list: entries, count: entries.length } },
  );
  // The ticket is fetched by its display number but marked as read by its internal id.
  wire.answer({ method: 'PUT', path: 'ticket/tk_1001/read' }, { status: 200, data: {} });
  // A fresh store supplies the rest of the syncTickets slice, so that only the current view is
  // replaced.
  const initial = makeStore().getState();
  const view = trash ? ticketDefaultViews.TRASH_TICKETS : ticketDefaultViews.ALL_TICKETS;
  // Built by a function so that check() can render the same tree again with the link passed; the
  // mounted screen is then updated and not replaced.
  const ui = (checked: boolean) => (
    <TicketGroupProviders displayId="1001" linkChecked={checked}>
      <SingleTicketViewScreen />
    </TicketGroupProviders>
  );
  const rendered = renderWithProviders(ui(linkChecked), {
    state: {
      session: {
        session: {
          account: { features, domain: 'acme.example' },
          user: { id: 'me' },
          privileges,
        },
      },
      customFields: { customFields },
      syncTickets: { ...initial.syncTickets, currentView: view },
    },
  });
  return { ...rendered, check: () => rendered.rerender(ui(true)) };
}

const readMarks = () => wire.requestsTo('ticket/tk_1001/read', 'PUT');
/**
 * Only the texts of warning toasts, in the order shown; error toasts are left out, so the sharing
 * test reads shownToasts directly.
 */
const warnings = () =>
  shownToasts()
    .filter((toast) => toast.type === 'warningToast')
    .map((t) => t.content);
/**
 * The subject comes from the service's answer, so finding it means the ticket has loaded and been
 * drawn.
 */
const opened = () => screen.findByText('Printer jams on page two');

/**
 * Climbs from an element to the nearest one whose instance can be measured, since a query may
 * return a node without native methods. The element needs such an ancestor; the result is where a
 * test plants its layout numbers.
 */
function nativeInstance(element: ReactTestInstance) {
  let node: ReactTestInstance | null = element;
  while (node && !(node.instance as { measureInWindow?: unknown } | null)?.measureInWindow) {
    node = node.parent;
  }
  return node?.instance as { measureInWindow: jest.Mock; measure: jest.Mock };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the search parameters are set
  // anew below: the read mark test changes them.
  jest.clearAllMocks();
  // Without a fixed zone, the creation time 09:05Z would print differently from machine to
  // machine.
  jest.spyOn(dayjs.tz, 'guess').mockReturnValue('UTC');
  // The clock starts at NOW and still moves along with real time, so that waiting queries can
  // finish without each test advancing it.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  jest.mocked(useGlobalSearchParams).mockReturnValue({ displayId: '1001', notByDeepLink: 'true' });
});
afterEach(() => jest.useRealTimers());

describe('the ticket screen', () => {
  // The due time is 180 minutes after NOW; once the clock has moved on a little, 179 whole minutes
  // are left, which reads as 2h 59m.
  it('draws the bar, the head with its banner, pills and requester, and the reply button', async () => {
    renderScreen();
    await opened();
    expect(screen.getByText('#1001')).toBeTruthy();
    expect(screen.getByText('High')).toBeTruthy();
    expect(screen.getByText('Open')).toBeTruthy();
    // The resolution target, due in three hours, wins over the first response due in ten minutes.
    expect(await screen.findByTestId('sla-countdown')).toHaveTextContent(
      /^⏰\s+Resolution: Overdue in 2h 59m$/,
    );
    expect(screen.getByText('Via Survey Response')).toBeTruthy();
    // The 3 is the answer_int of the first survey answer in the base ticket.
    expect(screen.getByText('CSAT - 3/5')).toBeTruthy();
    expect(screen.getByText('Kim Park')).toBeTruthy();
    expect(screen.getByText('Mar 04, 2024 • 09:05 AM')).toBeTruthy();
    expect(screen.getByText('Reply to Kim')).toBeTruthy();
  });

  // Each row removes one condition only: the first keeps the feature but is pending, the second
  // keeps the open status but lacks the feature.
  it.each([
    ['a pending ticket', { status: 'status-Pending' }, ['TICKETS_SLA_MANAGEMENT']],
    ['an account without the SLA feature', {}, []],
  ])('shows no banner and no "SLA Details" for %s', async (_name, ticket, features) => {
    renderScreen({ ticket, features });
    await opened();
    expect(screen.queryByText(/Overdue in/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ticket details' }));
    expect(screen.queryByRole('menuitem', { name: 'SLA Details' })).toBeNull();
    // Shows that the menu did open, so the missing SLA row above is not just a closed menu.
    expect(screen.getByRole('menuitem', { name: 'Activity Log' })).toBeTruthy();
  });

  // The casts let through values that the types rule out but a service could still send. One badly
  // typed field must not keep the rest of the ticket from being drawn.
  it.each<[string, Setup]>([
    [
      'a requester name that is a number',
      { ticket: { requester: { id: 42, fullName: 42 } } as never },
    ],
    [
      'files that are null or typed by a number',
      { ticket: { attachments: [null, { id: 3, name: 'a.pdf', type: 7 }] } as never },
    ],
    [
      'an entry whose agent name is a number',
      {
        entries: [
          {
            id: 'r1',
            type: 'REPLY',
            responderType: 'AGENT',
            agent: { id: 'a1', name: 5 },
            body: '<p>Hi</p>',
            created_at: '2024-03-04T10:00:00Z',
            attachments: [null, { id: 4, name: 'b.png', type: 9 }],
          },
        ],
      },
    ],
  ])('draws the ticket with %s', async (_name, setup) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen(setup);
    await opened();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });

  // The option does exist in the custom fields, so the pill is hidden for its missing glyph and
  // not for an unknown id.
  it('hides the priority without a glyph but keeps the status', async () => {
    renderScreen({ ticket: { priority: 'priority-Someday' } });
    await opened();
    expect(screen.queryByText('Someday')).toBeNull();
    expect(screen.getByText('Open')).toBeTruthy();
  });
});

describe('the read mark', () => {
  it('goes out once, and only after the link check has passed', async () => {
    const { check } = renderScreen({ linkChecked: false });
    // Gives a mark sent too early 50 ms to show up; an immediate check for zero would prove
    // little.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(readMarks()).toHaveLength(0);

    check();
    await opened();
    await waitFor(() => expect(readMarks()).toHaveLength(1));
    // The request names the ticket in its path alone and carries no body.
    expect(readMarks()[0]?.body).toBeUndefined();

    // Another route of the group lies over the screen and goes again.
    jest.mocked(useGlobalSearchParams).mockReturnValue({});
    // The screen stays mounted while the group loses its ticket id, as happens under a covering
    // route. The id then returns, and a screen that forgot what it had marked would send a second
    // request.
    screen.rerender(
      <TicketGroupProviders displayId={undefined} linkChecked>
        <SingleTicketViewScreen />
      </TicketGroupProviders>,
    );
    jest
      .mocked(useGlobalSearchParams)
      .mockReturnValue({ displayId: '1001', notByDeepLink: 'true' });
    screen.rerender(
      <TicketGroupProviders displayId="1001" linkChecked>
        <SingleTicketViewScreen />
      </TicketGroupProviders>,
    );
    // Leaves time for a second mark to go out, so that the count of one below means something.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(readMarks()).toHaveLength(1);
  });
});

describe('the details menu', () => {
  it('offers the log, forwarding, SLA details and the requester, and each opens its road', async () => {
    renderScreen();
    await opened();
    fireEvent.press(screen.getByRole('button', { name: 'Ticket details' }));
    // The heading joins the number, priority and status and puts the names in capitals: "High"
    // becomes "HIGH".
    expect(screen.getByText('#1001 • HIGH • OPEN')).toBeTruthy();
    // Labels are read in drawn order, so the comparison checks the order of the rows as well as
    // their presence.
    const rows = screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Activity Log', 'Forward Ticket', 'SLA Details', 'Requestor Profile']);

    fireEvent.press(screen.getByRole('menuitem', { name: 'Activity Log' }));
    // Lets 20 ms pass for work that the press puts off, before the route is checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/conversation/(singleTicket)/activityLog',
      params: { ticketId: 'tk_1001' },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Ticket details' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Requestor Profile' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    // The requester's numeric id 42 arrives as the text "42" in the route. The last call is
    // checked because the Activity Log press has already pushed a route.
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/conversation/(singleTicket)/requestorProfile',
      params: { requesterId: '42', displayId: '1001', notByDeepLink: 'true' },
    });
  });

  // The default privileges include deletion here, so it is the Trash view that takes the button
  // away, not a missing right.
  it('in the Trash has no forwarding, and the bar no more button', async () => {
    renderScreen({ trash: true });
    await opened();
    expect(screen.queryByRole('button', { name: 'More actions' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ticket details' }));
    const rows = screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Activity Log', 'SLA Details', 'Requestor Profile']);
  });
});

describe('the more menu', () => {
  async function openMore(setup: Setup = {}) {
    renderScreen(setup);
    await opened();
    const more = screen.getByRole('button', { name: 'More actions' });
    // Supplies the button's window position: x 360, y 40, 32 wide and 32 high. It has to be in
    // place before the press, which opens the menu from these numbers.
    nativeInstance(more).measureInWindow.mockImplementation((done) => done(360, 40, 32, 32));
    fireEvent.press(more);
    return screen.getByTestId('more-menu');
  }

  // The locked ticket keeps the default deletion privilege, so its row shows that the lock alone
  // removes "Move to Bin".
  it.each([
    ['may delete', {}, ['Move to Bin', 'Share']],
    ['lacks the deletion privilege', { privileges: ['REPLYING_TO_TICKETS'] }, ['Share']],
    ['has a locked ticket', { ticket: { notEditable: true } }, ['Share']],
  ])('for one who %s lists %j, under the button', async (_name, setup: Setup, rows) => {
    const menu = await openMore(setup);
    // The button ends at 40 + 32 = 72, and a gap of 4 puts the menu's top at 76.
    expect(menu).toHaveStyle({ top: 76, right: 8, width: 180 });
    const labels = within(menu)
      .getAllByRole('menuitem')
      .map((row) => row.props.accessibilityLabel);
    expect(labels).toEqual(rows);
  });

  it('shares exactly the ticket address once the menu has gone', async () => {
    await openMore();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Share' }));
    // Checked before timers are advanced: the menu must already be gone while nothing has been
    // shared yet.
    expect(screen.queryByTestId('more-menu')).toBeNull();
    expect(share.shareText).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // The address is made of the account's domain and the display number, not the internal id.
    expect(share.shareText).toHaveBeenCalledWith('https://acme.example/conversation/1001');
  });

  it('says so when sharing fails', async () => {
    // Rejects a single call, after which the mock goes back to succeeding for later tests.
    jest.mocked(share.shareText).mockRejectedValueOnce(new Error('refused'));
    await openMore();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Share' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(shownToasts()).toContainEqual({
      type: 'errorToast',
      content: 'Error while sharing ticket',
    });
  });

  it('stays open on a touch inside its panel and closes on one outside', async () => {
    const menu = await openMore();
    // The last two numbers are the panel's place on the page. From 224 and 76, with 180 by 100 in
    // size, it spans 224 to 404 across and 76 to 176 down.
    nativeInstance(menu).measure.mockImplementation((done) => done(0, 0, 180, 100, 224, 76));
    const layer = screen.getByTestId('more-menu-layer');
    // The point 300, 120 lies within both spans, so the menu stays; 20, 500 further down lies
    // outside them and closes it.
    fireEvent(layer, 'responderRelease', { nativeEvent: { pageX: 300, pageY: 120 } });
    expect(screen.getByTestId('more-menu')).toBeTruthy();
    fireEvent(layer, 'responderRelease', { nativeEvent: { pageX: 20, pageY: 500 } });
    expect(screen.queryByTestId('more-menu')).toBeNull();
  });
});

describe('the footer', () => {
  it('opens the composer with the requester first name', async () => {
    renderScreen();
    await opened();
    fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    // Only "Kim" of "Kim Park" is passed on, and the route carries both ids: the number as
    // displayId and the internal one as caseId.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/conversation/(singleTicket)/replyTicket',
      params: { requesterName: 'Kim', displayId: '1001', caseId: 'tk_1001', notByDeepLink: 'true' },
    });
  });

  // Each row gives one reason for refusal except the last, where the ticket is both closed and in
  // the Trash; the Trash text must win.
  it.each([
    [
      'a closed ticket',
      { ticket: { status: 'status-Closed' } },
      'Ticket closed. Action not allowed.',
    ],
    ['no reply privilege', { privileges: [] }, 'No permission for this action.'],
    [
      'a deleted requester',
      { ticket: { requester: { id: 42, fullName: 'Kim Park', isDeleted: true } } },
      'Requestor deleted. Action not allowed.',
    ],
    [
      'the Trash',
      { trash: true, ticket: { status: 'status-Closed' } },
      'Ticket in trash. Action not allowed.',
    ],
  ])('refuses a reply for %s', async (_name, setup: Setup, text) => {
    renderScreen(setup);
    await opened();
    fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    // Comparing the whole list also proves that a single warning is shown for one press.
    expect(warnings()).toEqual([text]);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('dials the one number there is, and refuses without one', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen();
    await opened();
    fireEvent.press(screen.getByRole('button', { name: 'Call requester' }));
    // The spaces of "+44 7700 900123" are dropped, while the leading plus is kept.
    expect(openURL).toHaveBeenCalledWith('tel:+447700900123');

    // The first screen has to go before the second render, or two call buttons could be found. The
    // new render also registers a ticket whose requester has no number.
    screen.unmount();
    renderScreen({ ticket: { requester: { id: 42, fullName: 'Kim Park' } } });
    await opened();
    fireEvent.press(screen.getByRole('button', { name: 'Call requester' }));
    // One entry in the list also means that the successful call earlier raised no warning.
    expect(warnings()).toEqual(['No mobile number found.']);
  });

  // The requester has a number and the ticket is open, so only the Trash can be the reason. Two
  // presses give two equal warnings, one for each action.
  it('refuses to forward or call in the Trash', async () => {
    renderScreen({ trash: true });
    await opened();
    fireEvent.press(screen.getByRole('button', { name: 'Forward ticket' }));
    fireEvent.press(screen.getByRole('button', { name: 'Call requester' }));
    expect(warnings()).toEqual([
      'Ticket in trash. Action not allowed.',
      'Ticket in trash. Action not allowed.',
    ]);
  });
});
