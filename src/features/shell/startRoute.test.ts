/*
 * Tests the start decision as a pure table, with no rendering and no network. A row spreads its
 * few changed facts over one signed-in base and names the answer expected for them, and the second
 * table puts the derived sign-out check through the same base.
 */
import { deniesEveryArea, startRoute, type StartFacts } from './startRoute';

/**
 * Neither area is allowed here, so a row with no changes stands for a session that loaded without
 * access and gets "/auth".
 */
const signedIn: StartFacts = {
  hasToken: true,
  isLoading: false,
  loadFailed: false,
  hasTicketFeature: false,
  hasExecutiveDashboardFeature: false,
  currentScreen: null,
};

describe('where the app starts', () => {
  // Rows with two competing facts pin the order of the checks: without a token and still loading,
  // the answer is "/auth" and not "wait".
  it.each<[string, Partial<StartFacts>, ReturnType<typeof startRoute>]>([
    ['no token', { hasToken: false, hasTicketFeature: true }, '/auth'],
    ['no token while loading', { hasToken: false, isLoading: true }, '/auth'],
    ['loading', { isLoading: true, hasTicketFeature: true }, 'wait'],
    [
      'both areas, dashboards last',
      {
        hasTicketFeature: true,
        hasExecutiveDashboardFeature: true,
        currentScreen: 'EXECUTIVE_DASHBOARD',
      },
      '/executiveDashboard',
    ],
    [
      'both areas, tickets last',
      {
        hasTicketFeature: true,
        hasExecutiveDashboardFeature: true,
        currentScreen: 'CASE_MANAGEMENT',
      },
      '/conversation/(tabs)/tickets',
    ],
    [
      'both areas, nothing stored',
      { hasTicketFeature: true, hasExecutiveDashboardFeature: true },
      '/conversation/(tabs)/tickets',
    ],
    [
      'dashboards last but not allowed',
      { hasTicketFeature: true, currentScreen: 'EXECUTIVE_DASHBOARD' },
      '/conversation/(tabs)/tickets',
    ],
    [
      'only dashboards, tickets last',
      { hasExecutiveDashboardFeature: true, currentScreen: 'CASE_MANAGEMENT' },
      '/executiveDashboard',
    ],
    ['neither area', {}, '/auth'],
    ['a failed load', { loadFailed: true }, 'retry'],
  ])('%s', (_case, facts, expected) => {
    expect(startRoute({ ...signedIn, ...facts })).toBe(expected);
  });

  // A missing token and a missing area both lead to the sign-in route; only the second, with its
  // token present, may count as denied.
  it.each<[string, Partial<StartFacts>, boolean]>([
    ['a loaded session without any area', {}, true],
    ['a failed load', { loadFailed: true }, false],
    ['no token', { hasToken: false }, false],
    ['loading', { isLoading: true }, false],
    ['one area', { hasExecutiveDashboardFeature: true }, false],
  ])('signs out for lack of access only after %s: %p', (_case, facts, expected) => {
    expect(deniesEveryArea({ ...signedIn, ...facts })).toBe(expected);
  });
});
