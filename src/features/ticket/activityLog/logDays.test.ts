/*
 * Checks the day headings, the grouping of entries by day and the time shown on a card, all
 * against a clock frozen in the afternoon of 18 June 2025.
 */
import type { ActivityLogEntry } from '@/types';

import { dayLabel, groupLogsByDay, logTime } from './logDays';

/**
 * Without a zone suffix this is read as local time, so "today" is 18 June wherever the tests run.
 */
const NOW = new Date('2025-06-18T15:00:00');

beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => {
  // Gives the real clock back once the tests here are done.
  jest.useRealTimers();
});

describe('the day labels of the activity log', () => {
  it.each([
    ['June 18, 2025', 'Today'],
    ['June 17, 2025', 'Yesterday'],
    ['March 03, 2025', 'Mar 03'],
    ['January 05, 2023', "Jan 05' 2023"],
    ['not a day', 'not a day'],
  ])('%s reads %p', (name, label) => {
    // The year appears only for a day outside the frozen year, and a name that doesn't parse comes
    // back unchanged.
    expect(dayLabel(name)).toBe(label);
  });

  it('keeps the days and their entries in the order of the answer', () => {
    const first = { logType: 'CASE', logAction: 'CASE_CREATED', id: 'a' } as ActivityLogEntry;
    const second = { ...first, id: 'b' };
    // The later id comes first, so sorting the entries would fail the test.
    const days = groupLogsByDay({ 'June 18, 2025': [second, first], 'March 03, 2025': [first] });
    expect(days.map((day) => [day.label, day.isToday, day.entries.map((e) => e.id)])).toEqual([
      ['Today', true, ['b', 'a']],
      ['Mar 03', false, ['a']],
    ]);
    expect(groupLogsByDay(undefined)).toEqual([]);
  });
});

describe('the time of a card', () => {
  // Times are written as local and then converted to UTC; reading them back in the local zone
  // gives 09:05 in any zone.
  it.each([
    ['today, as a phrase', new Date('2025-06-18T12:00:00').toISOString(), true, '3 hours ago'],
    [
      'another day, as a clock time',
      new Date('2025-03-03T09:05:00').toISOString(),
      false,
      '09:05 AM',
    ],
    [
      'another day in the evening',
      new Date('2025-03-03T21:40:00').toISOString(),
      false,
      '09:40 PM',
    ],
    ['no time', undefined, false, ''],
  ])('%s', (_case, createdAt, isToday, shown) => {
    expect(logTime(createdAt, isToday)).toBe(shown);
  });
});
