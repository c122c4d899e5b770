/*
 * Checks the overdue-in windows in two ways. The first group fakes the system clock and works in
 * the machine's own zone, with expected texts built by `localText` from plain `Date` values,
 * independently of dayjs. The second group passes the instant and the zone in and compares with
 * literal texts, which pins the offsets around clock changes. Two smaller checks tie the Due Soon
 * quick filter to a window's name and show that the comparator rows cannot be changed.
 */
import dayjs from 'dayjs';

import { filterSlaOptions, overdueInOptions } from './filterOptions';
import { quickFilters } from './ticketViews';

/** The expected text of a local wall-clock time: date, time to the second and the zone's offset then. */
function localText(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
) {
  const at = new Date(year, month - 1, day, hour, minute, second);
  // `getTimezoneOffset` counts minutes from local time to UTC, so zones east of UTC come out
  // negative: at UTC+1 it gives -60, negated here to 60 and written "+01:00". It is asked of `at`,
  // not of the present, so the offset is the one in force on that date.
  const offset = -at.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  // Rounds down because the hours part can be a fraction: an offset of 330 minutes gives 5.5,
  // hence "05", and the remainder 30 completes "+05:30". Callers pass absolute values, since
  // rounding a negative fraction down would add an hour.
  const two = (n: number) => String(Math.floor(n)).padStart(2, '0');
  return (
    `${year}-${two(month)}-${two(day)}T${two(hour)}:${two(minute)}:${two(second)}` +
    `${sign}${two(Math.abs(offset) / 60)}:${two(Math.abs(offset) % 60)}`
  );
}

/**
 * Reads the clock on every call, so a test must set the fake time before calling it.
 */
function windowsByName() {
  return Object.fromEntries(overdueInOptions().map((w) => [w.name, w]));
}

describe('overdue-in windows', () => {
  // Runs after a failed test too, so a faked date cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('lists the seven windows in order, each marked as an overdue-in comparator', () => {
    expect(overdueInOptions().map(({ name, isOverDueIn }) => [name, isOverDueIn])).toEqual([
      ['Next 30 mins', true],
      ['Next 1 hour', true],
      ['Next 4 hours', true],
      ['Next 12 hours', true],
      ['Today', true],
      ['Tomorrow', true],
      ['Next 3 days', true],
    ]);
  });

  describe('read on Monday 12 January 2026 at 23:50', () => {
    beforeEach(() => {
      // Ten minutes before midnight, so the minute and hour spans all cross into the next day
      // while "Today" must stop at 23:59:59.
      jest.useFakeTimers({ now: new Date(2026, 0, 12, 23, 50, 0) });
    });

    // The table below is evaluated while tests are collected, before `beforeEach` has set the
    // clock, so these texts come from fixed numbers and not from the current time.
    const now = localText(2026, 1, 12, 23, 50, 0);
    const tomorrowStart = localText(2026, 1, 13, 0, 0, 0);

    // "Next 3 days" covers three whole days after the current one: from the 12th, the 13th to the
    // 15th.
    it.each([
      ['Next 30 mins', now, localText(2026, 1, 13, 0, 20, 0)],
      ['Next 1 hour', now, localText(2026, 1, 13, 0, 50, 0)],
      ['Next 4 hours', now, localText(2026, 1, 13, 3, 50, 0)],
      ['Next 12 hours', now, localText(2026, 1, 13, 11, 50, 0)],
      ['Today', now, localText(2026, 1, 12, 23, 59, 59)],
      ['Tomorrow', tomorrowStart, localText(2026, 1, 13, 23, 59, 59)],
      ['Next 3 days', tomorrowStart, localText(2026, 1, 15, 23, 59, 59)],
    ])('%s runs from %s to %s', (name, start, end) => {
      expect(windowsByName()[name]?.value).toEqual({ start, end });
    });
  });

  it('computes the bounds afresh on each read, so a read after midnight belongs to the new day', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 12, 23, 50, 0) });
    const chosen = { ...windowsByName().Today! };
    // Reading this property runs its getter once; `listed` then holds that one result and does not
    // follow the clock.
    const listed = filterSlaOptions.OVERDUE_IN.case_field_options;

    jest.setSystemTime(new Date(2026, 0, 13, 0, 10, 0));
    // A second read runs the getter again, now 20 minutes later and past midnight. This relies on
    // `deepFreeze` leaving accessors in place instead of storing their value.
    const todayAgain = filterSlaOptions.OVERDUE_IN.case_field_options.find(
      (w) => w.name === 'Today',
    );

    expect(todayAgain?.value).toEqual({
      start: localText(2026, 1, 13, 0, 10, 0),
      end: localText(2026, 1, 13, 23, 59, 59),
    });
    // A window already chosen keeps the bounds of the moment it was listed.
    expect(chosen.value.end).toBe(localText(2026, 1, 12, 23, 59, 59));
    expect(listed[4]?.value.end).toBe(localText(2026, 1, 12, 23, 59, 59));
  });

  it('gives the Due Soon quick filter the comparator name of the "Today" window, so the two are one condition', () => {
    expect(overdueInOptions().map((w) => w.name)).toContain(quickFilters.DUE_SOON.comparator.name);
    expect(quickFilters.DUE_SOON.comparator.isOverDueIn).toBe(true);
  });
});

describe('overdue-in windows in a given zone', () => {
  // Both defaults are overridden, so these cases depend on neither the machine's clock nor its
  // zone.
  const bounds = (at: string, zone: string) =>
    Object.fromEntries(overdueInOptions(dayjs(at), zone).map((w) => [w.name, w.value]));

  // Hour spans are real elapsed time. In March, 22:50Z plus 4 hours is 02:50Z, which reads
  // 04:50+02:00, five hours on by the wall clock; in October the same sum reads 03:50+01:00, only
  // three hours on.
  it.each([
    // UTC: the offset is spelled out, never written as "Z".
    [
      'UTC',
      '2026-01-12T23:50:00Z',
      'Next 30 mins',
      '2026-01-12T23:50:00+00:00',
      '2026-01-13T00:20:00+00:00',
    ],
    [
      'UTC',
      '2026-01-12T23:50:00Z',
      'Today',
      '2026-01-12T23:50:00+00:00',
      '2026-01-12T23:59:59+00:00',
    ],
    [
      'UTC',
      '2026-01-12T23:50:00Z',
      'Next 3 days',
      '2026-01-13T00:00:00+00:00',
      '2026-01-15T23:59:59+00:00',
    ],
    // Stockholm, the evening before the clocks go forward at 02:00 on Sunday 29 March.
    [
      'Europe/Stockholm',
      '2026-03-28T22:50:00Z',
      'Next 30 mins',
      '2026-03-28T23:50:00+01:00',
      '2026-03-29T00:20:00+01:00',
    ],
    [
      'Europe/Stockholm',
      '2026-03-28T22:50:00Z',
      'Next 4 hours',
      '2026-03-28T23:50:00+01:00',
      '2026-03-29T04:50:00+02:00',
    ],
    [
      'Europe/Stockholm',
      '2026-03-28T22:50:00Z',
      'Next 12 hours',
      '2026-03-28T23:50:00+01:00',
      '2026-03-29T12:50:00+02:00',
    ],
    [
      'Europe/Stockholm',
      '2026-03-28T22:50:00Z',
      'Today',
      '2026-03-28T23:50:00+01:00',
      '2026-03-28T23:59:59+01:00',
    ],
    [
      'Europe/Stockholm',
      '2026-03-28T22:50:00Z',
      'Tomorrow',
      '2026-03-29T00:00:00+01:00',
      '2026-03-29T23:59:59+02:00',
    ],
    [
      'Europe/Stockholm',
      '2026-03-28T22:50:00Z',
      'Next 3 days',
      '2026-03-29T00:00:00+01:00',
      '2026-03-31T23:59:59+02:00',
    ],
    // The night the clocks go back at 03:00 on Sunday 25 October: that day has 25 hours.
    [
      'Europe/Stockholm',
      '2026-10-24T22:50:00Z',
      'Next 4 hours',
      '2026-10-25T00:50:00+02:00',
      '2026-10-25T03:50:00+01:00',
    ],
    [
      'Europe/Stockholm',
      '2026-10-24T22:50:00Z',
      'Today',
      '2026-10-25T00:50:00+02:00',
      '2026-10-25T23:59:59+01:00',
    ],
    [
      'Europe/Stockholm',
      '2026-10-24T22:50:00Z',
      'Tomorrow',
      '2026-10-26T00:00:00+01:00',
      '2026-10-26T23:59:59+01:00',
    ],
  ])('in %s at %s, %s runs from %s to %s', (zone, at, name, start, end) => {
    expect(bounds(at, zone)[name]).toEqual({ start, end });
  });
});

describe('comparator tables', () => {
  it('keeps its rows unchanged by a stray write: they are shared by reference', () => {
    try {
      // The cast lifts the read-only type so that the write compiles and the freeze is tested at
      // run time.
      (filterSlaOptions.OVERDUE as { name: string }).name = 'changed';
    } catch {
      // Strict-mode code throws here; either way the row must stay as it was.
    }
    expect(filterSlaOptions.OVERDUE.name).toBe('Overdue');
  });
});
