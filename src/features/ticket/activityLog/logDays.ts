import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ActivityLogEntry } from '@/types';
import { getFormattedDate, getLocalDate, getTimeFromNow } from '@/utils/dates';

dayjs.extend(customParseFormat);

/** How the service names a day of the log: "March 03, 2025". */
const DAY_NAME_FORMAT = 'MMMM DD, YYYY';

export interface LogDay {
  label: string;
  isToday: boolean;
  entries: ActivityLogEntry[];
}

/**
 * A day's name read as the phone's local midnight of that day, then labelled as lists label days.
 * A name the service spells otherwise is shown as it came rather than as "Invalid Date".
 */
export function dayLabel(dayName: string): string {
  const midnight = dayjs(dayName, DAY_NAME_FORMAT, true);
  return midnight.isValid() ? getFormattedDate(midnight.valueOf()) : dayName;
}

/** The day groups in the answer's order; the entries of each day as the service sent them. */
export function groupLogsByDay(
  logs: Readonly<Record<string, readonly ActivityLogEntry[]>> | undefined,
): LogDay[] {
  return Object.entries(logs ?? {}).map(([dayName, entries]) => {
    const label = dayLabel(dayName);
    return { label, isToday: label === 'Today', entries: [...entries] };
  });
}

/** Today's cards tell how long ago, the other days' cards the clock time. */
export function logTime(createdAt: string | undefined, isToday: boolean): string {
  if (!createdAt) return '';
  return isToday ? getTimeFromNow(createdAt) : getLocalDate(createdAt).format('hh:mm A');
}
