/*
 * Checks the rules behind the quick pills: which pills show as selected for a list of conditions,
 * which condition a due pill writes, and what outcome a press returns. The fixtures come from the
 * shared condition builders and one fixed time, so expected and actual conditions can be compared
 * by value. The press cases go through one helper that supplies the SLA feature, the due field and
 * the time unless a case overrides them.
 */
import dayjs from 'dayjs';

import { filterDateOptions, filterSlaOptions, overdueInOptions } from '@/constants';
import type { FilterCondition } from '@/types';

import {
  dateCondition,
  optionCondition,
  slaCondition,
  type FilterField,
} from '@/utils/filterConditions';
import {
  pressQuickFilter,
  quickDueCondition,
  selectedQuickFilters,
  type QuickFilterOutcome,
  type QuickFilterValue,
} from './quickFilterRules';

const dueField: FilterField = {
  id: 'f-due',
  name: 'Due By',
  internalName: 'due',
  type: 'Date',
  isDefault: true,
  properties: { dateFormat: 'MMM DD, YYYY hh:mm A' },
};
/**
 * A second date field that differs from the due field only in id and internalName, to show that
 * the due pills go by internalName and not by data type.
 */
const firstResponse: FilterField = { ...dueField, id: 'f-fr', internalName: 'firstResponseDue' };
const statusField: FilterField = {
  ...dueField,
  id: 'f-status',
  internalName: 'status',
  type: 'Dropdown',
};
const createdAt: FilterField = {
  id: 'createdAt',
  name: 'Created Date',
  internalName: 'createdAt',
  type: 'Date',
  isDefault: false,
};

// Monday 4 May 2026, 21:15:30 in UTC.
const now = dayjs('2026-05-04T21:15:30Z');
/**
 * Taken by position, so this fixture and the one at index 2 depend on the order of
 * overdueInOptions. The cases below expect index 4 to be the window named "Today".
 */
const todayWindow = overdueInOptions(now, 'UTC')[4]!;

const overdue = slaCondition(dueField, filterSlaOptions.OVERDUE);
const dueToday = slaCondition(dueField, todayWindow);
const dueIn4Hours = slaCondition(dueField, overdueInOptions(now, 'UTC')[2]!);
const status = optionCondition(statusField, ['s1']);
const frOverdue = slaCondition(firstResponse, filterSlaOptions.OVERDUE);
const createdToday = dateCondition(createdAt, filterDateOptions.TODAY, null);

/**
 * The refusal cases keep the first feature and drop the second, which shows that the second is the
 * one the due pills need.
 */
const SLA = ['CASE_MANAGEMENT', 'TICKETS_SLA_MANAGEMENT'];

describe('the pills shown selected', () => {
  it.each<[string, FilterCondition[], boolean, QuickFilterValue[]]>([
    ['nothing at the start', [], false, []],
    ['"Overdue" for the due field overdue', [status, overdue], false, ['OVERDUE']],
    ['"Due Soon" for the due field in the window "Today"', [dueToday], false, ['DUE_SOON']],
    ['neither for another window of the due field', [dueIn4Hours], false, []],
    ['neither for the first-response field overdue', [frOverdue], false, []],
    ['not "Due Soon" for a "Today" on the Created Date', [createdToday], false, []],
    ['"Unread" with conditions', [status, overdue], true, ['OVERDUE', 'UNREAD']],
  ])('%s', (_name, filters, unread, selected) => {
    // A set spreads in insertion order, so the expected arrays must follow the order in which the
    // rule adds pills: overdue, due soon, unread.
    expect([...selectedQuickFilters(filters, unread)]).toEqual(selected);
  });
});

describe('the conditions the due pills write', () => {
  it('"Overdue" is the due field overdue, made on the phone', () => {
    // Strict equality also fails on an extra key that holds undefined, so the condition must have
    // exactly these keys.
    expect(quickDueCondition('OVERDUE', dueField, now)).toStrictEqual({
      fieldId: 'f-due',
      fieldName: 'Due By',
      internalName: 'due',
      dataType: 'Date',
      comparator: { value: 'overdue', name: 'Overdue' },
      value: null,
      properties: { isCustom: false, dateFormat: 'MMM DD, YYYY hh:mm A', hasNoValue: true },
      isNew: true,
    });
  });

  it('"Due Soon" runs from the press to the end of the day, as the window "Today"', () => {
    // The time carries the UTC zone because quickDueCondition takes no zone argument; the expected
    // end is the last second of the UTC day.
    const condition = quickDueCondition('DUE_SOON', dueField, now.tz('UTC'));
    expect(condition.comparator).toEqual({
      isOverDueIn: true,
      name: 'Today',
      value: { start: todayWindow.value.start, end: todayWindow.value.end },
    });
    // These literal times pin the window itself. The comparison above would pass with whatever
    // times overdueInOptions gave to both sides.
    expect(todayWindow.value).toEqual({
      start: '2026-05-04T21:15:30+00:00',
      end: '2026-05-04T23:59:59+00:00',
    });
  });
});

describe('a press on a quick pill', () => {
  // A missing field is passed as null, because undefined would bring back the default dueField;
  // the call then turns null into undefined.
  const press = (
    value: QuickFilterValue,
    filters: FilterCondition[],
    { unread = false, features = SLA, field = dueField as FilterField | null } = {},
  ) => pressQuickFilter({ value, filters, unread, features, dueField: field ?? undefined, now });
  // An outcome of another kind becomes undefined, so a case that expects a list fails on the
  // comparison.
  const filtersOf = (outcome: QuickFilterOutcome) =>
    outcome.kind === 'filters' ? outcome.filters : undefined;

  it('sets "Overdue" after the other conditions', () => {
    expect(filtersOf(press('OVERDUE', [status]))).toEqual([status, overdue]);
  });

  it('replaces "Overdue" by "Due Soon", leaving one due condition', () => {
    const next = filtersOf(press('DUE_SOON', [overdue, status]))!;
    // The due condition moves from first to last, since the new one goes after the conditions that
    // stay. A condition without a comparator name prints as its id and a space.
    expect(next.map((c) => `${c.fieldId} ${c.comparator?.name ?? ''}`)).toEqual([
      'f-status ',
      'f-due Today',
    ]);
    expect(selectedQuickFilters(next, false).has('OVERDUE')).toBe(false);
  });

  it('replaces a due condition of the filter editor', () => {
    expect(filtersOf(press('OVERDUE', [dueIn4Hours]))).toEqual([overdue]);
  });

  it.each<[string, QuickFilterValue, FilterCondition[]]>([
    ['"Overdue"', 'OVERDUE', [overdue, status]],
    ['"Due Soon" set in the filter editor as "Today"', 'DUE_SOON', [status, dueToday]],
  ])('clears %s, with it every due condition, and keeps the rest', (_name, value, filters) => {
    // The first-response condition is added to show that clearing goes by field: overdue, status
    // and first response leave status and first response.
    expect(filtersOf(press(value, [...filters, frOverdue]))).toEqual([status, frOverdue]);
  });

  it.each<[string, boolean, boolean]>([
    ['sets "Unread"', false, true],
    ['clears "Unread"', true, false],
  ])('%s and leaves the conditions', (_name, unread, next) => {
    expect(press('UNREAD', [overdue], { unread })).toEqual({ kind: 'unread', unread: next });
  });

  it.each<[string, QuickFilterValue, FilterCondition[]]>([
    ['an unselected "Overdue"', 'OVERDUE', []],
    ['a selected "Due Soon" of a saved view', 'DUE_SOON', [dueToday]],
  ])('refuses %s without the SLA feature', (_name, value, filters) => {
    // The second case would be a clearing press, so it shows that the feature check comes before
    // the check for a selected pill.
    expect(press(value, filters, { features: ['CASE_MANAGEMENT'] })).toEqual({
      kind: 'refused',
      message: 'No permission for this action.',
    });
  });

  it('still toggles "Unread" without the SLA feature', () => {
    expect(press('UNREAD', [], { features: [] })).toEqual({ kind: 'unread', unread: true });
  });

  it('does nothing before the field definitions have loaded', () => {
    // The list is empty, so this press would set a condition, which needs the definition. Clearing
    // goes by internal name and works without it.
    expect(press('OVERDUE', [], { field: null })).toEqual({ kind: 'none' });
  });
});
