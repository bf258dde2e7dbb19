// Sample dates by calendar month, so that sample records fall on the first and last days of months.

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** yyyy-MM-dd of the day of the month `back` months before now's; day 0 is that month's last. */
export function dayOfMonthBefore(now: Date, back: number, day: number): string {
  const date =
    day === 0
      ? new Date(now.getFullYear(), now.getMonth() - back + 1, 0)
      : new Date(now.getFullYear(), now.getMonth() - back, day);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
