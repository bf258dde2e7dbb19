/**
 * A whole amount with the digit grouping of the device's locale ("25,000" in the US, "25.000" in
 * Germany); `locale` names another one.
 */
export function groupDigits(amount: number, locale?: string): string {
  return new Intl.NumberFormat(locale).format(amount);
}
