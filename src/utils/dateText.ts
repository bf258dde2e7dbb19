// Reading the service's date texts and writing dates for a row. A date-only text names a day of
// the calendar, not an instant: "2024-03-01" is the 1st in every time zone (an engine's own
// parser reads it as midnight UTC, which is the day before west of UTC). A text that cannot be
// read gives null, never an invalid date, which date-fns refuses to format.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { readRaffleDateTime } from './raffleDateTime';

// yyyy-MM-dd, alone or before a time.
const ISO_DAY = /^\d{4}-\d{2}-\d{2}(?:$|[T ])/;

/**
 * A date text as a date: "yyyy-MM-dd" as local midnight of that day; a date and time without a
 * zone (with "T" or a blank between) as that local time; one with a zone as its instant; the
 * service's other form, its raffles' "MM/dd/yyyy HH:mm:ss", as local time. Anything else gives
 * null.
 */
export function readDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (trimmed === '') return null;
  // Only the extended form: the ISO reader also takes bare numbers such as "12" for a year.
  if (ISO_DAY.test(trimmed)) {
    const iso = parseISO(trimmed);
    return isValid(iso) ? iso : null;
  }
  return readRaffleDateTime(trimmed);
}

/** "03/1/24": two-digit month, the day without a leading zero, two-digit year; "" for no date. */
export function shortDate(date: Date | null): string {
  return date && isValid(date) ? format(date, 'MM/d/yy') : '';
}
