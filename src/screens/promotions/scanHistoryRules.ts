// What the scan history page shows: which view, the months offered, the rows of a month and the
// texts of a row. Pure, so the page only draws.
import type { ScanHistoryRecord } from '../../api/types';
import { FAILURE_TEXT } from '../../api/responseHandling';
import { monthLabel } from '../../utils/calendarMonths';
import { readDate, shortDate } from '../../utils/dateText';
import { lotteryNumberFormatter } from '../../utils/lotteryNumberFormatter';

export const ALL_MONTHS_LABEL = 'All';
export const NOT_AVAILABLE = 'N/A';

export type ScanHistoryView =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | { kind: 'list'; records: ScanHistoryRecord[] };

/**
 * The stored history shows once the query has succeeded (a refetch keeps it shown). Until then,
 * and while a fetch runs, the loader; a fetch that ended without a list (the service refused, or
 * the request failed and left an error record) offers a retry instead of loading for ever.
 */
export function scanHistoryView(
  status: 'pending' | 'error' | 'success',
  fetching: boolean,
  stored: unknown,
): ScanHistoryView {
  if (status === 'pending') return { kind: 'loading' };
  if (Array.isArray(stored)) return { kind: 'list', records: stored as ScanHistoryRecord[] };
  if (fetching) return { kind: 'loading' };
  const error = (stored as { error?: unknown } | null)?.error;
  return {
    kind: 'failed',
    message: typeof error === 'string' && error !== '' ? error : FAILURE_TEXT,
  };
}

/** The month a record was scanned in, "March 2024"; null when its date cannot be read. */
export function scanMonth(record: ScanHistoryRecord | null | undefined): string | null {
  const date = readDate(record?.date_submitted);
  return date ? monthLabel(date) : null;
}

/** "All", then each month of the history once, in the order of first appearance. */
export function scanMonthOptions(records: readonly ScanHistoryRecord[]): string[] {
  const months: string[] = [];
  for (const record of records) {
    const month = scanMonth(record);
    if (month !== null && !months.includes(month)) months.push(month);
  }
  return [ALL_MONTHS_LABEL, ...months];
}

/** The records of the month, in the order received; all of them for no month. */
export function scansOfMonth(records: readonly ScanHistoryRecord[], month: string | null) {
  return month === null ? records : records.filter((record) => scanMonth(record) === month);
}

function textOrNotAvailable(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : NOT_AVAILABLE;
}

export interface ScanRowTexts {
  date: string;
  code: string;
  status: string;
  amount: string;
}

/** A row's texts: "N/A" for a missing code, status or amount, no date when it cannot be read. */
export function scanRowTexts(record: ScanHistoryRecord | null | undefined): ScanRowTexts {
  return {
    date: shortDate(readDate(record?.date_submitted)),
    code: textOrNotAvailable(record?.code),
    status: textOrNotAvailable(record?.status),
    amount: lotteryNumberFormatter(record?.amount) || NOT_AVAILABLE,
  };
}
