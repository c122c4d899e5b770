import dayjs from 'dayjs';

import { setAxiosDefaults } from '@/services/httpSession';
import { storage } from '@/services/storage';

import { installFakeService, type FakeService } from './fakeService';

/** Runs each test of the block at `iso` on a fake clock, on a phone whose zone is UTC. */
export function atUtcTime(iso: string): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(Date.parse(iso));
    jest.spyOn(dayjs.tz, 'guess').mockReturnValue('UTC');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/**
 * The fake service of a sign-in test file, each test starting with no stored account or session,
 * no session headers and no recorded calls.
 */
export function signedOutService(): FakeService {
  const wire = installFakeService();
  beforeEach(async () => {
    jest.clearAllMocks();
    await storage.removeAllKeys();
    setAxiosDefaults({});
  });
  return wire;
}
