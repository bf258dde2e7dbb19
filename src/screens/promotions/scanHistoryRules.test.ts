/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @time-zone Etc/GMT+10
 */
import { scanHistoryView, scanMonthOptions, scanRowTexts, scansOfMonth } from './scanHistoryRules';

// Ten hours behind UTC: a date-only text read as midnight UTC would fall on the day before.
const HISTORY = [
  { date_submitted: '2024-03-01', code: 'A', status: 'Winner', amount: 20 },
  { date_submitted: '2024-02-29 23:30:00', code: 'B', status: 'Non-winner', amount: 0 },
  { date_submitted: '2024-03-31', code: 'C', status: 'Entered', amount: 0.5 },
  { date_submitted: 'soon', code: 'D', status: 'Entered', amount: 1 },
];

describe('scan history months', () => {
  it('offers "All", then each month once in the order of first appearance', () => {
    // Record A brings March and B brings February; C falls in March again and adds nothing, and
    // D's date "soon" cannot be read, so it offers no month.
    expect(scanMonthOptions(HISTORY)).toEqual(['All', 'March 2024', 'February 2024']);
    expect(scanMonthOptions([])).toEqual(['All']);
  });

  it("lists a month's records in the order received; a date-only 1st stays in its month", () => {
    expect(scansOfMonth(HISTORY, 'March 2024').map((record) => record.code)).toEqual(['A', 'C']);
    expect(scansOfMonth(HISTORY, 'February 2024').map((record) => record.code)).toEqual(['B']);
    // Null means no month filter, and it is the only choice that still lists D, whose month is
    // unknown.
    expect(scansOfMonth(HISTORY, null)).toHaveLength(4);
  });
});

describe('scanRowTexts', () => {
  // In the expected dates the month is padded to two digits but the day is not: 1 March 2024 reads
  // 03/1/24.
  it.each([
    [
      { date_submitted: '2024-03-01', code: 'A', status: 'Winner', amount: 0 },
      '03/1/24',
      'A',
      'Winner',
      '$0',
    ],
    [{ date_submitted: '2024-03-01', amount: 0.5 }, '03/1/24', 'N/A', 'N/A', '50 Cents'],
    [
      { date_submitted: '2024-03-31', code: '', status: ' ', amount: '2500' },
      '03/31/24',
      'N/A',
      'N/A',
      '$2,500',
    ],
    [{ date_submitted: 'not a date', code: 'X', status: 'Entered' }, '', 'X', 'Entered', 'N/A'],
    [{ amount: null }, '', 'N/A', 'N/A', 'N/A'],
    [{ amount: -1 }, '', 'N/A', 'N/A', 'N/A'],
  ])('%j shows %p, %p, %p and %p', (record, date, code, status, amount) => {
    // Zero is a real amount and reads $0; only a missing, null or negative amount falls back to
    // "N/A". A blank status of one space counts as missing, like an empty code.
    expect(scanRowTexts(record as never)).toEqual({ date, code, status, amount });
  });
});

describe('scanHistoryView', () => {
  const list = [{ code: 'A' }];
  it.each([
    ['pending', false, {}, 'loading'],
    ['pending', true, list, 'loading'],
    ['success', false, list, 'list'],
    ['success', true, list, 'list'],
    ['success', true, {}, 'loading'],
    ['success', true, { error: 'Please try again later' }, 'loading'],
    ['success', false, { error: 'Please try again later' }, 'failed'],
    ['success', false, {}, 'failed'],
    ['error', false, null, 'failed'],
  ] as const)('status %s, fetching %p, stored %j: %s', (status, fetching, stored, kind) => {
    // The order of the checks decides: pending hides even a stored list, a stored list outranks a
    // running fetch, and a running fetch hides an error record. Only a finished fetch without a
    // list counts as failed.
    expect(scanHistoryView(status, fetching, stored).kind).toBe(kind);
  });

  it("offers a refused reply's own text, else asks to try later", () => {
    expect(scanHistoryView('success', false, { error: 'Unknown player' })).toEqual({
      kind: 'failed',
      message: 'Unknown player',
    });
    // An Error object is not text, so its message "x" is not shown and the general text takes its
    // place.
    expect(scanHistoryView('success', false, { error: new Error('x') })).toEqual({
      kind: 'failed',
      message: 'Please try again later',
    });
  });
});
