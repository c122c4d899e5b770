/*
 * Renders the activity log screen against a fake service and checks its day headings, times,
 * creation card and empty state. The clock is fixed for the whole run, because headings and times
 * depend on the current day. Small builders make log entries and ticket fields, and the fields are
 * placed in the store so that the creation card can pair them with the values in the log. Each
 * test registers its answer before rendering, since the screen asks for the log as soon as it
 * mounts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { storage, StorageKeys } from '@/services/storage';
import { toaster } from '@/services/toaster';
import { installFakeService, renderWithProviders, type FakeAnswer } from '@/testing';
import type { ActivityLogEntry, CustomField } from '@/types';

import { ActivityLogScreen } from './ActivityLogScreen';

// The route's `ticketId` must agree with the id at the end of `PATH`, or the request would miss
// the registered answer.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ ticketId: 'c1' }),
  router: { back: jest.fn() },
}));
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));

const wire = installFakeService();
const PATH = 'ticket/activity-logs/c1';
const ok = (data: unknown): FakeAnswer => ({ status: 200, data });
/**
 * Written without a zone, so it means local time. The entries' times are built from local dates as
 * well, which keeps "Today" and "09:05 AM" right in any time zone.
 */
const NOW = new Date('2025-06-18T15:00:00');

/**
 * The action repeats the type as its prefix: `CASE` and `CREATED` give `CASE_CREATED`. The given
 * members are spread last, so they can replace the defaults.
 */
function log(logType: string, action: string, members: Partial<ActivityLogEntry> = {}) {
  return { logType, logAction: `${logType}_${action}`, userData: { name: 'Ann' }, ...members };
}

const textField = (id: string): CustomField => ({
  id,
  name: `Field ${id}`,
  internalName: id,
  type: 'text',
});
/**
 * The order matters, because the creation card cuts its list by position. The due date comes first
 * to show that leaving it out does not use up a place.
 */
const fields: CustomField[] = [
  { id: 'due', name: 'Due By', internalName: 'due', type: 'Date', isDefault: true },
  { id: 'st', name: 'Status', internalName: 'status', type: 'Dropdown', isDefault: true },
  ...['f1', 'f2', 'f3', 'f4', 'f5', 'f6'].map(textField),
];

/**
 * There is deliberately a gap at `f5`: the field exists in the store but has no value here, so its
 * row must not appear.
 */
const creation = log('CASE', 'CREATED', {
  id: 'c',
  created_at: new Date('2025-03-03T09:05:00').toISOString(),
  caseProperties: {
    requestor: 'Rae Ruiz',
    caseFieldStatusValue: { name: 'Open' },
    custom_field: ['f1', 'f2', 'f3', 'f4', 'f6'].map((fieldId) => ({
      fieldId,
      value_txt: `value ${fieldId}`,
    })),
  },
});

function renderScreen() {
  // Only the one member the screen needs is given, and the cast gets this partial state past the
  // type check.
  return renderWithProviders(<ActivityLogScreen />, {
    state: { customFields: { customFields: fields } } as never,
  });
}

beforeAll(() => {
  // `setImmediate` and `nextTick` stay real, so work queued through them still runs while the date
  // is fixed.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
});
afterAll(() => {
  jest.useRealTimers();
});
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The card takes the signed-in user's id from storage, not from the store, so it has to be set
  // there.
  storage.setData(StorageKeys.USER, { id: 'me' });
});

describe('the activity log screen', () => {
  it('asks for the ticket by its id and shows its days in the order of the answer', async () => {
    // Three days with one, two and one entries, which makes the four cards counted at the end.
    // With the clock at 15:00, the forward at 12:00 reads "3 hours ago", whereas an earlier day
    // shows the time itself.
    wire.answer(
      PATH,
      ok({
        logs: {
          'June 18, 2025': [
            log('TICKET_FORWARD', 'CREATED', {
              id: 'f',
              created_at: new Date('2025-06-18T12:00:00').toISOString(),
            }),
          ],
          'March 03, 2025': [creation, log('CASE_FIELDS', 'UPDATED', { id: 'x' })],
          'January 05, 2023': [log('CASE_SLA', 'FIRST_RESPONSE_VIOLATION', { id: 's' })],
        },
      }),
    );
    renderScreen();

    expect(await screen.findByText('Ticket forwarded to Ann')).toBeTruthy();
    expect(wire.requestsTo(PATH).map((request) => request.query)).toEqual([{ isMobile: 'true' }]);
    const labels = ['Today', 'Mar 03', "Jan 05' 2023"].map((label) => screen.getByText(label));
    expect(labels).toHaveLength(3);
    expect(screen.getByText('3 hours ago')).toBeTruthy();
    expect(screen.getByText('09:05 AM')).toBeTruthy();
    expect(screen.getByText('First Response Overdue')).toBeTruthy();
    // The field-list entry has no sentence, yet keeps its card.
    expect(screen.getAllByTestId('log-card')).toHaveLength(4);
  });

  it('shows the first five fields of the creation, with values, until "Show all"', async () => {
    wire.answer(PATH, ok({ logs: { 'March 03, 2025': [creation] } }));
    renderScreen();
    const card = await screen.findByTestId('ticket-creation-details');

    expect(within(card).getByText('Rae Ruiz')).toBeTruthy();
    // The due date is never listed; of the next five, "Field f5" has no value.
    expect(within(card).getByText('Open')).toBeTruthy();
    expect(
      ['f1', 'f2', 'f3', 'f4'].map((id) => within(card).getByText(`value ${id}`)),
    ).toHaveLength(4);
    expect(within(card).queryByText('Field f5')).toBeNull();
    expect(within(card).queryByText('value f6')).toBeNull();

    // The value of `f6` lies beyond the cut, so it appears only after the press, and the label
    // turns into its opposite.
    fireEvent.press(within(card).getByText('Show all'));
    expect(within(card).getByText('value f6')).toBeTruthy();
    expect(within(card).getByText('Show less')).toBeTruthy();
  });

  // Replacing `caseProperties` drops the custom values along with the status. The deletion is also
  // of type `CASE`, so the single creation card proves that the action is checked too.
  it('has no "Show all" without custom values and no creation card for a deletion', async () => {
    wire.answer(
      PATH,
      ok({
        logs: {
          'March 03, 2025': [
            { ...creation, caseProperties: { requestor: 'Rae Ruiz' } },
            log('CASE', 'DELETED', { id: 'd' }),
          ],
        },
      }),
    );
    renderScreen();

    expect(await screen.findByText('Ticket deleted')).toBeTruthy();
    expect(screen.getAllByTestId('ticket-creation-details')).toHaveLength(1);
    expect(screen.queryByText('Show all')).toBeNull();
  });

  // All three cases end in the same text; the flag marks the one that must also raise a toast.
  it.each<[string, FakeAnswer, boolean]>([
    ['an empty log', ok({ logs: {} }), false],
    ['an answer without logs', ok({}), false],
    ['a failed request', { status: 500, data: { message: 'Down' } }, true],
  ])('%s shows "No activity log found"', async (_case, answer, failed) => {
    wire.answer(PATH, answer);
    renderScreen();

    expect(await screen.findByText('No activity log found')).toBeTruthy();
    await waitFor(() => expect(wire.requestsTo(PATH)).toHaveLength(1));
    if (failed) {
      await waitFor(() => expect(toaster).toHaveBeenCalledTimes(1));
      expect(toaster).toHaveBeenCalledWith({
        type: 'errorToast',
        content: 'Error while fetching activity logs.',
      });
    } else {
      expect(toaster).not.toHaveBeenCalled();
    }
  });
});
