/*
 * Tests the tab bar at two levels: the pure rule that turns a press into an outcome, and the
 * rendered bar that acts on it. The rendered tests share renderBar, which fakes the navigator and
 * fills the store, and returns the fake so that a test can check what was emitted and where the
 * bar went.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toaster } from '@/services/toaster';
import { renderWithProviders } from '@/testing';
import { theme } from '@/ui';

import { TabNavigationBar, type TabBarProps } from './TabNavigationBar';
import { tabPressOutcome, type TabPressOutcome } from './tabRules';

// Replaces the toaster with a recorder shared by the whole module, so no toast is drawn and calls
// can be counted.
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));

/**
 * Has to match the feature name that tabPressOutcome looks for, or the cases that open the
 * overview fail.
 */
const OVERVIEW_FEATURE = 'TICKETS_DASHBOARD_AND_ANALYTICS';

describe('a tab press, after its screen had the event', () => {
  // The columns are the case name, route name, focused, prevented, account features and expected
  // outcome.
  it.each<[string, string, boolean, boolean, string[] | undefined, TabPressOutcome]>([
    ['opens another tab', 'notifications/index', false, false, [], 'navigate'],
    ['stays on the focused tab', 'tickets/index', true, false, [], 'stay'],
    ['stays when the screen prevented it', 'notifications/index', false, true, [], 'stay'],
    [
      'opens the overview with its feature',
      'overview/index',
      false,
      false,
      [OVERVIEW_FEATURE],
      'navigate',
    ],
    [
      'refuses the overview without its feature',
      'overview/index',
      false,
      false,
      ['CASE_MANAGEMENT'],
      'refuse',
    ],
    [
      'refuses the overview before the session has arrived',
      'overview/index',
      false,
      false,
      undefined,
      'refuse',
    ],
  ])('%s', (_name, routeName, isFocused, defaultPrevented, features, outcome) => {
    expect(tabPressOutcome({ routeName, isFocused, defaultPrevented, features })).toBe(outcome);
  });
});

/**
 * The first route is the focused one. Passing undefined as features stands for a session that has
 * not arrived, whereas an empty array is an account without features.
 */
function renderBar(features: string[] | undefined, { keyboard = false, prevent = false } = {}) {
  const routes = ['tickets/index', 'overview/index', 'notifications/index'].map((name) => ({
    key: `${name}-key`,
    name,
    params: undefined,
  }));
  const titles = ['All Tickets', 'Overview', 'Activity'];
  // The bar reads defaultPrevented from what emit returns, so the fake has to return an object;
  // prevent plays a screen that stopped the press.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  // Holds just the parts of the navigator's props that the test needs, hence the cast through
  // unknown.
  const props = {
    state: { index: 0, routes },
    descriptors: Object.fromEntries(
      routes.map((route, i) => [route.key, { options: { title: titles[i] } }]),
    ),
    navigation,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as TabBarProps;
  // An empty array is truthy, so it still reaches the store; only undefined leaves the store at
  // its initial state.
  renderWithProviders(<TabNavigationBar {...props} isKeyboardVisible={keyboard} />, {
    state: features ? { session: { session: { account: { features } } } } : {},
  });
  return navigation;
}

describe('TabNavigationBar', () => {
  // Calls pile up in the shared mock; without clearing, the exact count and the "not called"
  // checks would depend on earlier tests.
  beforeEach(() => jest.mocked(toaster).mockClear());

  it('delivers the press to the overview, then refuses it with the error toast and stays', () => {
    const navigation = renderBar(['CASE_MANAGEMENT']);
    fireEvent.press(screen.getByRole('tab', { name: 'Overview' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Overview' }));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'overview/index-key',
      canPreventDefault: true,
    });
    // Two presses give two toasts: a refusal is not remembered.
    expect(toaster).toHaveBeenCalledTimes(2);
    expect(toaster).toHaveBeenCalledWith({
      type: 'errorToast',
      content: "This feature isn't available for your account.",
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the overview with the feature, and only tells the focused tab of its press', () => {
    const navigation = renderBar([OVERVIEW_FEATURE]);
    fireEvent.press(screen.getByRole('tab', { name: 'All Tickets' }));
    // The focused tab still gets its event, which lets the screen react, but no navigation
    // follows.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Overview' }));
    expect(navigation.navigate).toHaveBeenCalledWith('overview/index', undefined);
    expect(toaster).not.toHaveBeenCalled();
  });

  it('marks the focused tab and draws the titles as labels', () => {
    renderBar([]);
    expect(screen.getByRole('tab', { name: 'All Tickets' })).toBeSelected();
    // The focused index is 0, so Activity has the regular font and All Tickets the primary colour.
    expect(screen.getByText('Activity')).toHaveStyle({ fontFamily: 'DMSans_400Regular' });
    expect(screen.getByText('All Tickets')).toHaveStyle({ color: theme.colors.primary800 });
  });

  it('leaves a press that the screen prevented where it is', () => {
    // Activity is neither focused nor tied to a feature here, so the prevented event is the sole
    // reason to stay.
    const navigation = renderBar([OVERVIEW_FEATURE], { prevent: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Activity' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('is not drawn while the keyboard is shown', () => {
    renderBar([], { keyboard: true });
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
