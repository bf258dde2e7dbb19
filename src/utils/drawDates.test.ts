/*
 * Checks that a draw date becomes one fixed instant and that both text forms show the day this
 * instant falls on in a given zone. Zones are passed in, so the expected texts do not hang on the
 * device's own.
 */
import { drawDateInstant, formatDrawDateLong, formatDrawDateShort } from './drawDates';

// Etc/GMT+N is N hours behind UTC (the sign of these names is reversed).
const UTC_MINUS_6 = 'Etc/GMT+6';
const UTC_MINUS_7 = 'Etc/GMT+7';
const UTC_MINUS_8 = 'Etc/GMT+8';
const UTC_MINUS_10 = 'Etc/GMT+10';

describe('draw dates', () => {
  it('reads a draw date as midnight at UTC−07:00', () => {
    expect(drawDateInstant('2024-03-05')).toBe(Date.UTC(2024, 2, 5, 7));
  });

  // The instant is 07:00 UTC. Ten hours behind, that is 21:00 on the 4th; eight hours behind,
  // March 1 becomes 23:00 on February 29.
  it.each([
    ['2024-03-05', UTC_MINUS_7, 'Tuesday, Mar 05, 2024'],
    ['2024-03-05', UTC_MINUS_6, 'Tuesday, Mar 05, 2024'],
    ['2024-03-05', 'Europe/Berlin', 'Tuesday, Mar 05, 2024'],
    ['2024-03-05', UTC_MINUS_10, 'Monday, Mar 04, 2024'],
    ['2024-03-01', UTC_MINUS_8, 'Thursday, Feb 29, 2024'],
  ])('heads %s in %s as %p', (date, zone, text) => {
    expect(formatDrawDateLong(date, zone)).toBe(text);
  });

  it.each([
    ['2023-05-03', UTC_MINUS_7, '05/03/2023'],
    ['2023-05-03', 'UTC', '05/03/2023'],
    ['2023-05-03', UTC_MINUS_8, '05/02/2023'],
    ['2023-5-3', UTC_MINUS_7, '05/03/2023'],
    ['2024-01-01', UTC_MINUS_8, '12/31/2023'],
  ])('writes %s in %s as %p', (date, zone, text) => {
    expect(formatDrawDateShort(date, zone)).toBe(text);
  });

  // Date.UTC rolls 2023-02-30 over to March 2, and the month that no longer matches is what gives
  // it away.
  it.each([
    [undefined],
    [null],
    [''],
    ['not a date'],
    ['2023-13-01'],
    ['2023-02-30'],
    ['2023-05'],
    ['05/03/2023'],
    ['2023-05-03T00:00'],
    [20230503],
  ])('gives the empty text for the unreadable date %p', (date) => {
    expect(drawDateInstant(date)).toBeNull();
    expect(formatDrawDateLong(date, UTC_MINUS_7)).toBe('');
    expect(formatDrawDateShort(date, UTC_MINUS_7)).toBe('');
  });

  it('falls back to the device zone for a zone name it does not know', () => {
    // Compared with a call without a zone, not with a fixed text, so the test holds wherever it
    // runs.
    expect(formatDrawDateShort('2023-05-03', 'Nowhere/Atlantis')).toBe(
      formatDrawDateShort('2023-05-03'),
    );
  });
});
