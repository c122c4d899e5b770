import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ticketDefaultViews } from '@/constants/ticketViews';
import { TicketDetailsProvider } from '@/features/ticket';
import { makeStore } from '@/state';
import { installFakeService, renderWithProviders, shownToasts, type FakeReply } from '@/testing';
import type { CustomField, Ticket } from '@/types';

import { EditFieldScreen } from './EditFieldScreen';

// jest hoists these mock calls above the imports, so each factory that needs a helper requires it
// inside its own body instead of using an imported name.
jest.mock('expo-router', () => require('@/testing/outside').routerMock());
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// The ticket area's index brings its video player, which jest cannot load.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/outside').bottomSheetMock());
// The phone's dialog stands in as a button that confirms one fixed instant.
jest.mock('@/platform/dateTimeDialog', () => {
  // Required here for the same hoisting reason: a factory may not use variables from the module
  // scope around it.
  const { createElement } = require('react');
  const { Pressable, Text } = require('react-native');
  const DateTimeDialog = ({
    visible,
    value,
    onConfirm,
  }: {
    visible: boolean;
    value: Date;
    onConfirm: (date: Date) => void;
  }) =>
    visible
      ? createElement(
          Pressable,
          {
            accessibilityRole: 'button',
            accessibilityLabel: 'Confirm date',
            // The instant is fixed, so the date test can compare the sent body with this exact
            // string whatever the machine's clock or time zone.
            onPress: () => onConfirm(new Date('2026-05-06T07:08:09.000Z')),
          },
          createElement(Text, { testID: 'dialog-start' }, value.toISOString()),
        )
      : null;
  return { dateTimeDialog: { DateTimeDialog } };
});

const wire = installFakeService();

/**
 * Builds each option's id from its name: 'Survey_Response' becomes op_survey_response, the very id
 * openTicket holds as its source. The underscore stays in the name, so the row's text 'Survey
 * Response' proves that it is replaced for display.
 */
const options = (...names: string[]) =>
  names.map((name) => ({ id: `op_${name.toLowerCase()}`, name }));
/**
 * extra is spread last, so it can replace the default type: the Team entry ends up as 'TeamId'
 * instead of 'Dropdown'.
 */
const builtIn = (id: string, name: string, internalName: string, extra = {}) =>
  ({ id, name, internalName, type: 'Dropdown', isDefault: true, ...extra }) as CustomField;
/**
 * The internal name repeats the id, so no custom field here shares an internal name with a
 * built-in one.
 */
const custom = (id: string, name: string, type: string, extra = {}) =>
  ({ id, name, internalName: id, type, isDefault: false, ...extra }) as CustomField;

/**
 * Twelve definitions, of which seven become rows when custom fields are enabled. Assigned To and
 * Team appear as buttons instead, and the two built-in dates and the nested child Model are
 * expected to stay out of the list.
 */
const fields: CustomField[] = [
  builtIn('cf_priority', 'Priority', 'priority', { case_field_options: options('High', 'Low') }),
  builtIn('cf_status', 'Status', 'status', {
    case_field_options: options('Open', 'Closed', 'Resolved'),
  }),
  builtIn('cf_source', 'Source', 'source', { case_field_options: options('Survey_Response') }),
  builtIn('cf_assigned', 'Assigned To', 'assignedTo', { type: 'UserId' }),
  builtIn('cf_team', 'Team', 'team', { type: 'TeamId' }),
  builtIn('cf_due', 'Due By', 'due', { type: 'Date' }),
  builtIn('cf_first', 'First Response Due', 'firstResponseDue', { type: 'Date' }),
  custom('cf_order', 'Order Number', 'text', {
    description: 'From the invoice.',
    properties: { mandatory: true, mandatoryOptions: { onClose: true } },
  }),
  custom('cf_plan', 'Plan', 'Dropdown', {
    case_field_options: options('Basic', 'Pro'),
    properties: { mandatoryOptions: { onClose: true } },
  }),
  custom('cf_channels', 'Contact Channels', 'Multiselect', {
    case_field_options: options('Email', 'Phone', 'Chat'),
  }),
  custom('cf_renewal', 'Renewal Date', 'Date', { properties: { dateFormat: 'DD/MM/YYYY' } }),
  custom('cf_model', 'Model', 'Nestedfield_Child', { properties: { topLevelId: 'x', level: 2 } }),
];

const RENEWAL = '2026-03-04T10:00:00.000Z';
/**
 * Order Number and Plan have no value here, which gives them placeholders and lets them block
 * closing. The three channels give the shortened text 'Email... +2': the first name, then the
 * number of the others.
 */
const openTicket: Ticket = {
  id: 'tk_1001',
  displayId: 1001,
  status: 'op_open',
  priority: 'op_high',
  source: 'op_survey_response',
  team: 'tm_support',
  assignedTo: 'ag_1',
  customFields: [
    { fieldId: 'cf_channels', value: ['op_email', 'op_phone', 'op_chat'] },
    { fieldId: 'cf_renewal', value: RENEWAL },
  ],
};

const ALL_FEATURES = ['TICKETS_CUSTOM_FIELDS', 'TICKETS_TEAMS'];
/**
 * Saves are addressed by the ticket's id, tk_1001, while the ticket itself is loaded by its
 * display id, 1001.
 */
const FIELDS_PUT = 'ticket/tk_1001/fields';

/**
 * What a test may vary; anything left out falls back to the defaults of renderScreen: an open
 * ticket, both features, the MANAGE_CASES privilege, the all-tickets view and a save that
 * succeeds.
 */
interface Setup {
  ticket?: Partial<Ticket>;
  features?: string[];
  privileges?: string[];
  view?: keyof typeof ticketDefaultViews;
  fieldAnswer?: FakeReply;
}

/**
 * Returns once the ticket has loaded, so a test can press controls straight away.
 */
async function renderScreen({
  ticket = {},
  features = ALL_FEATURES,
  privileges = ['MANAGE_CASES'],
  view = 'ALL_TICKETS',
  fieldAnswer = { status: 200, data: { message: 'Field updated.' } },
}: Setup = {}) {
  // Registered before rendering, because the provider needs this answer for its load. The test's
  // ticket is spread over openTicket, so { status: 'op_closed' } changes the status and keeps the
  // rest.
  wire.answer(
    { method: 'POST', path: 'ticket/1001' },
    { status: 200, data: { ...openTicket, ...ticket } },
  );
  wire.answer({ method: 'PUT', path: FIELDS_PUT }, fieldAnswer);
  // Starts from the store's own initial slice, so that replacing currentView leaves the slice's
  // other entries in place.
  const syncTickets = {
    ...makeStore().getState().syncTickets,
    currentView: ticketDefaultViews[view],
  };
  const view_ = renderWithProviders(
    <TicketDetailsProvider displayId="1001">
      <EditFieldScreen />
    </TicketDetailsProvider>,
    {
      state: {
        syncTickets,
        session: { session: { account: { features }, privileges } },
        customFields: { customFields: fields },
        teams: {
          teams: [
            { id: 'tm_support', name: 'Support' },
            { id: 'tm_billing', name: 'Billing' },
          ],
        },
        ticketUsers: {
          ticketUsers: [{ id: 'ag_1', name: 'Avery Stone', teams: [{ id: 'tm_support' }] }],
        },
      },
    },
  );
  // While the ticket loads the screen draws a spinner in place of the rows, so the Priority pill
  // appearing marks the end of loading.
  await screen.findByRole('button', { name: 'Priority' });
  return view_;
}

const pill = (name: string) => screen.getByRole('button', { name });
/**
 * A control without an accessibility state counts as enabled, because just an explicit true is
 * taken as off.
 */
const isOff = (name: string) => pill(name).props.accessibilityState?.disabled === true;
/**
 * Gives field ids in drawn order, so toEqual on the result checks the order of the rows as well as
 * which ones are there.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^field-/).map((row) => row.props.testID.replace('field-', ''));
/**
 * Bodies come from the PUTs to this ticket's fields path, so an empty list proves that nothing was
 * saved.
 */
const fieldBodies = () => wire.requestsTo(FIELDS_PUT, 'PUT').map((request) => request.body);

// Clears the calls recorded by the mocks, such as toasts, and leaves their implementations in
// place.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('the listed fields', () => {
  // Losing the teams feature removes the Team button alone: the Assignee button is expected in all
  // three cases.
  it.each([
    [
      'both features',
      ALL_FEATURES,
      ['cf_priority', 'cf_status', 'cf_source', 'cf_order', 'cf_plan', 'cf_channels', 'cf_renewal'],
      true,
    ],
    ['no custom fields', ['TICKETS_TEAMS'], ['cf_priority', 'cf_status', 'cf_source'], true],
    [
      'no teams',
      ['TICKETS_CUSTOM_FIELDS'],
      ['cf_priority', 'cf_status', 'cf_source', 'cf_order', 'cf_plan', 'cf_channels', 'cf_renewal'],
      false,
    ],
  ])('with %s: rows, and the Team button', async (_, features, rows, team) => {
    await renderScreen({ features });
    expect(rowNames()).toEqual(rows);
    expect(screen.queryByRole('button', { name: 'Team:' }) !== null).toBe(team);
    expect(screen.getByRole('button', { name: 'Assignee:' })).toBeTruthy();
  });

  it('shows each kind of value and its placeholder', async () => {
    // ag_gone is missing from the stored agents, so the lookup finds no name and the button falls
    // back to 'Select'.
    await renderScreen({ ticket: { assignedTo: 'ag_gone' } });
    const shown = (id: string) => within(screen.getByTestId(`field-${id}`));
    expect(shown('cf_status').getByText('Open')).toBeTruthy();
    expect(shown('cf_priority').getByText('High')).toBeTruthy();
    expect(shown('cf_source').getByText('Survey Response')).toBeTruthy();
    expect(shown('cf_channels').getByText('Email... +2')).toBeTruthy();
    expect(shown('cf_renewal').getByText(dayjs(RENEWAL).format('DD/MM/YYYY'))).toBeTruthy();
    expect(shown('cf_order').getByText('Click to type')).toBeTruthy();
    expect(shown('cf_plan').getByText('Choose')).toBeTruthy();
    expect(shown('cf_order').getByText('*')).toBeTruthy();
    expect(within(pill('Team:')).getByText('Support')).toBeTruthy();
    // An agent the store does not know reads as none.
    expect(within(pill('Assignee:')).getByText('Select')).toBeTruthy();
  });
});

describe('the search', () => {
  // The buttons match on the name of their field and not on their caption: 'Assigned' finds the
  // Assignee button through 'Assigned To', while 'Assignee' finds nothing. 'STATUS' shows that
  // case is ignored, and 'tea' without the teams feature ends in the empty message.
  it.each([
    ['plan', ALL_FEATURES, ['cf_plan'], false, false, false],
    ['tea', ALL_FEATURES, [], true, false, false],
    ['tea', ['TICKETS_CUSTOM_FIELDS'], [], false, false, true],
    ['Assigned', ALL_FEATURES, [], false, true, false],
    ['Assignee', ALL_FEATURES, [], false, false, true],
    ['STATUS', ALL_FEATURES, ['cf_status'], false, false, false],
  ])('"%s" (features %j)', async (text, features, rows, team, agent, none) => {
    await renderScreen({ features });
    fireEvent.changeText(screen.getByLabelText('Search Fields'), text);
    expect(rowNames()).toEqual(rows);
    expect(screen.queryByRole('button', { name: 'Team:' }) !== null).toBe(team);
    expect(screen.queryByRole('button', { name: 'Assignee:' }) !== null).toBe(agent);
    expect(screen.queryByText('No fields found') !== null).toBe(none);
  });

  it('the clear cross shows every field again', async () => {
    await renderScreen();
    fireEvent.changeText(screen.getByLabelText('Search Fields'), 'zzz');
    expect(screen.getByText('No fields found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // Seven is the full count of rows with both features, as in the first case of the listing
    // test.
    expect(rowNames()).toHaveLength(7);
    expect(screen.getByRole('button', { name: 'Team:' })).toBeTruthy();
  });
});

describe('the lock', () => {
  // The expected lists below follow this order, because filter keeps it. Order Number stands for
  // the custom fields.
  const CONTROLS = ['Status', 'Source', 'Priority', 'Order Number', 'Team:', 'Assignee:'];
  // A closed or non-editable ticket keeps Status enabled, so it can still be reopened. In the
  // Trash view, for a deleted requester or ticket, or without the privilege, Status goes off too.
  it.each<[string, Setup, string[]]>([
    ['an open ticket', {}, CONTROLS],
    ['a closed ticket', { ticket: { status: 'op_closed' } }, ['Status', 'Source']],
    ['a ticket not editable', { ticket: { notEditable: true } }, ['Status', 'Source']],
    [
      'a closed ticket in Trash',
      { ticket: { status: 'op_closed' }, view: 'TRASH_TICKETS' },
      ['Source'],
    ],
    [
      'a deleted requester',
      { ticket: { requester: { id: 3, isDeleted: true } as Ticket['requester'] } },
      ['Source'],
    ],
    ['a ticket in the bin', { ticket: { deletedAt: '2026-01-01T00:00:00Z' } }, ['Source']],
    ['an agent without MANAGE_CASES', { privileges: [] }, ['Source']],
  ])('%s: the controls that respond', async (_, setup, enabled) => {
    await renderScreen(setup);
    expect(CONTROLS.filter((name) => !isOff(name))).toEqual(enabled);
    // The descriptions open whatever the lock.
    expect(
      screen.getByRole('button', { name: 'About Order Number' }).props.accessibilityState?.disabled,
    ).toBeFalsy();
  });

  it('picking a status other than Closed on a closed ticket lifts the lock', async () => {
    await renderScreen({ ticket: { status: 'op_closed' } });
    fireEvent.press(pill('Status'));
    fireEvent.press(screen.getByRole('button', { name: 'Resolved' }));
    // The lock is worked out from the ticket's status, so Priority comes free once the picked
    // status has reached the ticket details.
    await waitFor(() => expect(isOff('Priority')).toBe(false));
    expect(fieldBodies()).toEqual([
      { data: { fieldId: 'cf_status', value: 'op_resolved' }, filters: [] },
    ]);
  });
});

describe('saves', () => {
  it('a date opens at the shown day and sends the picked instant in UTC', async () => {
    await renderScreen();
    fireEvent.press(pill('Renewal Date'));
    // The pattern has no time of day: the dialog starts at local midnight of the shown day.
    const shownDay = dayjs(RENEWAL).format('DD/MM/YYYY');
    // The expected start is built by parsing the shown text again, which drops the 10:00 of the
    // stored value and keeps the test independent of the time zone.
    expect(screen.getByTestId('dialog-start')).toHaveTextContent(
      dayjs(shownDay, 'DD/MM/YYYY').toDate().toISOString(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm date' }));
    // The dialog closes at once, the row shows the instant in the field's pattern.
    expect(screen.queryByRole('button', { name: 'Confirm date' })).toBeNull();
    const picked = dayjs('2026-05-06T07:08:09.000Z').format('DD/MM/YYYY');
    expect(await within(screen.getByTestId('field-cf_renewal')).findByText(picked)).toBeTruthy();
    await waitFor(() =>
      expect(fieldBodies()).toEqual([
        { data: { fieldId: 'cf_renewal', value_date: '2026-05-06T07:08:09.000Z' }, filters: [] },
      ]),
    );
  });

  it('a team change on an assigned ticket clears the assignee, then sends the team', async () => {
    await renderScreen();
    fireEvent.press(pill('Team:'));
    fireEvent.press(screen.getByRole('button', { name: 'Billing' }));
    // Both requests have to be recorded before their order can be compared: the assignee is
    // cleared first, then the team is sent.
    await waitFor(() => expect(fieldBodies()).toHaveLength(2));
    expect(fieldBodies()).toEqual([
      { data: { fieldId: 'cf_assigned', value: null }, filters: [] },
      { data: { fieldId: 'cf_team', value: 'tm_billing' }, filters: [] },
    ]);
    expect(within(pill('Team:')).getByText('Billing')).toBeTruthy();
    expect(within(pill('Assignee:')).getByText('Select')).toBeTruthy();
  });

  it('a save in flight disables only its own row, and a failure frees it again', async () => {
    let fail: (answer: { status: number; data: object }) => void = () => undefined;
    // The PUT stays unanswered until fail is called, which holds the save in flight long enough to
    // inspect the disabled states.
    const held = new Promise<{ status: number; data: object }>((resolve) => {
      fail = resolve;
    });
    await renderScreen({ fieldAnswer: () => held });
    fireEvent.press(pill('Priority'));
    fireEvent.press(screen.getByRole('button', { name: 'Low' }));
    await waitFor(() => expect(isOff('Priority')).toBe(true));
    expect(['Status', 'Order Number', 'Team:'].map(isOff)).toEqual([false, false, false]);
    // The value shows before the answer and stays after the failure.
    expect(await within(screen.getByTestId('field-cf_priority')).findByText('Low')).toBeTruthy();
    // The async act lets the promise and the state updates that follow it settle before the checks
    // go on.
    await act(async () => fail({ status: 500, data: { message: 'Down' } }));
    await waitFor(() => expect(isOff('Priority')).toBe(false));
    expect(within(screen.getByTestId('field-cf_priority')).getByText('Low')).toBeTruthy();
    expect(shownToasts()).toContainEqual(
      expect.objectContaining({ content: 'Something went wrong.' }),
    );
  });
});

describe('fields that block closing', () => {
  // Runs even when the test throws halfway, so fake timers can't leak into a later test.
  afterEach(() => jest.useRealTimers());

  it('flash for 2000 ms, stay marked until saved, and clear with another status', async () => {
    await renderScreen();
    // Faked after the ticket has loaded, so the load runs on real time and the flash can be
    // stepped by the millisecond.
    jest.useFakeTimers();
    // The style may be one object or an array containing false entries. Object.assign skips false
    // and lets later entries win, much as React Native merges styles.
    const tint = (name: string) => {
      const style = pill(name).props.style as object | object[];
      return Object.assign({}, ...[style].flat()).backgroundColor;
    };
    fireEvent.press(pill('Status'));
    fireEvent.press(screen.getByRole('button', { name: 'Closed' }));
    // Order Number and Plan are required on closing and empty, so picking Closed sends no request
    // and marks them instead.
    expect(fieldBodies()).toEqual([]);
    expect(tint('Order Number')).toBe('#F6563326');
    expect(tint('Plan')).toBe('#F6563326');
    // Contact Channels carries no onClose rule, so it stays unmarked.
    expect(tint('Contact Channels')).toBe('transparent');
    // 1999 ms here and the 1 ms further down add up to 2000, which pins the end of the flash
    // exactly.
    act(() => jest.advanceTimersByTime(1999));
    expect(tint('Plan')).toBe('#F6563326');
    // Another status within the flash clears the marks; the flash still ends on time.
    fireEvent.press(pill('Status'));
    fireEvent.press(screen.getByRole('button', { name: 'Resolved' }));
    act(() => jest.advanceTimersByTime(1));
    expect(tint('Plan')).toBe('transparent');
    expect(tint('Order Number')).toBe('transparent');
    jest.useRealTimers();
    // One PUT in total: it comes from Resolved, as the earlier Closed pick sent none.
    await waitFor(() => expect(fieldBodies()).toHaveLength(1));
  });
});
