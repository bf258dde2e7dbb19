// The transaction history's rules: the months offered, what the page shows and the texts of a
// row. Pure, so the page only draws.
import type { DateRangeRequest } from '../../api/requests';
import type { TransactionRecord } from '../../api/types';
import { monthLabel, monthRange, recentMonths } from '../../utils/calendarMonths';
import { readDate, shortDate } from '../../utils/dateText';
import { fieldText } from '../../utils/fieldText';

/** One month of the picker: its name, its index (0 the month the list was built in), its days. */
export interface TransactionMonth {
  label: string;
  value: number;
  daterange: Required<DateRangeRequest>;
}

/** The twelve months that end with the month of `now`, newest first, each with its range. */
export function buildTransactionMonths(now: Date): TransactionMonth[] {
  return recentMonths(now, 12).map((month, value) => {
    const { first, last } = monthRange(month);
    return { label: monthLabel(month), value, daterange: { start_date: first, end_date: last } };
  });
}

export const LOADING_TRANSACTIONS = 'Loading Transactions...';
export const NO_TRANSACTIONS = 'No Transactions Found For:';

/** The empty text names the chosen month, or the list's first one while none is chosen. */
export function noTransactionsText(months: readonly TransactionMonth[], selected: number | null) {
  const month = (selected === null ? undefined : months[selected]) ?? months[0];
  return `${NO_TRANSACTIONS} ${month?.label ?? ''}`;
}

export const TRANSACTIONS_FAILED = 'Your transactions could not be loaded.';

export type TransactionsView =
  | { kind: 'loading' }
  | { kind: 'nothing' }
  | { kind: 'failed' }
  | { kind: 'empty' }
  | { kind: 'list'; records: TransactionRecord[] };

/**
 * Every fetch (a month's pick included) shows the loader. A failed one shows what an earlier
 * read of the chosen month stored (`keptForMonth`), else its failure text.
 */
export function transactionsView(
  query: { status: string; isLoading: boolean; isFetching: boolean },
  stored: unknown,
  keptForMonth = false,
): TransactionsView {
  if (query.isLoading || query.isFetching) return { kind: 'loading' };
  if (query.status === 'error' && !keptForMonth) return { kind: 'failed' };
  if (query.status === 'pending') return { kind: 'nothing' };
  // The store's initial empty record and a refused read's error record list nothing.
  if (Array.isArray(stored) && stored.length > 0) {
    return { kind: 'list', records: stored as TransactionRecord[] };
  }
  return { kind: 'empty' };
}

/** True, a number other than 0 or a text other than "" counts as approved. */
export function isApproved(approved: unknown): boolean {
  if (typeof approved === 'number') return approved !== 0 && !Number.isNaN(approved);
  if (typeof approved === 'string') return approved !== '';
  return approved === true;
}

export interface TransactionRowTexts {
  /** "03/1/24"; empty for a date that cannot be read. */
  date: string;
  points: string;
  description: string;
  /** "3 Entries - ", or null when the transaction gave no entries. */
  entries: string | null;
  /** The message, ". - " and the verdict. */
  outcome: string;
}

/**
 * A row's texts. A date-only text is that day wherever the phone is; a date and time with a
 * zone is shown in the phone's time zone.
 */
export function transactionRowTexts(record: TransactionRecord): TransactionRowTexts {
  const entries = Number(record.entries);
  return {
    date: shortDate(readDate(record.date)),
    points: `${fieldText(record.points)}pts`,
    description: fieldText(record.description),
    entries: entries > 0 ? `${fieldText(record.entries)} Entries - ` : null,
    outcome: `${fieldText(record.message)}. - ${isApproved(record.approved) ? 'Approved' : 'Rejected'}`,
  };
}
