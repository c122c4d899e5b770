/*
 * Drives the feature menu through its presses with a real store and mocked router, toaster and
 * network state. It covers two directions of control: a press checks the session's rights and then
 * navigates or shows a toast, while the route on screen decides which feature is in use and
 * stored. The helpers share a fixed order: set the path, fill the store, draw, open the menu,
 * press a row. Timers are fake, because a row's action runs only after the menu has closed.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, usePathname } from 'expo-router';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { storage, StorageKeys } from '@/services/storage';
import { toaster } from '@/services/toaster';
import type { SessionData } from '@/types';
import { rootReducer, setCurrentFeature, setSession } from '@/state';
import { theme } from '@/ui';

import { FeatureSwitch } from './FeatureSwitch';
import { useNetwork } from './NetworkProvider';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() }, usePathname: jest.fn() }));
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));
jest.mock('./NetworkProvider', () => ({
  useNetwork: jest.fn(() => ({ isConnected: true, handleRefresh: jest.fn() })),
}));

const navigate = jest.mocked(router.navigate);
const pathname = jest.mocked(usePathname);
const NOT_AVAILABLE = {
  type: 'errorToast',
  content: "This feature isn't available for your account.",
};

/**
 * Features belong to the account and privileges to the session itself; the cases below vary them
 * separately, since an area needs both.
 */
function session(features: string[], privileges: string[]): SessionData {
  return {
    account: { features },
    privileges,
    user: { id: 'u1', name: 'Avery Lindqvist', email: 'avery@example.com' },
  };
}

const both = session(['CASE_MANAGEMENT', 'EXECUTIVE_DASHBOARD'], ['VIEW_CASES', 'VIEW_DASHBOARD']);

type Store = ReturnType<typeof newStore>;

/**
 * A new store for each draw keeps the current feature of one test from reaching the next.
 */
function newStore() {
  return configureStore({ reducer: rootReducer });
}

/**
 * The path and the session are set before the first draw, so the control never sees a state
 * without them.
 */
function renderSwitch(data: SessionData = both, path = '/conversation/tickets') {
  pathname.mockReturnValue(path);
  const store = newStore();
  store.dispatch(setSession(data));
  const view = render(tree(store));
  return { store, view };
}

function tree(store: Store) {
  return (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <FeatureSwitch />
      </ThemeProvider>
    </Provider>
  );
}

/** The router shows another route while the control's header stays mounted. */
function moveTo(path: string, store: Store, view: ReturnType<typeof render>) {
  // The mocked path must change before the redraw, which is when the control reads it.
  pathname.mockReturnValue(path);
  view.rerender(tree(store));
}

function openMenu() {
  fireEvent.press(screen.getByLabelText('Switch feature'));
}

/** Presses a menu row; its action waits for the frame after the menu has closed. */
function pressRow(label: string) {
  fireEvent.press(screen.getByText(label));
  expect(screen.queryByText('SWITCH TO')).toBeNull();
  // Proves the delay: right after the press the menu is gone but nothing has acted yet. The mocks
  // must have no earlier calls at this point, so press only one row per test with this helper if
  // the first one acts.
  expect(navigate).not.toHaveBeenCalled();
  expect(toaster).not.toHaveBeenCalled();
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Also false when the row is not there at all, so a false result says nothing about whether the
 * row is listed.
 */
function isTicked(label: string) {
  return screen.queryByRole('menuitem', { name: label, selected: true }) !== null;
}

// Fake timers come before any draw so that the delayed actions are caught, and storage is emptied
// because the stored choice would outlive a test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  void storage.removeAllKeys();
});

afterEach(() => jest.useRealTimers());

describe('FeatureSwitch', () => {
  it('lists both features, the swipe settings and the agent, ticking the feature in use', () => {
    renderSwitch();
    expect(screen.queryByText('SWITCH TO')).toBeNull();
    openMenu();

    expect(screen.getByText('SWITCH TO')).toBeTruthy();
    expect(screen.getByText('Tickets')).toBeTruthy();
    expect(screen.getByText('Insights')).toBeTruthy();
    expect(screen.getByText('Swipe Actions')).toBeTruthy();
    expect(screen.getByText('Avery Lindqvist')).toBeTruthy();
    expect(isTicked('Tickets')).toBe(true);
    expect(isTicked('Insights')).toBe(false);
  });

  // Columns: case name, session, row to press, and the expected route, or null for a refusal. For
  // example, Insights with the EXECUTIVE_DASHBOARD feature but only VIEW_CASES is refused for want
  // of VIEW_DASHBOARD. An empty session has neither list and is refused as well, without a crash.
  it.each<[string, SessionData, string, string | null]>([
    ['both allowed: Insights', both, 'Insights', '/executiveDashboard'],
    ['both allowed: Tickets, already in use', both, 'Tickets', '/conversation/(tabs)/tickets'],
    [
      'the dashboards feature without its privilege',
      session(['CASE_MANAGEMENT', 'EXECUTIVE_DASHBOARD'], ['VIEW_CASES']),
      'Insights',
      null,
    ],
    [
      'the ticket privilege without its feature',
      session(['EXECUTIVE_DASHBOARD'], ['VIEW_CASES', 'VIEW_DASHBOARD']),
      'Tickets',
      null,
    ],
    ['no session data yet: Tickets', {}, 'Tickets', null],
    ['no session data yet: Insights', {}, 'Insights', null],
  ])('with %s navigates to its area or refuses with a toast', (_c, data, row, route) => {
    const { store } = renderSwitch(data);
    openMenu();
    pressRow(row);

    if (route) {
      expect(navigate).toHaveBeenCalledWith(route);
      expect(toaster).not.toHaveBeenCalled();
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(toaster).toHaveBeenCalledWith(NOT_AVAILABLE);
    }
    // The press itself never sets the feature: the route does, once it is on screen.
    expect(store.getState().currentFeature.currentFeature).toBe('CASE_MANAGEMENT');
  });

  // These two rows need no rights, so they work with an empty session. The agent's row has no name
  // to search for then, which is why it is listed without a label.
  it.each([
    ['Swipe Actions', '/conversation/(swipeActions)/swipeActions'],
    ['', '/userProfile'],
  ])('opens "%s" without any check, even before the session data', (label, route) => {
    renderSwitch({});
    openMenu();
    if (label) pressRow(label);
    else {
      // The agent's row is found by its place, the last menu item. This path skips `pressRow`, so
      // it has to run the delayed action itself.
      fireEvent.press(screen.getAllByRole('menuitem').at(-1)!);
      act(() => jest.runOnlyPendingTimers());
    }
    expect(navigate).toHaveBeenCalledWith(route);
    expect(toaster).not.toHaveBeenCalled();
  });

  it('closes on a press outside the menu without acting', () => {
    renderSwitch();
    openMenu();
    fireEvent.press(screen.getByLabelText('Close the menu'));
    // Running the timers first makes the check below meaningful, as an action still waiting would
    // not show up otherwise.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('SWITCH TO')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('steps aside while the phone is offline, since the offline page lies under it', () => {
    const { store, view } = renderSwitch();
    openMenu();
    jest.mocked(useNetwork).mockReturnValue({ isConnected: false, handleRefresh: jest.fn() });
    view.rerender(tree(store));
    expect(screen.queryByText('SWITCH TO')).toBeNull();
    // Without another press the menu is back, so its open state outlasted the offline spell.
    // Setting the mock to connected again also matters for later tests: `clearAllMocks` forgets
    // calls but keeps return values.
    jest.mocked(useNetwork).mockReturnValue({ isConnected: true, handleRefresh: jest.fn() });
    view.rerender(tree(store));
    expect(screen.getByText('SWITCH TO')).toBeTruthy();
  });

  it('follows the dashboards route: ticks Insights, hides the swipe settings, stores the choice', () => {
    const { store } = renderSwitch(both, '/executiveDashboard');
    expect(store.getState().currentFeature.currentFeature).toBe('EXECUTIVE_DASHBOARD');
    // The choice is written to storage under its own key as well as to the store.
    expect(storage.getData(StorageKeys.CURRENT_SCREEN)).toBe('EXECUTIVE_DASHBOARD');

    openMenu();
    expect(isTicked('Insights')).toBe(true);
    expect(screen.queryByText('Swipe Actions')).toBeNull();
  });

  // Starts from the dashboards each time, so the first two rows prove a change to tickets, while
  // the profile and sign-in rows prove that a path outside both areas keeps the feature.
  it.each([
    ['the overview tab', '/conversation/overview', 'CASE_MANAGEMENT'],
    ['a ticket', '/conversation/1042', 'CASE_MANAGEMENT'],
    ['the dashboard list', '/executiveDashboard/(dashboardList)', 'EXECUTIVE_DASHBOARD'],
    ['the profile', '/userProfile', 'EXECUTIVE_DASHBOARD'],
    ['the sign-in', '/auth', 'EXECUTIVE_DASHBOARD'],
  ])('on %s makes the feature %s', (_c, path, feature) => {
    const { store, view } = renderSwitch(both, '/executiveDashboard');
    moveTo(path, store, view);
    expect(store.getState().currentFeature.currentFeature).toBe(feature);
  });

  it('changes neither the feature nor the stored choice on a path outside both areas', () => {
    const { store } = renderSwitch(both, '/userProfile');
    storage.setData(StorageKeys.CURRENT_SCREEN, 'EXECUTIVE_DASHBOARD');
    // Changing the feature from outside makes the control react while its path belongs to neither
    // area; it must not write a feature of its own over the new one.
    act(() => {
      store.dispatch(setCurrentFeature('EXECUTIVE_DASHBOARD'));
    });
    expect(store.getState().currentFeature.currentFeature).toBe('EXECUTIVE_DASHBOARD');
    expect(storage.getData(StorageKeys.CURRENT_SCREEN)).toBe('EXECUTIVE_DASHBOARD');
  });
});
