/*
 * Drives the view switcher through its rendered rows, with a fake service behind it and a real
 * store whose ticket state the tests read back. The first group covers choosing, searching and
 * loading views; the second covers the long press and the delete that follows from it. Router,
 * toaster and bottom sheet are mocked, so navigation, messages and sheet openings are checked as
 * calls. Requests that must stay open are held by a promise that the test releases.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { storage, StorageKeys } from '@/services/storage';
import { toaster } from '@/services/toaster';
import {
  assignedToField as assignee,
  installFakeService,
  openStatusCondition,
  renderWithProviders,
  type FakeAnswer,
} from '@/testing';
import { sheetHandle } from '@/testing/outside';
import type { CustomView } from '@/types';

import { SearchView } from './SearchView';

/**
 * The handle is shared by the mocked sheets, so these count the calls of whichever sheet is opened
 * or closed.
 */
const { expand: mockExpand, close: mockClose } = sheetHandle;

// jest lifts these calls above the imports, so each factory loads its mock with `require` instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/outside').bottomSheetMock());
jest.mock('expo-router', () => require('@/testing/outside').routerMock());
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));

const wire = installFakeService();
const statusOpen = openStatusCondition;
/**
 * May be saved and has one stored filter: the view that the sheet, edit and delete tests work on.
 */
const urgent: CustomView = {
  id: 'cv1',
  name: 'Urgent & open',
  permission_type: 'PUBLIC',
  canSave: true,
  properties: { filters: [statusOpen] },
};
/**
 * May not be saved and has no `properties`, so it covers both the refused long press and a choice
 * that leaves no filters.
 */
const readOnly: CustomView = { id: 'cv2', name: 'Billing queue', canSave: false };

/**
 * The current view starts as the Inbox unless a test passes another; delete tests pass the view to
 * be deleted, or deliberately a different one.
 */
function renderSwitcher(
  currentView: CustomView | { name: string; value: string } = {
    name: 'Inbox',
    value: 'ALL_TICKETS',
  },
) {
  return renderWithProviders(<SearchView />, {
    state: {
      customFields: { customFields: [assignee] },
      syncTickets: {
        currentView,
        sort: { label: 'By Relevancy', value: 'mostRelevant' },
        searchValue: '',
        filters: [],
        unread: false,
      },
    },
  });
}

const row = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the state afresh on each call, so it can be used before and after a press.
 */
const ticketView = (store: ReturnType<typeof renderSwitcher>['store']) =>
  store.getState().syncTickets;

beforeEach(() => {
  jest.clearAllMocks();
  // Undoes the fake timers that tests in the second group turn on and do not restore themselves.
  jest.useRealTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The stored user supplies the 'me' expected in the "Assigned to me" filter.
  storage.setData(StorageKeys.USER, { id: 'me' });
  // The third record has no id and must not become a row. A test that needs another answer sets it
  // over this one.
  wire.answer('ticket/custom-views', { status: 200, data: [urgent, readOnly, { name: 'no id' }] });
});

describe('choosing a view', () => {
  it('sets "Assigned to me" with the agent’s own condition and goes to the tickets tab', async () => {
    const { store } = renderSwitcher();
    await screen.findByText('CUSTOM VIEWS');
    expect(wire.requestsTo('ticket/custom-views')[0]?.query).toEqual({ isMobile: 'true' });
    expect(row('Inbox')).toBeSelected();

    fireEvent.press(row('Assigned to me'));
    // Built from the account's assignee field, so its id and name come from the definitions in the
    // store.
    const own = {
      fieldId: 'f-agent',
      fieldName: 'Assigned To',
      internalName: 'assignedTo',
      dataType: 'UserId',
      comparator: null,
      value: ['me'],
      properties: { isCustom: false },
      isNew: true,
    };
    expect(ticketView(store).currentView).toEqual({
      name: 'Assigned to me',
      value: 'MY_TICKETS',
      properties: { filters: [own] },
    });
    expect(ticketView(store).filters).toEqual([own]);
    expect(router.dismissTo).toHaveBeenCalledWith('/conversation/(tabs)/tickets');

    fireEvent.press(row('Unassigned'));
    // The same condition, but with no user and `unassigned` set; it replaces the earlier filter
    // instead of adding to it.
    expect(ticketView(store).filters).toEqual([{ ...own, value: [], unassigned: true }]);
    fireEvent.press(row('Inbox'));
    expect(ticketView(store).filters).toEqual([]);
  });

  it('sets a custom view as listed with its saved filters; one without filters sets none', async () => {
    const { store } = renderSwitcher();
    fireEvent.press(await screen.findByRole('button', { name: 'Urgent & open' }));
    expect(ticketView(store).currentView).toEqual(urgent);
    expect(ticketView(store).filters).toEqual([statusOpen]);
    fireEvent.press(row('Billing queue'));
    expect(ticketView(store).filters).toEqual([]);
  });

  it('leaves out a listed record without an id and marks the current custom view only', async () => {
    renderSwitcher(urgent);
    await screen.findByText('CUSTOM VIEWS');
    expect(screen.queryByText('no id')).toBeNull();
    expect(row('Urgent & open')).toBeSelected();
    expect(row('Inbox')).not.toBeSelected();
  });

  // The text is typed while the list is still held back, so the custom views must be filtered on
  // arrival too. 'URG' finds 'Urgent & open', which shows that case does not matter.
  it('searches both lists, also custom views that arrive after the text, and clears with the cross', async () => {
    // The promise runs its callback at once, so `release` is the real resolver by the time the
    // test calls it; the empty function only satisfies the compiler.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    wire.answer('ticket/custom-views', async () => {
      await held;
      return { status: 200, data: [urgent, readOnly] };
    });
    renderSwitcher();
    fireEvent.changeText(screen.getByLabelText('Search Views'), 'URG');
    expect(screen.queryByText('Inbox')).toBeNull();
    await act(async () => release());
    await screen.findByText('Urgent & open');
    expect(screen.queryByText('Billing queue')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Search Views'), 'zzz');
    expect(screen.getByText('No views found')).toBeTruthy();
    fireEvent.press(row('Clear search'));
    expect(screen.getByText('Inbox')).toBeTruthy();
    expect(screen.getByText('Billing queue')).toBeTruthy();
  });

  it('shows one error toast for a failed load and keeps the built-in views', async () => {
    wire.answer('ticket/custom-views', { status: 500, data: { message: 'down' } });
    renderSwitcher();
    await waitFor(() =>
      expect(toaster).toHaveBeenCalledWith({
        type: 'errorToast',
        content: 'Error while fetching custom views.',
      }),
    );
    // Checked after the wait, since the wait alone would also pass with repeated toasts.
    expect(toaster).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Trash')).toBeTruthy();
    expect(screen.queryByText('CUSTOM VIEWS')).toBeNull();
  });
});

describe('the long press and the delete', () => {
  /** Answers the delete only once the test lets it. */
  function holdDelete(answer: FakeAnswer) {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    wire.answer({ method: 'DELETE', path: 'ticket/custom-views/cv1' }, async () => {
      await held;
      return answer;
    });
    // The caller decides when the answer comes, which leaves room to look at the loading state or
    // unmount first.
    return () => release();
  }

  // Starts with `urgent` as the current view, whichever row is pressed, so deleting it also
  // exercises the return to the Inbox.
  async function openSheetOf(name: string) {
    jest.useFakeTimers();
    const view = renderSwitcher(urgent);
    fireEvent(await screen.findByRole('button', { name }), 'longPress');
    // The sheet opens 100 ms after the long press; without this step no selection would have led
    // to an open sheet yet.
    act(() => jest.advanceTimersByTime(100));
    return view;
  }

  // The first press waits the full delay and opens nothing. The second shows the exact limit:
  // still closed at 99 ms, opened once at 100.
  it('opens the sheet only for a view that may be saved', async () => {
    await openSheetOf('Billing queue');
    expect(mockExpand).not.toHaveBeenCalled();
    fireEvent(row('Urgent & open'), 'longPress');
    act(() => jest.advanceTimersByTime(99));
    expect(mockExpand).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockExpand).toHaveBeenCalledTimes(1);
  });

  it('ends a held press on a view that may not be saved without choosing it; a tap still does', async () => {
    const { store } = renderSwitcher();
    const held = await screen.findByRole('button', { name: 'Billing queue' });
    // A full press and release rather than a bare longPress event, since the point is that the
    // release at the end is not taken as a tap.
    await userEvent.longPress(held, { duration: 800 });
    expect(ticketView(store).currentView).toEqual({ name: 'Inbox', value: 'ALL_TICKETS' });
    expect(router.dismissTo).not.toHaveBeenCalled();
    expect(mockExpand).not.toHaveBeenCalled();

    await userEvent.press(held);
    expect(ticketView(store).currentView).toEqual(readOnly);
  });

  it('edits the long-pressed view in the editor', async () => {
    await openSheetOf('Urgent & open');
    fireEvent.press(row('Edit View'));
    expect(mockClose).toHaveBeenCalled();
    // The whole view travels as a JSON string in the route's params.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/conversation/(viewSwitch)/editView',
      params: { selectedView: JSON.stringify(urgent), type: 'edit' },
    });
  });

  it('deletes the current view: toast, Inbox with no filters, back to the tickets tab', async () => {
    const { store } = await openSheetOf('Urgent & open');
    expect(
      screen.getByText(
        'Are you sure you want to delete the custom view - Urgent & open? This cannot be undone.',
      ),
    ).toBeTruthy();
    const release = holdDelete({ status: 200, data: {} });
    fireEvent.press(row('Yes, Delete'));
    // Seen while the answer is held: the label has changed and the button takes no presses.
    expect(await screen.findByRole('button', { name: 'Deleting...' })).toBeDisabled();
    await act(async () => release());
    await waitFor(() =>
      expect(router.dismissTo).toHaveBeenCalledWith('/conversation/(tabs)/tickets'),
    );
    expect(toaster).toHaveBeenCalledWith({
      type: 'successToast',
      content: 'View deleted successfully.',
      position: 'bottom',
    });
    // The deleted view was the current one, so its filters must go with it, or the list would stay
    // narrowed by a view that no longer exists.
    expect(ticketView(store).currentView).toEqual({ name: 'Inbox', value: 'ALL_TICKETS' });
    expect(ticketView(store).filters).toEqual([]);
  });

  // With the Trash current, deleting 'cv1' still goes back to the tickets tab but leaves the
  // chosen view alone.
  it('leaves the current view when another one is deleted', async () => {
    jest.useFakeTimers();
    const { store } = renderSwitcher({ name: 'Trash', value: 'TRASH_TICKETS' });
    fireEvent(await screen.findByRole('button', { name: 'Urgent & open' }), 'longPress');
    act(() => jest.advanceTimersByTime(100));
    wire.answer({ method: 'DELETE', path: 'ticket/custom-views/cv1' }, { status: 200, data: {} });
    fireEvent.press(row('Yes, Delete'));
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalled());
    expect(ticketView(store).currentView).toEqual({ name: 'Trash', value: 'TRASH_TICKETS' });
  });

  it('takes any success as deleted, one without a body too', async () => {
    await openSheetOf('Urgent & open');
    // A 204 has no body, so success must be judged by the status and not by the data.
    wire.answer({ method: 'DELETE', path: 'ticket/custom-views/cv1' }, { status: 204 });
    fireEvent.press(row('Yes, Delete'));
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalled());
    expect(toaster).toHaveBeenCalledWith(
      expect.objectContaining({ content: 'View deleted successfully.' }),
    );
  });

  it('after a refusal only logs, and stays', async () => {
    const { store } = await openSheetOf('Urgent & open');
    wire.answer(
      { method: 'DELETE', path: 'ticket/custom-views/cv1' },
      { status: 403, data: { message: 'no' } },
    );
    fireEvent.press(row('Yes, Delete'));
    await waitFor(() => expect(wire.requestsTo('ticket/custom-views/cv1')).toHaveLength(1));
    // The button comes back after the refusal, so the agent can try again.
    await waitFor(() => expect(row('Yes, Delete')).not.toBeDisabled());
    expect(router.dismissTo).not.toHaveBeenCalled();
    expect(toaster).not.toHaveBeenCalled();
    expect(ticketView(store).currentView).toEqual(urgent);
  });

  // The store and the toast still follow the answer, because the view is gone on the server.
  // Navigation does not: the agent has already left the screen.
  it('handles a delete answered after the screen closed, without moving the agent', async () => {
    const { store, unmount } = await openSheetOf('Urgent & open');
    const release = holdDelete({ status: 200, data: {} });
    fireEvent.press(row('Yes, Delete'));
    unmount();
    await act(async () => release());
    await waitFor(() => expect(toaster).toHaveBeenCalled());
    expect(ticketView(store).currentView).toEqual({ name: 'Inbox', value: 'ALL_TICKETS' });
    expect(router.dismissTo).not.toHaveBeenCalled();
  });
});
