/*
 * Checks which router call `backOr` makes for three mixes of history and fallback, against a
 * mocked router.
 */
import { router } from 'expo-router';

import { backOr } from './BackButton';

jest.mock('expo-router', () => require('@/testing/outside').routerMock());

describe('backOr', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['history below, a fallback', true, '/auth', 'back'],
    ['no history, a fallback', false, '/auth', 'replace'],
    ['no history, no fallback', false, undefined, 'back'],
  ] as const)('%s: %s', (_case, history, fallback, expected) => {
    jest.mocked(router.canGoBack).mockReturnValue(history);
    backOr(fallback);
    // Both counts are checked in each case, so a call to the wrong method, or to both, fails.
    expect(router.back).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
    expect(router.replace).toHaveBeenCalledTimes(expected === 'replace' ? 1 : 0);
    if (expected === 'replace') expect(router.replace).toHaveBeenCalledWith(fallback);
  });
});
