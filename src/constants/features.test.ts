/*
 * Tests the feature and privilege tables together with the functions that read a session against
 * them. A single name is compared exactly with a list, while an area opens only when the session
 * holds both its feature and its privilege. Missing or malformed session data has to grant nothing
 * and must not throw.
 */
import { allFeatures, canUseArea, hasFeature, hasPrivilege, privileges } from './features';

/**
 * Enough to open both areas; the `canUseArea` cases below take away one side or the other.
 */
const both = {
  account: { features: ['CASE_MANAGEMENT', 'EXECUTIVE_DASHBOARD'] },
  privileges: ['VIEW_CASES', 'VIEW_DASHBOARD'],
};

describe('catalogue rows', () => {
  it.each([
    ['allFeatures', allFeatures],
    ['privileges', privileges],
  ])('%s: every row is keyed by the name it tests', (_table, rows) => {
    // A row copied without changing its `name` would silently test another feature or privilege.
    for (const [key, row] of Object.entries(rows)) expect(row.name).toBe(key);
  });
});

describe('membership tests', () => {
  it.each([
    ['the listed name', ['TICKETS_TEAMS'], true],
    ['another case of the name', ['tickets_teams'], false],
    ['a name with a blank', ['TICKETS_TEAMS '], false],
    ['an empty list', [], false],
    ['no list', undefined, false],
    ['a null list', null, false],
  ])('hasFeature with %s', (_case, features, expected) => {
    expect(hasFeature(features, allFeatures.TICKETS_TEAMS)).toBe(expected);
  });

  it('hasPrivilege tests the privilege list, not a similar name', () => {
    const granted = ['MANAGE_CUSTOM_VIEWS'];
    expect(hasPrivilege(granted, privileges.MANAGE_CUSTOM_VIEWS)).toBe(true);
    expect(hasPrivilege(granted, privileges.MANAGE_TEAM_CUSTOM_VIEWS)).toBe(false);
    expect(hasPrivilege(undefined, privileges.MANAGE_CASES)).toBe(false);
  });

  it('grants nothing when the service sends something other than a list', () => {
    // A string also has `includes`, and 'CASE_MANAGEMENT'.includes('CASE_MANAGEMENT') is true, so
    // a bare membership call would open the area here. The cast gets the wrong shape past the type
    // check.
    const odd = { account: { features: 'CASE_MANAGEMENT' }, privileges: 'VIEW_CASES' } as never;
    expect(canUseArea('CASE_MANAGEMENT', odd)).toBe(false);
  });
});

describe('canUseArea', () => {
  it.each([
    ['feature and privilege', true, true, both],
    [
      'the feature without the privilege',
      false,
      false,
      {
        account: { features: ['CASE_MANAGEMENT', 'EXECUTIVE_DASHBOARD'] },
        privileges: ['VIEW_USERS'],
      },
    ],
    [
      'the privilege without the feature',
      false,
      false,
      { account: { features: [] }, privileges: ['VIEW_CASES', 'VIEW_DASHBOARD'] },
    ],
    [
      'the tickets only',
      true,
      false,
      { account: { features: ['CASE_MANAGEMENT'] }, privileges: ['VIEW_CASES', 'VIEW_DASHBOARD'] },
    ],
    [
      'a lower-case feature',
      false,
      false,
      { account: { features: ['case_management'] }, privileges: ['VIEW_CASES'] },
    ],
    ['session data not loaded', false, false, {}],
    ['no account', false, false, { privileges: ['VIEW_CASES', 'VIEW_DASHBOARD'] }],
    ['no privilege list', false, false, { account: both.account }],
    ['no session at all', false, false, undefined],
  ])('with %s: tickets %s, dashboards %s', (_case, tickets, dashboards, session) => {
    // Each session is asked about both areas, so a case such as "the tickets only" shows that one
    // area's grant does not open the other.
    expect(canUseArea('CASE_MANAGEMENT', session)).toBe(tickets);
    expect(canUseArea('EXECUTIVE_DASHBOARD', session)).toBe(dashboards);
  });
});
