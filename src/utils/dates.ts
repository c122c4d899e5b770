import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);

/** A time as the service sends it (ISO 8601 text in UTC), or a time value made on the phone. */
export type DateInput = string | number | Date;

/** "reply" spells the day as an ordinal ("5th Jan"); "list" is the compact form of lists ("Jan 05"). */
export type DateKind = 'reply' | 'list';

const DAY = 'YYYY-MM-DD';

/** The phone's own zone, asked each time so that a zone change on the phone shows at once. */
function phoneZone(): string {
  return dayjs.tz.guess();
}

function now(): Dayjs {
  return dayjs().tz(phoneZone());
}

/** The service's UTC time in the phone's local time. */
export function getLocalDate(date: DateInput): Dayjs {
  return dayjs.utc(date).tz(phoneZone());
}

/** The local calendar day before `day` ("YYYY-MM-DD"), counted on the calendar alone. */
function dayBefore(day: string): string {
  return dayjs.utc(day).subtract(1, 'day').format(DAY);
}

export function checkIfToday(date: DateInput): boolean {
  return getLocalDate(date).format(DAY) === now().format(DAY);
}

/**
 * A deadline that is not set is neither overdue nor close to it: the service leaves `due` and
 * `firstResponseDue` out of tickets without an SLA.
 */
function isBeforeNowPlus(date: DateInput | null | undefined, minutes: number): boolean {
  if (date === null || date === undefined || date === '') return false;
  const deadline = dayjs(date);
  return deadline.isValid() && deadline.isBefore(dayjs().add(minutes, 'minute'));
}

export function isOverdue(date: DateInput | null | undefined): boolean {
  return isBeforeNowPlus(date, 0);
}

export function isFirstResponseDue(date: DateInput | null | undefined): boolean {
  return isBeforeNowPlus(date, 0);
}

/** Less than one whole hour old; a time in the future counts as new. */
export function isNew(date: DateInput | null | undefined): boolean {
  if (date === null || date === undefined || date === '') return false;
  const created = dayjs(date);
  return created.isValid() && dayjs().diff(created, 'hour') < 1;
}

/** "Today", "Yesterday", or the day in the current year or with its year. */
export function getFormattedDate(date: DateInput, kind: DateKind = 'list'): string {
  const local = getLocalDate(date);
  const today = now();
  const day = local.format(DAY);
  const todayText = today.format(DAY);
  if (day === todayText) return 'Today';
  if (day === dayBefore(todayText)) return 'Yesterday';
  const sameYear = local.year() === today.year();
  if (kind === 'reply') return local.format(sameYear ? 'Do MMM' : 'Do MMM, YYYY');
  return local.format(sameYear ? 'MMM DD' : "MMM DD' YYYY");
}

/** A compact age: "Just now", 5m, 3h, 6d, 3w, 2mo, 1y. */
export function getRelativeTime(date: DateInput): string {
  const local = getLocalDate(date);
  const current = now();
  const seconds = current.diff(local, 'second');
  if (seconds < 60) return 'Just now';
  const minutes = current.diff(local, 'minute');
  if (minutes < 60) return `${minutes}m`;
  const hours = current.diff(local, 'hour');
  if (hours < 24) return `${hours}h`;
  const days = current.diff(local, 'day');
  if (days < 7) return `${days}d`;
  const weeks = Math.floor(days / 7);
  if (weeks < 4) return `${weeks}w`;
  const months = current.diff(local, 'month');
  if (months < 12) return `${Math.max(1, months)}mo`;
  return `${current.diff(local, 'year')}y`;
}

/** The date library's English phrase, such as "5 minutes ago" or "in 3 hours". */
export function getTimeFromNow(date: DateInput): string {
  return getLocalDate(date).fromNow();
}
