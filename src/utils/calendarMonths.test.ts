/*
 * Checks the month arithmetic and the texts made from it, with dates built from local parts so
 * that the results do not depend on the time zone of the machine.
 */
import { monthLabel, monthRange, monthsBefore, recentMonths } from './calendarMonths';

describe('recentMonths', () => {
  it('in January counts back across the turn of the year: this January first, last February last', () => {
    // Date counts months from 0, CalendarMonth from 1. January 2025 is index 2025 * 12 + 0 =
    // 24300; 11 back is 24289, which is 2024 with remainder 1, so month 2.
    const months = recentMonths(new Date(2025, 0, 15, 9, 30));
    expect(months).toHaveLength(12);
    expect(months[0]).toEqual({ year: 2025, month: 1 });
    expect(months[1]).toEqual({ year: 2024, month: 12 });
    expect(months[11]).toEqual({ year: 2024, month: 2 });
    expect(months.map(monthLabel).slice(0, 3)).toEqual([
      'January 2025',
      'December 2024',
      'November 2024',
    ]);
  });

  it('takes the day as it is on the last evening of a month', () => {
    // February has no 31st, so stepping a date back by its month could roll over into March;
    // counting in months ignores the day.
    expect(recentMonths(new Date(2024, 2, 31, 23, 59), 2)).toEqual([
      { year: 2024, month: 3 },
      { year: 2024, month: 2 },
    ]);
  });

  it('counts whole years back', () => {
    // 24290 - 27 = 24263, which is 2021 * 12 + 11: December 2021.
    expect(monthsBefore({ year: 2024, month: 3 }, 27)).toEqual({ year: 2021, month: 12 });
  });
});

describe('monthRange', () => {
  // 1900 divides by 4 but is no leap year, as a century must divide by 400.
  it.each([
    [{ year: 2024, month: 3 }, '2024-03-01', '2024-03-31'],
    [{ year: 2024, month: 2 }, '2024-02-01', '2024-02-29'],
    [{ year: 2023, month: 2 }, '2023-02-01', '2023-02-28'],
    [{ year: 1900, month: 2 }, '1900-02-01', '1900-02-28'],
    [{ year: 2024, month: 4 }, '2024-04-01', '2024-04-30'],
    [{ year: 2024, month: 12 }, '2024-12-01', '2024-12-31'],
  ])('%j runs from %s to %s', (month, first, last) => {
    expect(monthRange(month)).toEqual({ first, last });
  });
});

describe('monthLabel', () => {
  it('writes the full English month name and the year, for a month or a day in it', () => {
    expect(monthLabel({ year: 2024, month: 9 })).toBe('September 2024');
    expect(monthLabel(new Date(2024, 8, 30, 23, 0))).toBe('September 2024');
  });
});
