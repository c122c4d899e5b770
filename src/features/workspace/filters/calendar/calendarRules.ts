import dayjs, { type Dayjs } from 'dayjs';

/** The days of a month's grid, weeks from Sunday; null fills the days of the other months. */
export function monthGrid(month: Dayjs): (Dayjs | null)[] {
  const first = month.startOf('month');
  const lead: null[] = Array.from({ length: first.day() }, () => null);
  const days = Array.from({ length: first.daysInMonth() }, (_, index) => first.add(index, 'day'));
  const cells = [...lead, ...days];
  const trail: null[] = Array.from({ length: (7 - (cells.length % 7)) % 7 }, () => null);
  return [...cells, ...trail];
}

export interface RangePick {
  startDate: Date | null;
  endDate: Date | null;
}

/** A tap starts a range, or ends it; a day before the start, or a tap on a full range, starts anew. */
export function pickRangeDay(range: RangePick, day: Date): RangePick {
  const { startDate, endDate } = range;
  if (!startDate || endDate || dayjs(day).isBefore(startDate, 'day')) {
    return { startDate: day, endDate: null };
  }
  return { startDate, endDate: day };
}

export function isWithin(day: Dayjs, range: RangePick): boolean {
  if (!range.startDate) return false;
  if (!range.endDate) return day.isSame(range.startDate, 'day');
  return !day.isBefore(range.startDate, 'day') && !day.isAfter(range.endDate, 'day');
}
