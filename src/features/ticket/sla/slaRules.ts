import { dueTypes } from '@/constants';
import type { Ticket } from '@/types';
import { getLocalDate } from '@/utils/dates';

/** The four times both the banner and the sheet read. */
export type SlaTimes = Pick<
  Partial<Ticket>,
  'due' | 'firstResponseDue' | 'resolutionTime' | 'firstResponseTime'
>;

export type DueType = (typeof dueTypes)[keyof typeof dueTypes]['value'];

export interface SlaTarget {
  type: DueType;
  /** The service's UTC time the countdown runs to. */
  dueDate: string;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How close a target must be before the banner counts it down. */
const WINDOW_MS: Record<DueType, number> = {
  [dueTypes.RESOLUTION.value]: 4 * HOUR,
  [dueTypes.FIRST_RESPONSE.value]: 30 * MINUTE,
};

/** A time in milliseconds, or null when the text is missing or no time at all. */
export function timeOf(date: string | null | undefined): number | null {
  if (!date) return null;
  const ms = Date.parse(date);
  return Number.isNaN(ms) ? null : ms;
}

/** A target still open: a due time is set and the time it was met is not. */
function openDue(due: string | null | undefined, met: string | null | undefined): number | null {
  return met ? null : timeOf(due);
}

export function isWithinWindow(type: DueType, remainingMs: number): boolean {
  return remainingMs < WINDOW_MS[type];
}

/**
 * The target the banner counts down, chosen against `now`: the resolution target within 4 hours
 * (or past) first, else the first response within half an hour (or past); none otherwise.
 */
export function bannerTarget(times: SlaTimes, now: number = Date.now()): SlaTarget | null {
  const due = openDue(times.due, times.resolutionTime);
  if (due !== null && isWithinWindow(dueTypes.RESOLUTION.value, due - now)) {
    return { type: dueTypes.RESOLUTION.value, dueDate: times.due as string };
  }
  const firstResponse = openDue(times.firstResponseDue, times.firstResponseTime);
  if (
    firstResponse !== null &&
    isWithinWindow(dueTypes.FIRST_RESPONSE.value, firstResponse - now)
  ) {
    return { type: dueTypes.FIRST_RESPONSE.value, dueDate: times.firstResponseDue as string };
  }
  return null;
}

/** Whether either target is set and not yet met. */
export function hasOpenTarget(times: SlaTimes): boolean {
  return (
    openDue(times.firstResponseDue, times.firstResponseTime) !== null ||
    openDue(times.due, times.resolutionTime) !== null
  );
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The remaining time: "2d 5h", "3h 59m", "29m 05s", or "overdue" once it is up. */
export function formatTime(ms: number): string {
  if (ms <= 0) return 'overdue';
  const days = Math.floor(ms / DAY);
  const hours = Math.floor((ms % DAY) / HOUR);
  const minutes = Math.floor((ms % HOUR) / MINUTE);
  const seconds = Math.floor((ms % MINUTE) / SECOND);
  if (days > 0) return `${days}d ${hours}h`;
  if (hours > 0) return `${hours}h ${minutes}m`;
  return `${minutes}m ${pad(seconds)}s`;
}

export function dueLabel(type: DueType): string {
  return type === dueTypes.RESOLUTION.value
    ? dueTypes.RESOLUTION.label
    : dueTypes.FIRST_RESPONSE.label;
}

/** What follows the banner's label: the time left, or since when the target is past. */
export function countdownText(remainingMs: number, dueDate: string): string {
  if (remainingMs > 0) return `Overdue in ${formatTime(remainingMs)}`;
  return ` Overdue since ${getLocalDate(dueDate).format("DD MMM 'YY • hh:mm A")}`;
}

export interface SlaRow {
  label: string;
  time: string;
  overdue: boolean;
  /** The resolution row's pill is the strong one. */
  strong: boolean;
}

/** The sheet's rows: each open target with its local due time, and whether it is past `now`. */
export function slaRows(times: SlaTimes, now: number = Date.now()): SlaRow[] {
  const rows: SlaRow[] = [];
  const add = (label: string, due: string | null | undefined, met: unknown, strong: boolean) => {
    const ms = met ? null : timeOf(due);
    if (ms === null) return;
    const time = getLocalDate(ms).format("ddd, D MMM 'YY • hh:mm A");
    rows.push({ label, time, overdue: ms < now, strong });
  };
  add('First Response Due by', times.firstResponseDue, times.firstResponseTime, false);
  add('Resolution Due by', times.due, times.resolutionTime, true);
  return rows;
}
