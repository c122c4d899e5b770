/*
 * Runs the date helpers against a pinned clock, with the calendar tests repeated in UTC and in
 * Pacific/Kiritimati so that mixing up the UTC day and the local day fails. `serviceTime` turns a
 * wall-clock time into UTC text, and the helper under test must bring it back to the same local
 * day. Fake timers must be installed before the clock is pinned; the top-level `beforeEach` sees
 * to that by running ahead of the nested ones.
 */
import dayjs from 'dayjs';

import {
  checkIfToday,
  getFormattedDate,
  getLocalDate,
  getRelativeTime,
  getTimeFromNow,
  isFirstResponseDue,
  isNew,
  isOverdue,
} from './dates';

// Kiritimati is UTC+14: its calendar day differs from the UTC day for most of the day.
const ZONES = ['UTC', 'Pacific/Kiritimati'] as const;

/** The service's UTC text of a wall-clock time in `zone`. */
function serviceTime(local: string, zone: string): string {
  // `dayjs.tz` exists here because importing `./dates` extends dayjs with the timezone plugin. In
  // Kiritimati, "2025-01-01 00:05" becomes 2024-12-31T10:05:00.000Z, another UTC day.
  return dayjs.tz(local, zone).toISOString();
}

function pinClock(local: string, zone: string): void {
  jest.setSystemTime(dayjs.tz(local, zone).toDate());
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(ZONES)('in the phone zone %s', (zone) => {
  beforeEach(() => {
    // Takes effect because the helpers ask `dayjs.tz.guess()` on each call instead of keeping a
    // zone from load time.
    jest.spyOn(dayjs.tz, 'guess').mockReturnValue(zone);
  });

  it('shows a UTC time in local time', () => {
    expect(getLocalDate(serviceTime('2025-01-01 00:05', zone)).format('YYYY-MM-DD HH:mm')).toBe(
      '2025-01-01 00:05',
    );
  });

  describe('getFormattedDate just after midnight on New Year', () => {
    beforeEach(() => pinClock('2025-01-01 00:30', zone));

    // Calendar days decide, not the order of times: 00:40 is ten minutes ahead and still "Today",
    // while tomorrow has no word of its own and gets the date form. The year shows only when it
    // differs from the current one.
    it.each([
      ['2025-01-01 00:05', 'Today', 'Today'],
      ['2025-01-01 00:40', 'Today', 'Today'],
      ['2024-12-31 23:55', 'Yesterday', 'Yesterday'],
      ['2024-12-31 00:00', 'Yesterday', 'Yesterday'],
      ['2024-12-30 23:59', "Dec 30' 2024", '30th Dec, 2024'],
      ['2023-03-09 12:00', "Mar 09' 2023", '9th Mar, 2023'],
      ['2025-01-02 00:00', 'Jan 02', '2nd Jan'],
    ])('%s gives %s, or %s for replies', (local, list, reply) => {
      const date = serviceTime(local, zone);
      expect(getFormattedDate(date)).toBe(list);
      expect(getFormattedDate(date, 'list')).toBe(list);
      expect(getFormattedDate(date, 'reply')).toBe(reply);
    });
  });

  describe('getFormattedDate just before midnight in mid-year', () => {
    beforeEach(() => pinClock('2025-06-15 23:50', zone));

    it.each([
      ['2025-06-15 00:00', 'Today'],
      ['2025-06-14 23:59', 'Yesterday'],
      ['2025-06-16 00:10', 'Jun 16'],
      ['2025-01-05 08:00', 'Jan 05'],
    ])('%s gives %s', (local, text) => {
      expect(getFormattedDate(serviceTime(local, zone))).toBe(text);
    });

    it('accepts a time value made on the phone', () => {
      expect(getFormattedDate(Date.now(), 'reply')).toBe('Today');
    });
  });

  describe('checkIfToday', () => {
    beforeEach(() => pinClock('2025-01-01 00:30', zone));

    it.each([
      ['2025-01-01 00:00', true],
      ['2025-01-01 23:59', true],
      ['2024-12-31 23:59', false],
      ['2025-01-02 00:00', false],
    ])('%s is today: %s', (local, expected) => {
      expect(checkIfToday(serviceTime(local, zone))).toBe(expected);
    });
  });

  describe('getRelativeTime', () => {
    beforeEach(() => pinClock('2025-03-31 12:00', zone));

    // A future time gives a negative age, hence "Just now". 4 March is 27 days back, so floor(27 /
    // 7) gives 3 weeks; 3 March is 28 days back, which is four weeks but no full calendar month,
    // and the minimum of 1 turns "0mo" into "1mo".
    it.each([
      ['2025-03-31 12:00:00', 'Just now'],
      ['2025-03-31 11:59:01', 'Just now'],
      ['2025-03-31 14:00:00', 'Just now'],
      ['2025-03-31 11:59:00', '1m'],
      ['2025-03-31 11:00:01', '59m'],
      ['2025-03-31 11:00:00', '1h'],
      ['2025-03-30 12:01:00', '23h'],
      ['2025-03-30 12:00:00', '1d'],
      ['2025-03-24 13:00:00', '6d'],
      ['2025-03-24 12:00:00', '1w'],
      ['2025-03-04 12:00:00', '3w'],
      ['2025-03-03 12:00:00', '1mo'],
      ['2025-01-31 12:00:00', '2mo'],
      ['2024-04-01 12:00:00', '11mo'],
      ['2024-03-31 12:00:00', '1y'],
      ['2022-12-31 12:00:00', '2y'],
    ])('%s reads %s', (local, text) => {
      expect(getRelativeTime(serviceTime(local, zone))).toBe(text);
    });
  });

  it('getTimeFromNow uses the library phrase in both directions', () => {
    pinClock('2025-03-31 12:00', zone);
    expect(getTimeFromNow(dayjs().subtract(5, 'minute').toISOString())).toBe('5 minutes ago');
    expect(getTimeFromNow(dayjs().add(3, 'hour').valueOf())).toBe('in 3 hours');
  });
});

describe('deadline tests', () => {
  const NOW = Date.parse('2025-05-20T10:00:00.000Z');
  const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
  const MIN = 60_000;
  const HOUR = 60 * MIN;

  beforeEach(() => jest.setSystemTime(NOW));

  // A deadline equal to now is not yet past. For `isNew`, one millisecond under an hour truncates
  // to 0 hours and passes, while a full hour gives 1 and fails.
  it.each([
    ['isOverdue', -1, true, isOverdue],
    ['isOverdue', 0, false, isOverdue],
    ['isOverdue', 1, false, isOverdue],
    ['isFirstResponseDue', -1, true, isFirstResponseDue],
    ['isFirstResponseDue', 0, false, isFirstResponseDue],
    ['isNew', -(HOUR - 1), true, isNew],
    ['isNew', -HOUR, false, isNew],
    ['isNew', 5 * MIN, true, isNew],
  ])('%s of now %d ms is %s', (_name, offset, expected, test) => {
    expect(test(at(offset))).toBe(expected);
  });

  // dayjs reads `undefined` as the current time, so without the early return `isNew` would answer
  // true for it.
  it.each([
    ['isOverdue', isOverdue],
    ['isFirstResponseDue', isFirstResponseDue],
    ['isNew', isNew],
  ])('%s is false for a deadline that is not set', (_name, test) => {
    expect(test(undefined)).toBe(false);
    expect(test(null)).toBe(false);
    expect(test('')).toBe(false);
  });
});

describe('ordinal days of replies', () => {
  const ORDINALS = (
    '1st 2nd 3rd 4th 5th 6th 7th 8th 9th 10th 11th 12th 13th 14th 15th 16th ' +
    '17th 18th 19th 20th 21st 22nd 23rd 24th 25th 26th 27th 28th 29th 30th 31st'
  ).split(' ');

  // The March clock keeps the January dates clear of "Today" and "Yesterday" but in the same year,
  // so the ordinal form without a year is what comes out.
  beforeEach(() => {
    jest.spyOn(dayjs.tz, 'guess').mockReturnValue('UTC');
    jest.setSystemTime(Date.parse('2025-03-01T12:00:00Z'));
  });

  it.each(ORDINALS.map((ordinal, index) => [index + 1, ordinal]))(
    'day %d reads %s',
    (day, ordinal) => {
      const date = `2025-01-${String(day).padStart(2, '0')}T12:00:00Z`;
      expect(getFormattedDate(date, 'reply')).toBe(`${ordinal} Jan`);
    },
  );
});
