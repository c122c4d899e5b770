/*
 * Checks how thread entries, notifications and filter fields are split into titled groups. Each
 * result is reduced to pairs of a title and its ids, so one comparison covers group order, item
 * order and membership. The day titles come from the date helpers and therefore depend on the
 * current time and the phone's zone; the last block sets both itself to test days at local
 * midnight.
 */
import dayjs from 'dayjs';

import { atUtcTime } from '@/testing';
import type { ConversationEntry, NotificationEntry } from '@/types';

import { groupFieldsBySavedStatus, groupNotificationsByDate, groupRepliesByDate } from './grouping';

// The titles expected in the first blocks hold for this moment: 15 June is "Today" and 14 June
// "Yesterday".
atUtcTime('2025-06-15T10:00:00Z');

const entry = (id: string, created_at: string, updated_at?: string): ConversationEntry => ({
  id,
  type: 'REPLY',
  created_at,
  updated_at,
});

describe('groupRepliesByDate', () => {
  // The thread must arrive oldest first. Groups form in the order 10 June, 14 June, 15 June, and
  // only that list of groups is reversed, so "d" still precedes "e".
  it('puts the newest day first and keeps each day oldest to newest', () => {
    const thread = [
      entry('a', '2025-06-10T08:00:00Z'),
      entry('b', '2025-06-10T09:00:00Z'),
      entry('c', '2025-06-14T08:00:00Z'),
      entry('d', '2025-06-15T07:00:00Z'),
      entry('e', '2025-06-15T09:00:00Z'),
    ];
    expect(
      groupRepliesByDate(thread).map((g) => [g.formattedDate, g.replies.map((r) => r.id)]),
    ).toEqual([
      ['Today', ['d', 'e']],
      ['Yesterday', ['c']],
      ['10th Jun', ['a', 'b']],
    ]);
  });

  // "late" was edited today but written yesterday, and "early" carries a change date two weeks
  // back; neither `updated_at` may move its entry.
  it('dates an entry by its creation, whatever its last change, and a phone-made entry by its time value', () => {
    const groups = groupRepliesByDate([
      entry('late', '2025-06-14T23:50:00Z', '2025-06-15T09:00:00Z'),
      entry('early', '2025-06-15T00:10:00Z', '2025-06-01T08:00:00Z'),
      { id: 'sent', type: 'REPLY', created_at: Date.now(), updated_at: Date.now() },
    ]);
    expect(groups.map((g) => [g.formattedDate, g.replies.map((r) => r.id)])).toEqual([
      ['Today', ['early', 'sent']],
      ['Yesterday', ['late']],
    ]);
  });

  it('gives no groups for an empty thread', () => {
    expect(groupRepliesByDate([])).toEqual([]);
  });
});

describe('groupNotificationsByDate', () => {
  const note = (id: string, created_at?: string): NotificationEntry => ({ id, created_at });

  // There are just two titles, so an entry from yesterday evening is "Older". That group leads
  // because entry 1 comes first, and entry 4, having no date, joins it instead of opening another.
  it('groups in the order of first appearance and keeps the entries in order', () => {
    const groups = groupNotificationsByDate([
      note('1', '2025-06-14T23:00:00Z'),
      note('2', '2025-06-15T09:00:00Z'),
      note('3', '2025-06-15T00:00:00Z'),
      note('4'),
    ]);
    expect(groups.map((g) => [g.formattedDate, g.notifications.map((n) => n.id)])).toEqual([
      ['Older', ['1', '4']],
      ['Today', ['2', '3']],
    ]);
  });
});

describe('groupFieldsBySavedStatus', () => {
  const fields = [{ id: 'f1' }, { id: 'f2' }, { id: 'f3' }];

  // Members follow the order of `fields`, not of the conditions: f3, f1 comes out as f1, f3. A
  // group without fields is left out altogether.
  it.each([
    ['no conditions', [], [['OTHER FIELDS', ['f1', 'f2', 'f3']]]],
    [
      'saved conditions, in the order of the fields',
      [{ fieldId: 'f3' }, { fieldId: 'f1' }],
      [
        ['SAVED FILTERS', ['f1', 'f3']],
        ['OTHER FIELDS', ['f2']],
      ],
    ],
    [
      'a condition made on the phone',
      [{ fieldId: 'f2', isNew: true as const }],
      [['OTHER FIELDS', ['f1', 'f2', 'f3']]],
    ],
    [
      'every field saved',
      [{ fieldId: 'f1' }, { fieldId: 'f2' }, { fieldId: 'f3' }],
      [['SAVED FILTERS', ['f1', 'f2', 'f3']]],
    ],
  ])('%s', (_name, conditions, expected) => {
    expect(
      groupFieldsBySavedStatus(fields, conditions).map((g) => [
        g.header,
        g.fields.map((f) => f.id),
      ]),
    ).toEqual(expected);
  });
});

describe.each(['UTC', 'Pacific/Kiritimati'])('day titles of the thread in the zone %s', (zone) => {
  beforeEach(() => {
    jest.spyOn(dayjs.tz, 'guess').mockReturnValue(zone);
    // In Kiritimati this is 2025-06-14T20:00Z, so titles taken from the UTC day would be wrong
    // there.
    jest.setSystemTime(dayjs.tz('2025-06-15 10:00', zone).toDate());
  });

  it.each([
    ['2025-06-15 00:10', 'Today'],
    ['2025-06-14 23:50', 'Yesterday'],
    ['2025-03-01 12:00', '1st Mar'],
    ['2025-03-02 12:00', '2nd Mar'],
    ['2025-03-03 12:00', '3rd Mar'],
    ['2025-03-11 12:00', '11th Mar'],
    ['2025-03-12 12:00', '12th Mar'],
    ['2025-03-13 12:00', '13th Mar'],
    ['2025-03-21 12:00', '21st Mar'],
    ['2025-03-22 12:00', '22nd Mar'],
    ['2023-03-21 12:00', '21st Mar, 2023'],
  ])('an entry written at %s local time falls under %s', (local, title) => {
    const [group] = groupRepliesByDate([entry('a', dayjs.tz(local, zone).toISOString())]);
    expect(group?.formattedDate).toBe(title);
  });
});
