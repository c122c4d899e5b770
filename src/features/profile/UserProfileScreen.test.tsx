/*
 * Tests the profile screen as a whole: the account actions, the push switch, sign-out and the time
 * zone choice. Each test renders the screen with a prepared session, presses or types as a user
 * would, and then checks the recorded requests, the toasts, the store or the text on screen. The
 * service is faked at the wire, so hooks and writes run for real, while the push token step and
 * the local sign-out are mocks whose calls are counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getFcmToken } from '@/features/shell';
import { handleLogout } from '@/services/httpSession';
import { storage, StorageKeys } from '@/services/storage';
import { setPushNotificationEnabled } from '@/state';
import { installFakeService, renderWithProviders, shownToasts, type FakeAnswer } from '@/testing';

import { UserProfileScreen } from './UserProfileScreen';

// The sheets become plain wrappers that always render their children, so the time zone list can be
// used without opening it. The wrapper ignores the ref and never calls onChange, so closing a
// sheet has no effect here.
jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement } = require('react');
  const { View, TextInput, FlatList } = require('react-native');
  const Passing = ({ children }: { children?: unknown }) => createElement(View, null, children);
  const Input = (props: object) => createElement(TextInput, props);
  const List = (props: object) => createElement(FlatList, props);
  return {
    __esModule: true,
    default: Passing,
    BottomSheetView: Passing,
    BottomSheetBackdrop: () => null,
    BottomSheetTextInput: Input,
    BottomSheetFlatList: List,
    BottomSheetModalProvider: Passing,
  };
});
jest.mock('expo-linear-gradient', () => ({ LinearGradient: () => null }));
jest.mock('expo-router', () => ({ router: { back: jest.fn(), push: jest.fn() } }));
jest.mock('@/features/shell', () => ({ getFcmToken: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Keeps the module's other exports real and replaces just handleLogout, so a test can see that the
// local sign-out was reached without running it.
jest.mock('@/services/httpSession', () => ({
  ...jest.requireActual('@/services/httpSession'),
  handleLogout: jest.fn(),
}));

const wire = installFakeService();
/**
 * The same error toast is expected after a refused push change, sign-out or time zone.
 */
const WENT_WRONG = { type: 'errorToast', content: 'Something went wrong.' };
const USER_PATH = 'ticket/users/u1';
const LOGOUT_PATH = 'tarnwick-app/logout';

/**
 * Both options default to true, so a test names just the one it depends on.
 */
function renderScreen({ owner = true, push = true } = {}) {
  const session = {
    user: { id: 'u1', name: 'Avery Lindqvist', email: 'avery@example.test', owner },
    session: { account: { timeZone: 'Europe/Oslo' } },
  };
  const { store, queryClient } = renderWithProviders(<UserProfileScreen />, {
    state: { session: { session } } as never,
  });
  // The push setting lives in another slice than the session given above, so it is dispatched once
  // the store exists. act lets the screen render the new value before the test goes on.
  act(() => {
    store.dispatch(setPushNotificationEnabled(push));
  });
  return { store, queryClient };
}

const pushRow = () => screen.getByRole('switch', { name: 'Push Notifications' });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Uses the same id as the session user and the end of USER_PATH.
  storage.setData(StorageKeys.USER, { id: 'u1' });
});

describe('the profile home', () => {
  it('shows the session’s time zone on its row', () => {
    renderScreen();
    expect(screen.getByRole('button', { name: 'Time Zone' })).toHaveTextContent(/Europe\/Oslo/);
  });

  it.each([
    [true, ['Delete Account', 'Sign Out']],
    [false, ['Sign Out']],
  ])('an owner %p is offered %j', (owner, rows) => {
    renderScreen({ owner });
    fireEvent.press(screen.getByText('ACCOUNT ACTIONS'));
    // Limits the search to the footer, because the mocked sheets keep their contents in the tree
    // and may hold buttons with the same names.
    const actions = within(screen.getByTestId('account-actions'));
    // Filtering a fixed list checks which actions are present, not their order on the screen.
    const offered = ['Delete Account', 'Sign Out'].filter(
      (label) => actions.queryByRole('button', { name: label }) !== null,
    );
    expect(offered).toEqual(rows);
  });
});

describe('the push switch', () => {
  it('turning off tells the service only', async () => {
    wire.answer({ method: 'PUT', path: USER_PATH }, { status: 200, data: {} });
    const { store } = renderScreen({ push: true });
    fireEvent.press(pushRow());
    // Checked straight after the press, with no wait, so the store must change before the service
    // answers.
    expect(store.getState().userProperties.pushNotificationEnabled).toBe(false);
    await waitFor(() =>
      expect(wire.requestsTo(USER_PATH).map((request) => request.body)).toEqual([
        { pushNotificationEnabled: false },
      ]),
    );
    // Follows the wait for the request, so the whole turn-off has had its chance to call the token
    // step.
    expect(getFcmToken).not.toHaveBeenCalled();
  });

  it('turning on also starts the push token step with the permission request', async () => {
    wire.answer({ method: 'PUT', path: USER_PATH }, { status: 200, data: {} });
    renderScreen({ push: false });
    fireEvent.press(pushRow());
    // Also checked without waiting: the token step does not depend on the answer to the request.
    expect(getFcmToken).toHaveBeenCalledWith({ isNotification: true });
    await waitFor(() =>
      expect(wire.requestsTo(USER_PATH).map((request) => request.body)).toEqual([
        { pushNotificationEnabled: true },
      ]),
    );
  });

  it('a refusal puts the switch back and says so', async () => {
    wire.answer({ method: 'PUT', path: USER_PATH }, 'no answer');
    const { store } = renderScreen({ push: true });
    fireEvent.press(pushRow());
    // The toast marks the end of the failed request. The store goes from true to false on the
    // press, and the check after this wait shows that it came back to true.
    await waitFor(() => expect(shownToasts()).toEqual([WENT_WRONG]));
    expect(store.getState().userProperties.pushNotificationEnabled).toBe(true);
  });
});

describe('sign-out', () => {
  // The sign-out row is mounted only while the panel is open, so the heading has to be pressed
  // first.
  function signOut() {
    fireEvent.press(screen.getByText('ACCOUNT ACTIONS'));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
  }

  it('signs out locally once the service answers 204', async () => {
    wire.answer({ method: 'POST', path: LOGOUT_PATH }, { status: 204 });
    renderScreen();
    signOut();
    await waitFor(() => expect(handleLogout).toHaveBeenCalledTimes(1));
    expect(shownToasts()).toEqual([]);
  });

  // A 200 is listed beside a plain failure because sign-out accepts a 204 and not just any
  // success.
  it.each<[string, FakeAnswer]>([
    ['a 200 answer', { status: 200, data: {} }],
    ['a failure', 'no answer'],
  ])('%s keeps the agent signed in with an error toast', async (_case, answer) => {
    wire.answer({ method: 'POST', path: LOGOUT_PATH }, answer);
    renderScreen();
    signOut();
    await waitFor(() => expect(shownToasts()).toEqual([WENT_WRONG]));
    expect(handleLogout).not.toHaveBeenCalled();
    // The row is disabled while the request runs, so finding it enabled shows that the pending
    // state has ended and the user can try again.
    expect(screen.getByRole('button', { name: 'Sign Out' })).toBeEnabled();
  });
});

describe('the time zone', () => {
  // Searching first brings the zone into the rendered part of the list, which starts with 12 rows.
  // The typed text is an input's value, so getByText finds the row and not the search field.
  function choose(zone: string) {
    fireEvent.changeText(screen.getByLabelText('Search Zone'), zone);
    fireEvent.press(screen.getByText(zone));
  }

  it('shows the choice at once, saves it and fetches the session data again', async () => {
    wire.answer({ method: 'PUT', path: 'account/my' }, { status: 200, data: {} });
    const { queryClient } = renderScreen();
    // Set after rendering, so that just the invalidations caused by the choice are recorded.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    choose('America/New_York');
    // No wait comes before this check: the row must show the new zone while the request is still
    // open.
    expect(screen.getByRole('button', { name: 'Time Zone' })).toHaveTextContent(
      /America\/New_York/,
    );
    await waitFor(() =>
      expect(shownToasts()).toEqual([
        { type: 'successToast', content: 'Timezone updated successfully.' },
      ]),
    );
    expect(wire.requestsTo('account/my').map((request) => request.body)).toEqual([
      { timeZone: 'America/New_York' },
    ]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['session_data'] });
  });

  it('keeps the chosen zone after a refusal and says so', async () => {
    wire.answer({ method: 'PUT', path: 'account/my' }, { status: 500, data: {} });
    renderScreen();
    choose('America/New_York');
    await waitFor(() => expect(shownToasts()).toEqual([WENT_WRONG]));
    // The row started with Europe/Oslo, so this shows that a 500 does not bring the earlier zone
    // back.
    expect(screen.getByRole('button', { name: 'Time Zone' })).toHaveTextContent(
      /America\/New_York/,
    );
  });
});
