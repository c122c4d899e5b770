/*
 * Runs networkStateOf over true, false and null for both fields, plus an undefined reachability,
 * which must give null just as a null one does.
 */
import { networkStateOf } from './networkState';

describe('network state from a connectivity report', () => {
  it.each([
    [false, true, false],
    [false, false, false],
    [false, null, false],
    [null, true, null],
    [null, false, null],
    [null, null, null],
    [true, true, true],
    [true, false, false],
    [true, null, null],
    [true, undefined, null],
  ])('connected %p, reachable %p gives %p', (isConnected, isInternetReachable, expected) => {
    expect(networkStateOf({ isConnected, isInternetReachable })).toBe(expected);
  });
});
