import dayjs from 'dayjs';

import { setAxiosDefaults } from '@/services/httpSession';
import { storage } from '@/services/storage';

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

/** A sign-in test's start: no stored account or session, no session headers, no recorded calls. */
export async function startSignedOut(): Promise<void> {
  jest.clearAllMocks();
  await storage.removeAllKeys();
  setAxiosDefaults({});
}
