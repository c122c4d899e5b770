import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { deepFreeze } from './freeze';
import { CASE_FIELD_TYPES, defaultFields } from './ticketFields';

dayjs.extend(utc);
dayjs.extend(timezone);

/** One overdue-in window, in the form it travels as a due field's comparator. */
export interface OverdueInWindow {
  name: string;
  value: { start: string; end: string };
  isOverDueIn: true;
}

/**
 * Each window's bounds from the current instant (`now`) and the same instant in the zone (`local`).
 * Spans of minutes and hours are added to the instant, so a change of the clocks inside the span
 * moves the wall-clock end; day bounds are taken on the zone's calendar.
 */
const windowBounds: readonly {
  name: string;
  bounds: (now: Dayjs, local: Dayjs) => [Dayjs, Dayjs];
}[] = [
  { name: 'Next 30 mins', bounds: (now) => [now, now.add(30, 'minute')] },
  { name: 'Next 1 hour', bounds: (now) => [now, now.add(1, 'hour')] },
  { name: 'Next 4 hours', bounds: (now) => [now, now.add(4, 'hour')] },
  { name: 'Next 12 hours', bounds: (now) => [now, now.add(12, 'hour')] },
  { name: 'Today', bounds: (now, local) => [now, local.endOf('day')] },
  {
    name: 'Tomorrow',
    bounds: (_now, local) => [local.add(1, 'day').startOf('day'), local.add(1, 'day').endOf('day')],
  },
  // Starts tomorrow: the rest of today is the "Today" window's.
  {
    name: 'Next 3 days',
    bounds: (_now, local) => [local.add(1, 'day').startOf('day'), local.add(3, 'day').endOf('day')],
  },
];

/**
 * The seven overdue-in windows, computed from the clock on every call, so a list read after
 * midnight belongs to the new day. Bounds are wall-clock times of `zone` (the phone's own unless
 * given) to the second with that zone's UTC offset then (YYYY-MM-DDTHH:mm:ss±hh:mm). A chosen
 * window keeps the bounds of the call it came from.
 */
export function overdueInOptions(
  now: Dayjs = dayjs(),
  zone: string = dayjs.tz.guess(),
): OverdueInWindow[] {
  const local = now.tz(zone);
  // The pattern spells the offset out: the library's default writes "Z" for UTC.
  const text = (bound: Dayjs) => bound.tz(zone).format('YYYY-MM-DDTHH:mm:ssZ');
  return windowBounds.map(({ name, bounds }) => {
    const [start, end] = bounds(now, local);
    return { name, value: { start: text(start), end: text(end) }, isOverDueIn: true };
  });
}

/** Comparators of the two due fields. */
export const filterSlaOptions = deepFreeze({
  OVERDUE: { id: 1, value: 'overdue', name: 'Overdue' },
  OVERDUE_IN: {
    id: 2,
    value: 'overdueIn',
    name: 'Overdue in',
    hasInput: true,
    get case_field_options(): OverdueInWindow[] {
      return overdueInOptions();
    },
  },
} as const);

/** Comparators of date fields; `hasInput` ones ask for a date (or a range for "Custom"). */
export const filterDateOptions = deepFreeze({
  TODAY: { id: 1, name: 'Today', value: 'TODAY' },
  YESTERDAY: { id: 2, name: 'Yesterday', value: 'YESTERDAY' },
  LAST_7_DAYS: { id: 3, name: 'Last 7 days', value: 'LAST_7_DAYS' },
  LAST_30_DAYS: { id: 4, name: 'Last 30 days', value: 'LAST_30_DAYS' },
  AFTER: { id: 5, name: 'After', value: 'AFTER', hasInput: true },
  BEFORE: { id: 6, name: 'Before', value: 'BEFORE', hasInput: true },
  CUSTOM: { id: 7, name: 'Custom', value: 'CUSTOM', hasInput: true },
} as const);

/** Comparators of text fields; the last two apply without a typed text. */
export const filterTextOptions = deepFreeze({
  CONTAINS: { id: 1, value: 'CONTAINS', name: 'Contains', hasInput: true },
  IS: { id: 2, value: 'IS', name: 'Is', hasInput: true },
  STARTSWITH: { id: 3, value: 'STARTSWITH', name: 'Starts with', hasInput: true },
  ENDSWITH: { id: 4, value: 'ENDSWITH', name: 'Ends with', hasInput: true },
  HASANYVALUE: { id: 5, value: 'HASANYVALUE', name: 'Has any Value', hasInput: false },
  HASNOVALUE: { id: 6, value: 'HASNOVALUE', name: 'Has no Value', hasInput: false },
} as const);

/** Filterable fields that the account's field definitions do not include. */
export const extraFilterOptions = deepFreeze([
  {
    id: defaultFields.requester.internalName,
    internalName: defaultFields.requester.internalName,
    name: defaultFields.requester.name,
    type: CASE_FIELD_TYPES.MULTISELECT.name,
    isDefault: true,
    isAllowedInDashboard: true,
    hasInput: true,
  },
  {
    id: defaultFields.createdAt.internalName,
    internalName: defaultFields.createdAt.internalName,
    name: defaultFields.createdAt.name,
    type: CASE_FIELD_TYPES.DATE.name,
    isDefault: false,
    hasInput: true,
  },
  {
    id: defaultFields.updatedAt.internalName,
    internalName: defaultFields.updatedAt.internalName,
    name: defaultFields.updatedAt.name,
    type: CASE_FIELD_TYPES.DATE.name,
    isDefault: false,
    hasInput: true,
  },
] as const);
