// Raffle entry and expiration times come as "MM/dd/yyyy HH:mm:ss" (leading zeros optional), meant
// as the device's local time. They are read from their numbers, never by the engine's date-text
// parser, and a text whose numbers make no real date or time cannot be read.

const WHOLE_NUMBER = /^\d+$/;

function wholeNumbers(text: string | undefined, separator: string): number[] | null {
  if (text === undefined) return null;
  const parts = text.split(separator);
  if (parts.length !== 3 || !parts.every((part) => WHOLE_NUMBER.test(part))) return null;
  return parts.map(Number);
}

/**
 * The local instant of a raffle date-time, or null when it cannot be read: not a text, without
 * its date or time part, or with numbers that the calendar or the clock does not have (02/30, a
 * 25th hour). Parts after the time ("PM", a zone name) are ignored, so "06:30:00 PM" is 06:30.
 */
export function readRaffleDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const [datePart, timePart] = text.trim().split(/\s+/);
  const date = wholeNumbers(datePart, '/');
  const time = wholeNumbers(timePart, ':');
  if (!date || !time) return null;
  const [month, day, year] = date;
  const [hours, minutes, seconds] = time;
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const instant = new Date(year, month - 1, day, hours, minutes, seconds);
  // The constructor rolls 02/30 over into March and maps years below 100 into the 1900s:
  // only a date whose parts read back is the one the text names.
  if (instant.getFullYear() !== year || instant.getMonth() !== month - 1) return null;
  if (instant.getDate() !== day) return null;
  return instant;
}

/** After now (1), now to the millisecond (0) or before it (-1); null for a time not read. */
export type NowComparison = 1 | 0 | -1;

export function compareWithNow(instant: Date | null, now: number): NowComparison | null {
  if (instant === null) return null;
  const difference = instant.getTime() - now;
  return difference > 0 ? 1 : difference < 0 ? -1 : 0;
}

/** Whole seconds from now to `instant`, the fraction dropped; 0 when it has passed or is unknown. */
export function secondsUntil(instant: Date | null, now: number): number {
  if (instant === null) return 0;
  return Math.max(0, Math.floor((instant.getTime() - now) / 1000));
}
