// Draw dates come as "YYYY-MM-DD" and mean midnight at UTC−07:00 of that day; they are shown in
// the device's time zone (or the one given), so a device west of UTC−07:00 sees the day before.
// Every text goes through Intl with the instant built from numbers: no engine's date-text parser
// is involved, and a date that cannot be read gives the empty text instead of "Invalid Date".

/** The calendar date of a draw-date text, or null when it is not a real date. */
export function parseDrawDate(text: unknown): { year: number; month: number; day: number } | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return null;
  return { year, month, day };
}

/** The instant of a draw date, midnight at UTC−07:00, in ms; null when it cannot be read. */
export function drawDateInstant(text: unknown): number | null {
  const date = parseDrawDate(text);
  return date ? Date.UTC(date.year, date.month - 1, date.day, 7) : null;
}

type DatePart = 'weekday' | 'month' | 'day' | 'year';

// A date form takes far longer to make than to use: long lists of drawings share one per form.
const forms = new Map<string, Intl.DateTimeFormat>();

function dateForm(options: Intl.DateTimeFormatOptions, timeZone: string | undefined) {
  const key = `${JSON.stringify(options)}|${timeZone ?? ''}`;
  let form = forms.get(key);
  if (!form) {
    try {
      form = new Intl.DateTimeFormat('en-US', { ...options, timeZone });
    } catch {
      // An unknown zone name: the device's own zone is the best answer left.
      form = new Intl.DateTimeFormat('en-US', options);
    }
    forms.set(key, form);
  }
  return form;
}

function dateParts(
  instant: number,
  options: Intl.DateTimeFormatOptions,
  timeZone: string | undefined,
): Partial<Record<DatePart, string>> {
  const format = dateForm(options, timeZone);
  const parts: Partial<Record<DatePart, string>> = {};
  for (const part of format.formatToParts(instant)) {
    if (part.type === 'weekday' || part.type === 'month' || part.type === 'day') {
      parts[part.type] = part.value;
    } else if (part.type === 'year') {
      parts.year = part.value;
    }
  }
  return parts;
}

/** "Tuesday, Mar 05, 2024": the date headers of the winning-numbers list. */
export function formatDrawDateLong(text: unknown, timeZone?: string): string {
  const instant = drawDateInstant(text);
  if (instant === null) return '';
  const { weekday, month, day, year } = dateParts(
    instant,
    { weekday: 'long', month: 'short', day: '2-digit', year: 'numeric' },
    timeZone,
  );
  return `${weekday}, ${month} ${day}, ${year}`;
}

/** "05/03/2023": the draw dates of the game pages and past drawings. */
export function formatDrawDateShort(text: unknown, timeZone?: string): string {
  const instant = drawDateInstant(text);
  if (instant === null) return '';
  const { month, day, year } = dateParts(
    instant,
    { month: '2-digit', day: '2-digit', year: 'numeric' },
    timeZone,
  );
  return `${month}/${day}/${year}`;
}
