// Months of the calendar in local time, for the pages that list a month at a time and the
// requests that ask for one. Pure: every function takes the day or month it works on.
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';

/** A month of the calendar: its year and its month of the year, 1 to 12. */
export interface CalendarMonth {
  year: number;
  month: number;
}

/** The month a day lies in, in local time. */
export function monthOf(day: Date): CalendarMonth {
  return { year: day.getFullYear(), month: day.getMonth() + 1 };
}

/** Local midnight of the month's first day. */
export function firstDayOf({ year, month }: CalendarMonth): Date {
  return new Date(year, month - 1, 1);
}

/** The month `count` months before the given one (across the turn of the year). */
export function monthsBefore({ year, month }: CalendarMonth, count: number): CalendarMonth {
  const index = year * 12 + (month - 1) - count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The `count` months that end with the day's own month, newest first. */
export function recentMonths(day: Date, count = 12): CalendarMonth[] {
  const current = monthOf(day);
  return Array.from({ length: count }, (_unused, back) => monthsBefore(current, back));
}

export function sameMonth(a: CalendarMonth, b: CalendarMonth): boolean {
  return a.year === b.year && a.month === b.month;
}

/** The month's first and last day as "yyyy-MM-dd" (the last is the 28th to the 31st). */
export function monthRange(month: CalendarMonth): { first: string; last: string } {
  const first = firstDayOf(month);
  return { first: format(first, 'yyyy-MM-dd'), last: format(endOfMonth(first), 'yyyy-MM-dd') };
}

/** "March 2024": the full English month name and the year, for a month or a day in it. */
export function monthLabel(monthOrDay: CalendarMonth | Date): string {
  const day = monthOrDay instanceof Date ? monthOrDay : firstDayOf(monthOrDay);
  return format(day, 'LLLL yyyy');
}

/** "2024-03": a key that names the month, for lists and pickers. */
export function monthKey(month: CalendarMonth): string {
  return format(firstDayOf(month), 'yyyy-MM');
}
