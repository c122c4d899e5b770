/*
 * Runs the field save hook with a query client, a store and a fake service, and compares what was
 * sent with what the cached ticket shows. A test that expects a request registers its answer
 * before the press, presses inside `act`, and then lets pending work finish before it looks. Held
 * answers make it possible to look at the moment between the local write and the service's reply.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { queryKey } from '@/services/queries';
import { makeStore } from '@/state';
import { installFakeService, shownToasts, testQueryClient, type FakeAnswer } from '@/testing';
import type { CustomField, Ticket } from '@/types';

import type { FieldSheetData } from './fieldSheetData';
import { useFieldSaves, type FieldSaveContext } from './useFieldSaves';

// `__esModule` makes the default import resolve to this object, so `Toast.show` is the mock that
// the tests clear and read.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const wire = installFakeService();
let log: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  // Silences the log for all tests here and lets the failure test read what was written to it.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());
const FIELDS_PATH = 'ticket/t1/fields';

/**
 * Assigned and without custom values: the first makes a team change need two saves, the second
 * leaves the mandatory order field empty.
 */
const ticket = {
  id: 't1',
  displayId: 1001,
  status: 'op_open',
  team: 'tm_support',
  assignedTo: 'agent-1',
  customFields: [],
} as unknown as Ticket;

const statusSheet: FieldSheetData = {
  title: 'Status',
  fieldType: 'status',
  fieldId: 'cf_status',
  selectedValues: 'op_open',
  caseFieldOptions: [
    { id: 'op_open', name: 'Open' },
    { id: 'op_pending', name: 'Pending' },
    { id: 'op_closed', name: 'Closed' },
  ],
  isDefault: true,
};

/**
 * The assignee record is what turns the team choice into two saves.
 */
const teamSheet: FieldSheetData = {
  title: 'Team',
  fieldType: 'team',
  fieldId: 'cf_team',
  selectedValues: 'tm_support',
  caseFieldOptions: null,
  isDefault: true,
  selectedAssignee: { fieldId: 'cf_assigned', value: 'agent-1' },
};

/**
 * Mandatory on close and never filled in `ticket`, so choosing "Closed" is refused.
 */
const orderField = {
  id: 'cf_order',
  name: 'Order',
  type: 'text',
  properties: { mandatoryOptions: { onClose: true } },
} as CustomField;

/**
 * Builds a fresh client and store for each call, so no cached ticket leaks between tests.
 * `context` is spread last and can add or replace any option of the hook.
 */
function setUp(data: FieldSheetData, context: Partial<FieldSaveContext> = {}) {
  const client = testQueryClient();
  // The cache is keyed by the display id 1001, while requests go to the path with the id "t1".
  client.setQueryData(queryKey.ticketDetails(1001), ticket);
  const store = makeStore({
    customFields: { customFields: [orderField] },
  } as Parameters<typeof makeStore>[0]);
  const close = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  const hook = renderHook(
    () =>
      useFieldSaves({
        data,
        ticketId: 't1',
        ticketDetails: ticket,
        isListingScreen: false,
        close,
        ...context,
      }),
    { wrapper },
  );
  // Reads the cache when called, so a test can compare the ticket before and after the answer.
  const shown = () => client.getQueryData<Ticket>(queryKey.ticketDetails(1001));
  return { hook, shown, close };
}

/** An answer held back until the test lets it go. */
function heldAnswer() {
  // The starting function only satisfies the compiler. A promise runs its executor at once, so
  // `release` is already the real resolver when it is returned.
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { reply: () => answer, release };
}

/**
 * An empty async `act` lets promise callbacks that are already due run, together with the state
 * updates they cause.
 */
const settle = () => act(async () => {});

describe('the team change of an assigned ticket', () => {
  it('clears the assignee, then sends the team once that was answered 200', async () => {
    // Held back so that the state between the two saves can be seen; an immediate answer would let
    // the team save follow before the assertions.
    const first = heldAnswer();
    wire.answer(
      { method: 'PUT', path: FIELDS_PATH, body: { data: { fieldId: 'cf_assigned' } } },
      first.reply,
    );
    const { hook, shown, close } = setUp(teamSheet);

    act(() => hook.result.current.handleTeamAgents('tm_billing'));
    await settle();
    expect(close).toHaveBeenCalled();
    // Both changes show in the cached ticket at once, although the team has not been sent yet.
    expect(shown()).toMatchObject({ assignedTo: null, team: 'tm_billing' });
    // Exactly one request so far: the team must wait for the answer to the first.
    expect(wire.requestsTo(FIELDS_PATH).map((r) => r.body)).toEqual([
      { data: { fieldId: 'cf_assigned', value: null }, filters: [] },
    ]);

    // Released inside `act`, because the answer sets off the second save and further updates.
    await act(async () => first.release({ status: 200, data: {} }));
    await settle();
    expect(wire.requestsTo(FIELDS_PATH).map((r) => r.body)).toEqual([
      { data: { fieldId: 'cf_assigned', value: null }, filters: [] },
      { data: { fieldId: 'cf_team', value: 'tm_billing' }, filters: [] },
    ]);
  });

  it('sends the team after any success, one without a body too', async () => {
    // No body is named in the match, so the same answer serves both saves.
    wire.answer({ method: 'PUT', path: FIELDS_PATH }, { status: 204 });
    const { hook } = setUp(teamSheet);

    act(() => hook.result.current.handleTeamAgents('tm_billing'));
    // The second request starts only after the first is answered, so the test waits for the count
    // to reach two.
    await waitFor(() => expect(wire.requestsTo(FIELDS_PATH)).toHaveLength(2));
  });

  it('sends no team when clearing the assignee was refused', async () => {
    wire.answer({ method: 'PUT', path: FIELDS_PATH }, { status: 500, data: {} });
    const { hook, shown } = setUp(teamSheet);

    act(() => hook.result.current.handleTeamAgents('tm_billing'));
    await settle();
    // A team request would make this two; the refused first save ends the sequence.
    expect(wire.requestsTo(FIELDS_PATH)).toHaveLength(1);
    // The cached ticket keeps both new values after the refusal; nothing is rolled back.
    expect(shown()).toMatchObject({ assignedTo: null, team: 'tm_billing' });
  });
});

describe('a status save', () => {
  it('writes the due dates of a 200 answer and takes the field off the error list', async () => {
    wire.answer(
      { method: 'PUT', path: FIELDS_PATH },
      { status: 200, data: { dueDates: { due: '2026-05-01T10:00:00Z' } } },
    );
    const setErrorList = jest.fn();
    const { hook, shown } = setUp(statusSheet, { setErrorList });

    act(() => hook.result.current.handleStatusOrPriority('op_pending'));
    // Checked before any waiting: the new status is in the cache before the answer is handled.
    expect(shown()?.status).toBe('op_pending');
    await settle();
    expect(shown()?.due).toBe('2026-05-01T10:00:00Z');
    // The last call passes an updater function rather than a list, so the test applies it to a
    // list of its own.
    const remove = setErrorList.mock.calls.at(-1)?.[0] as (list: CustomField[]) => CustomField[];
    // Only the saved field leaves the list; the entry of another field stays.
    expect(remove([{ id: 'cf_status' } as CustomField, orderField])).toEqual([orderField]);
  });

  it('sends nothing for a second press while the first save runs', async () => {
    const held = heldAnswer();
    wire.answer({ method: 'PUT', path: FIELDS_PATH }, held.reply);
    const { hook } = setUp(statusSheet);

    act(() => hook.result.current.handleStatusOrPriority('op_pending'));
    // Picks a different option than the first press, so the single request shows that a press is
    // dropped because a save is running, not because the value is the same.
    act(() => hook.result.current.handleStatusOrPriority('op_open'));
    await settle();
    expect(wire.requestsTo(FIELDS_PATH)).toHaveLength(1);
    // Lets the first save finish within the test, so that no update arrives after it has ended.
    await act(async () => held.release({ status: 200, data: {} }));
  });

  it('keeps the new value and says so when the service fails', async () => {
    wire.answer({ method: 'PUT', path: FIELDS_PATH }, { status: 500, data: {} });
    const { hook, shown } = setUp(statusSheet);

    act(() => hook.result.current.handleStatusOrPriority('op_pending'));
    await settle();
    // A failed save keeps the chosen status on screen; the toast is what tells the user.
    expect(shown()?.status).toBe('op_pending');
    expect(shownToasts()).toContainEqual({ type: 'errorToast', content: 'Something went wrong.' });
    expect(log).toHaveBeenCalledWith('error', { status: 500, message: expect.any(String) });
  });

  it('refuses "Closed" while a mandatory field is empty: nothing written or sent, the field marked', async () => {
    const setErrorList = jest.fn();
    const { hook, shown } = setUp(statusSheet, { setErrorList });

    act(() => hook.result.current.handleStatusOrPriority('op_closed'));
    await settle();
    // Looks at everything sent, not just the fields path, so no other request may slip out either.
    expect(wire.sent).toHaveLength(0);
    expect(shown()?.status).toBe('op_open');
    // Here the callback receives the blocking fields as a plain list, unlike the updater function
    // after a successful save.
    expect(setErrorList).toHaveBeenCalledWith([orderField]);
  });
});
