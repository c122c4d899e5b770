/*
 * Checks the priority in firstFeature: case management wins even when listed second, the dashboard
 * comes next, and other or missing features give null.
 */
import { firstFeature } from './loginFinish';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

describe('the area a sign-in opens first', () => {
  it.each([
    [['EXECUTIVE_DASHBOARD', 'CASE_MANAGEMENT'], 'CASE_MANAGEMENT'],
    [['EXECUTIVE_DASHBOARD'], 'EXECUTIVE_DASHBOARD'],
    [['TICKETS_SLA_MANAGEMENT'], null],
    [undefined, null],
  ])('features %j: %s', (features, feature) => {
    expect(firstFeature(features)).toBe(feature);
  });
});
