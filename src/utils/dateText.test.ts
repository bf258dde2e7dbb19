/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @time-zone Etc/GMT+10
 */
import { monthLabel } from './calendarMonths';
import { readDate, shortDate } from './dateText';

// Etc/GMT+10 is ten hours behind UTC: an engine's parser puts a bare date on the day before.
describe('readDate under a zone west of UTC', () => {
  // First and last days of a month are used because a shift by one day would then show in the
  // month label too.
  it.each([
    ['2024-03-01', '03/1/24', 'March 2024'],
    ['2024-03-31', '03/31/24', 'March 2024'],
    ['2024-02-29', '02/29/24', 'February 2024'],
    [' 2024-12-31 ', '12/31/24', 'December 2024'],
    ['2024-03-01 00:05:00', '03/1/24', 'March 2024'],
    ['2024-03-31T23:55:00', '03/31/24', 'March 2024'],
    ['03/01/2024 00:00:00', '03/1/24', 'March 2024'],
    ['3/31/2024 23:30:00', '03/31/24', 'March 2024'],
  ])('reads %p as the day it names', (text, shown, month) => {
    const date = readDate(text);
    expect(shortDate(date)).toBe(shown);
    // The assertion is for the type checker only: a null date would already have failed the line
    // above, where shortDate gives "".
    expect(monthLabel(date!)).toBe(month);
  });

  it('reads a text with a zone as its instant, in local time', () => {
    // 05:00 UTC is 19:00 the evening before in this zone, and 2024 has a February 29. The next
    // text carries the zone's own offset, so its day stays.
    expect(shortDate(readDate('2024-03-01T05:00:00Z'))).toBe('02/29/24');
    expect(shortDate(readDate('2024-03-01T05:00:00-10:00'))).toBe('03/1/24');
  });

  // 2024-02-30 has the right shape but names no real day, so the shape test alone is not enough.
  it.each([
    [undefined],
    [null],
    [20240301],
    [''],
    ['   '],
    ['not a date'],
    ['12'],
    ['2024-02-30'],
    ['2024-13-01'],
    ['2024-03-01 later'],
    ['02/30/2024 10:00:00'],
  ])('gives null for %p, and no date text', (text) => {
    expect(readDate(text)).toBeNull();
    expect(shortDate(readDate(text))).toBe('');
  });

  it('writes no text for an invalid date', () => {
    // An invalid Date is still a truthy object, so a null check would let it through to format,
    // which throws.
    expect(shortDate(new Date(NaN))).toBe('');
  });
});
