/*
 * Runs getAIResponse against a mocked rewrite service but with the real credit functions, so the
 * tests see what an answer or a refusal leaves in the stored record. A typical test queues one
 * outcome with answered or refused, calls rewrite, then checks the result, the toast and the
 * record. The faked clock starts at START, which makes expiry times exact.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { getDravosResponse } from '@/services/api/assist';
import { storage } from '@/services/storage';
import type { RefineTextAnswer } from '@/types';
import { toaster } from '@/services/toaster';

import { getToklasCount } from './credits';
import { getAIResponse } from './getAIResponse';

jest.mock('@/services/api/assist', () => ({ getDravosResponse: jest.fn() }));
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));

const send = jest.mocked(getDravosResponse);
const START = Date.UTC(2025, 0, 10, 9, 0, 0);
const MINUTE = 60_000;
const DAY_MS = 86_400_000;
const QUOTA = 30;

function answered(data: unknown) {
  send.mockResolvedValueOnce(data as RefineTextAnswer);
}

function refused(status: number, data?: unknown) {
  const response = { status, data, headers: {}, config: { headers: new AxiosHeaders() } };
  send.mockRejectedValueOnce(
    new AxiosError('refused', 'ERR_BAD_RESPONSE', undefined, undefined, response as AxiosResponse),
  );
}

const stored = () => storage.getData('toklasCount');

/**
 * Leaving out the second argument gives a quota of 30, while passing {} gives no quota at all.
 * Each call also checks that loading went on and off once, after failures too, since getAIResponse
 * resets it in its finally block.
 */
async function rewrite(html = '<p>Hello</p>', { quota }: { quota?: number } = { quota: QUOTA }) {
  const setLoading = jest.fn();
  const result = await getAIResponse('Rephrase', html, setLoading, quota);
  expect(setLoading.mock.calls).toEqual([[true], [false]]);
  return result;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  // This clears recorded calls but not queued once-answers, so a test has to use up the outcomes
  // it queues.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await storage.remove('toklasCount');
});
afterEach(() => jest.useRealTimers());

test('sends the label, the plain text and the link texts', async () => {
  answered({ result: 'Hi', toklasCount: 5, expireAt: 0 });
  await rewrite('<p>See <a href="https://x.example/">docs</a>&nbsp;now</p>');
  // Two blanks stand before docs, one from the body and one from the link's replacement; the blank
  // after it also comes from the replacement, since the &nbsp; is removed without one.
  expect(send).toHaveBeenCalledWith({
    text: 'See  docs now',
    selectedOption: 'Rephrase',
    immutables: ['docs'],
  });
});

test('a window of answers with counts, without a count, then none left and back again', async () => {
  expect(getToklasCount(QUOTA)).toBe(QUOTA);

  // The service names the count and the end of its window.
  const windowEnd = START / 1000 + 20 * 60;
  answered({ result: 'One', toklasCount: 29, expireAt: windowEnd });
  await expect(rewrite()).resolves.toEqual({ result: '<p>One</p>', toklasLeft: 29 });
  expect(stored()).toEqual({ value: 29, expiry: windowEnd * 1000 });

  // No count: one less than the stored count, and the window keeps its end.
  jest.setSystemTime(START + 5 * MINUTE);
  answered({ result: 'Two' });
  // toklasLeft is absent although 28 gets stored: the result passes on just the service's own
  // count.
  await expect(rewrite()).resolves.toEqual({ result: '<p>Two</p>' });
  expect(stored()).toEqual({ value: 28, expiry: windowEnd * 1000 });

  // A count of 0 is a count.
  answered({ result: 'Three', toklasCount: 0, expireAt: windowEnd });
  await expect(rewrite()).resolves.toEqual({ result: '<p>Three</p>', toklasLeft: 0 });
  expect(getToklasCount(QUOTA)).toBe(0);

  // None left: no result, a cool-down of 1,500 s, and the wait in whole minutes.
  refused(402, { toklasBackIn: 1500 });
  await expect(rewrite()).resolves.toBeUndefined();
  expect(toaster).toHaveBeenLastCalledWith({
    type: 'secondaryToast',
    content: 'You have 25 minutes left to use dravos.',
  });
  // The cool-down replaces the earlier end: 5 + 25 minutes puts it 30 minutes after START, past
  // the window's 20.
  const coolDownEnd = START + 5 * MINUTE + 1_500_000;
  expect(stored()).toEqual({ value: 0, expiry: coolDownEnd });

  // A record lapses once the clock is past its expiry, so it still counts at the exact
  // millisecond. The read one millisecond later removes it, so the null check has to follow that
  // read.
  jest.setSystemTime(coolDownEnd);
  expect(getToklasCount(QUOTA)).toBe(0);
  jest.setSystemTime(coolDownEnd + 1);
  expect(getToklasCount(QUOTA)).toBe(QUOTA);
  expect(stored()).toBeNull();
});

test('a first answer without a count or an end opens a 30-minute window from the quota', async () => {
  answered({ result: 'One' });
  await rewrite();
  expect(stored()).toEqual({ value: QUOTA - 1, expiry: START + 30 * MINUTE });
});

test('with neither a quota nor a count nothing is stored', async () => {
  answered({ result: 'One' });
  // With no known count there is nothing to take 1 from, so updateToklasCount returns before it
  // writes.
  await expect(rewrite('<p>Hello</p>', {})).resolves.toEqual({ result: '<p>One</p>' });
  expect(stored()).toBeNull();
});

// Seconds are divided by 60 and rounded: 29 / 60 is about 0.48 and gives 0, 90 / 60 is 1.5 and
// gives 2.
test.each([
  ['29 seconds', 29, 'You have 0 minutes left to use dravos.'],
  ['90 seconds, a half rounded up', 90, 'You have 2 minutes left to use dravos.'],
])('a wait of %s is told in minutes', async (_name, seconds, content) => {
  refused(402, { toklasBackIn: seconds });
  await rewrite();
  expect(toaster).toHaveBeenCalledWith({ type: 'secondaryToast', content });
});

// The 200 answer fails the check for a string result, and the 402 lacks the number its branch
// requires; both end in the general error path, which writes no credits.
test.each([
  ['a 500 answer', () => refused(500, { message: 'down' })],
  ['no answer at all', () => send.mockRejectedValueOnce(new Error('Network Error'))],
  ['a 200 answer without a body', () => answered('')],
  ['a 402 answer without a wait', () => refused(402, {})],
])('%s shows the error toast and leaves the credits alone', async (_name, arrange) => {
  storage.setData('toklasCount', { value: 7, expiry: START + MINUTE });
  arrange();
  await expect(rewrite()).resolves.toBeUndefined();
  expect(toaster).toHaveBeenCalledWith({ type: 'errorToast', content: 'Something went wrong.' });
  expect(stored()).toEqual({ value: 7, expiry: START + MINUTE });
});

test('a record without an expiry keeps its value', () => {
  storage.setData('toklasCount', { value: 3 });
  jest.setSystemTime(START + 1000 * DAY_MS);
  expect(getToklasCount(QUOTA)).toBe(3);
});

// Text counts if it is one plain number, with blanks around it allowed. A value such as 'four', '4
// left' or true makes the whole record unusable, so the quota of 30 comes back.
test.each([
  ['4', 4],
  [' 12 ', 12],
  ['0', 0],
  ['', QUOTA],
  ['four', QUOTA],
  ['4 left', QUOTA],
  [null, QUOTA],
  [true, QUOTA],
])('a stored count of %j reads as %j', (value, count) => {
  storage.setData('toklasCount', { value, expiry: START + MINUTE });
  expect(getToklasCount(QUOTA)).toBe(count);
});
