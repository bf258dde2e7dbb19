// The sample member's scanned tickets, newest first as the service sends them: date-only and
// date-time texts on the first and last days of months, a record without code or amount, amounts
// of none, cents and dollars. Nothing is dated after `now`.
import { dayOfMonthBefore } from './monthDays';

export function sampleScanHistory(now: Date): Record<string, unknown>[] {
  const day = (back: number, dayOfMonth: number) => dayOfMonthBefore(now, back, dayOfMonth);
  return [
    {
      date_submitted: day(0, now.getDate()),
      code: '4101-0012345-021',
      status: 'Non-winner',
      amount: 0,
    },
    {
      date_submitted: `${day(0, 1)} 08:15:00`,
      code: '4102-0054321-007',
      status: 'Winner',
      amount: 0.5,
    },
    { date_submitted: day(1, 0), code: '4102-0054321-011', status: 'Winner', amount: 20 },
    { date_submitted: day(1, 1), status: 'Entered' },
    {
      date_submitted: `${day(2, 0)} 23:45:00`,
      code: '4101-0012345-099',
      status: 'Winner',
      amount: 2500,
    },
    { date_submitted: day(2, 1), code: '4103-0077777-003', status: 'Non-winner', amount: 0 },
  ];
}
