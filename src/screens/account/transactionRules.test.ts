/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @time-zone Etc/GMT+10
 */
import type { TransactionRecord } from '../../api/types';
import {
  buildTransactionMonths,
  isApproved,
  noTransactionsText,
  transactionRowTexts,
  transactionsView,
} from './transactionRules';

describe('the month list', () => {
  // Months count from zero in this constructor, so 2 is March. The fixed date makes the list span
  // a year end and the 29 days of February 2024.
  const months = buildTransactionMonths(new Date(2024, 2, 15, 9, 30));

  it('runs from the month of the day back eleven months, across the year end', () => {
    expect(months).toHaveLength(12);
    expect(months[0]).toEqual({
      label: 'March 2024',
      value: 0,
      daterange: { start_date: '2024-03-01', end_date: '2024-03-31' },
    });
    expect(months[1].daterange).toEqual({ start_date: '2024-02-01', end_date: '2024-02-29' });
    expect(months[3].label).toBe('December 2023');
    // The value equals the position in the array, which the empty text relies on when it looks up
    // the chosen month by index.
    expect(months[11]).toEqual({
      label: 'April 2023',
      value: 11,
      daterange: { start_date: '2023-04-01', end_date: '2023-04-30' },
    });
  });

  it('starts with the month of a last-day start, in local time', () => {
    // 31 March 23:30 here is already April in UTC.
    expect(buildTransactionMonths(new Date(2024, 2, 31, 23, 30))[0].label).toBe('March 2024');
  });

  // Null falls back to the first month and so reads like 0, while 1 proves that the chosen index
  // is really looked up.
  it.each([
    [0, 'No Transactions Found For: March 2024'],
    [1, 'No Transactions Found For: February 2024'],
    [null, 'No Transactions Found For: March 2024'],
  ])('with month %p chosen, the empty text reads %p', (selected, text) => {
    expect(noTransactionsText(months, selected)).toBe(text);
  });
});

describe('isApproved', () => {
  // Any number but 0 is approved, negative ones included. NaN needs its own exclusion because it
  // also differs from 0. Texts count by being non-empty, whatever they say.
  it.each([
    [true, true],
    [1, true],
    [-2, true],
    ['yes', true],
    ['Approved', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('%p counts as approved: %p', (approved, expected) => {
    expect(isApproved(approved)).toBe(expected);
  });
});

describe('a row', () => {
  const row = (record: TransactionRecord) => transactionRowTexts(record);

  // The month is padded to two digits but the day is not, hence "03/5/24". The full stop after the
  // message is added by the row, so the record's message comes without one.
  it('reads "3 Entries - Ticket scanned. - Approved" with its date and points', () => {
    expect(
      row({
        date: '2024-03-05',
        points: 50,
        description: 'Scratch ticket points',
        entries: 3,
        message: 'Ticket scanned',
        approved: true,
      }),
    ).toEqual({
      date: '03/5/24',
      points: '50pts',
      description: 'Scratch ticket points',
      entries: '3 Entries - ',
      outcome: 'Ticket scanned. - Approved',
    });
  });

  // Zero fails the "greater than 0" test, so the entries part is null instead of "0 Entries - ".
  // Negative points keep their sign.
  it('shows no entries part for 0 entries, and "Rejected" when not approved', () => {
    const texts = row({ entries: 0, message: 'Duplicate code', approved: false, points: -10 });
    expect(texts.entries).toBeNull();
    expect(texts.outcome).toBe('Duplicate code. - Rejected');
    expect(texts.points).toBe('-10pts');
  });

  // A time without a zone is taken as local and stays on 1 March, while 05:00 UTC is 19:00 on 29
  // February here. A date that is missing or unreadable gives the empty text.
  it.each([
    // Ten hours west of UTC, a day read as midnight UTC would show the day before.
    ['2024-03-01', '03/1/24'],
    ['2024-03-01T12:30:00', '03/1/24'],
    ['2024-03-01T05:00:00Z', '02/29/24'],
    ['not a date', ''],
    [undefined, ''],
  ])('shows the date %p as %p', (date, shown) => {
    expect(row({ date }).date).toBe(shown);
  });
});

describe('transactionsView', () => {
  // A settled, successful query; the cases override only the flags they are about.
  const idle = { status: 'success', isLoading: false, isFetching: false };

  // Loading is decided before the status and the stored data, so a fetch hides a list already held
  // and a pending first fetch does not end as "nothing". The failed case leaves out the third
  // argument, which defaults to false, so its stored record is not shown. Whatever is not an
  // array, such as an error record, counts as empty.
  it.each([
    ['a fetch of a pick', { ...idle, isFetching: true }, [{ points: 1 }], 'loading'],
    ['the first fetch', { status: 'pending', isLoading: true, isFetching: true }, {}, 'loading'],
    ['a failed query', { ...idle, status: 'error' }, [{ points: 1 }], 'failed'],
    ['the initial empty record', idle, {}, 'empty'],
    ['a refused read', idle, { error: 'Refused' }, 'empty'],
    ['an empty list', idle, [], 'empty'],
    ['a list', idle, [{ points: 1 }], 'list'],
  ])('shows %s as %p', (_case, query, stored, kind) => {
    expect(transactionsView(query, stored).kind).toBe(kind);
  });

  // With the third argument true, the error status no longer ends in "failed" and the stored value
  // decides. An empty list kept for the month therefore reads as "empty", not as a failure.
  it.each([
    [[{ points: 1 }], 'list'],
    [[], 'empty'],
  ])('shows a failed query over %j kept for the month as %p', (stored, kind) => {
    expect(transactionsView({ ...idle, status: 'error' }, stored, true).kind).toBe(kind);
  });
});
