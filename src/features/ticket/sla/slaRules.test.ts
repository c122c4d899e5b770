/*
 * Checks the SLA rules as plain functions, without rendering. Where a rule depends on the current
 * time, the tests pass the fixed NOW, so no fake clock is needed. Due times are mostly written as
 * minutes from NOW, negative for the past.
 */
import dayjs from 'dayjs';

import { bannerTarget, countdownText, formatTime, slaRows } from './slaRules';

const NOW = Date.parse('2024-03-05T14:35:00Z');
const MIN = 60_000;
const at = (minutes: number) => new Date(NOW + minutes * MIN).toISOString();

// The expected clock times below are UTC, so the guessed zone is pinned to it.
beforeEach(() => jest.spyOn(dayjs.tz, 'guess').mockReturnValue('UTC'));
afterEach(() => jest.restoreAllMocks());

// Each case gives a title, the ticket times and the type expected. The windows are 240 minutes for
// the resolution and 30 for the first response, both exclusive: 1 ms less qualifies, the exact
// length does not. Past targets have a negative remainder and so qualify too.
describe('the banner target', () => {
  it.each([
    [
      'resolution in 3 h wins over a first response in 10 min',
      { due: at(180), firstResponseDue: at(10) },
      'resolution',
    ],
    [
      'resolution in 5 h gives way to a first response in 10 min',
      { due: at(300), firstResponseDue: at(10) },
      'firstResponse',
    ],
    [
      'resolution in 5 h and the first response met',
      { due: at(300), firstResponseDue: at(10), firstResponseTime: at(-5) },
      null,
    ],
    [
      'a past first response with no resolution within 4 h',
      { due: at(600), firstResponseDue: at(-20) },
      'firstResponse',
    ],
    ['a past resolution', { due: at(-1) }, 'resolution'],
    [
      'a met resolution and a first response 40 min away',
      { due: at(10), resolutionTime: at(-1), firstResponseDue: at(40) },
      null,
    ],
    [
      'a resolution 1 ms inside 4 h',
      { due: new Date(NOW + 240 * MIN - 1).toISOString() },
      'resolution',
    ],
    ['a resolution exactly 4 h away', { due: at(240) }, null],
    [
      'a first response 1 ms inside 30 min',
      { firstResponseDue: new Date(NOW + 30 * MIN - 1).toISOString() },
      'firstResponse',
    ],
    ['a first response exactly 30 min away', { firstResponseDue: at(30) }, null],
    ['no times', {}, null],
    ['a malformed time', { due: 'soon' }, null],
  ])('%s', (_name, times, type) => {
    // A missing target becomes null here, so one table covers both outcomes.
    expect(bannerTarget(times, NOW)?.type ?? null).toBe(type);
  });
});

describe('formatTime', () => {
  // Units below the two shown are cut off, not rounded: 3 h 59 min 10 s reads "3h 59m", and 2 d 5
  // h 3 min reads "2d 5h". Seconds are padded to two digits.
  it.each([
    [0, 'overdue'],
    [-5, 'overdue'],
    [(3 * 60 + 59) * MIN + 10_000, '3h 59m'],
    [29 * MIN + 5_000, '29m 05s'],
    [60_000, '1m 00s'],
    [59_000, '0m 59s'],
    [(2 * 24 * 60 + 5 * 60 + 3) * MIN, '2d 5h'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatTime(ms)).toBe(text);
  });
});

it('says since when a target is past, in the local time', () => {
  expect(countdownText(0, '2024-03-05T14:15:00Z')).toBe(" Overdue since 05 Mar '24 • 02:15 PM");
  // With time left, the due date plays no part in the text.
  expect(countdownText(29 * MIN + 5_000, '2024-03-05T14:15:00Z')).toBe('Overdue in 29m 05s');
});

describe('the sheet rows', () => {
  it('lists both open targets, the past resolution with the strong pill', () => {
    // NOW is 14:35, so 20 minutes ahead reads 02:55 PM, and 14:15 is past. The first response
    // comes first whatever the order of the times.
    expect(slaRows({ firstResponseDue: at(20), due: '2024-03-05T14:15:00Z' }, NOW)).toEqual([
      {
        label: 'First Response Due by',
        time: "Tue, 5 Mar '24 • 02:55 PM",
        overdue: false,
        strong: false,
      },
      {
        label: 'Resolution Due by',
        time: "Tue, 5 Mar '24 • 02:15 PM",
        overdue: true,
        strong: true,
      },
    ]);
  });

  it('leaves out a met target, and lists nothing without one', () => {
    // The resolution is dropped because it was met, although it is due an hour ahead; the unmet
    // first response is 5 minutes late and stays.
    const rows = slaRows({ firstResponseDue: at(-5), due: at(60), resolutionTime: at(-1) }, NOW);
    expect(rows.map((row) => [row.label, row.overdue])).toEqual([['First Response Due by', true]]);
    expect(slaRows({}, NOW)).toEqual([]);
  });
});
