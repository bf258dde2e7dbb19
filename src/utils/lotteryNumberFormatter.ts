import { groupThousands, plainNumberText } from './numberText';

const LARGE_UNITS: readonly [limit: number, divisor: number, unit: string][] = [
  [999_999_999_999_999, 1e15, ' Quadrillion'],
  [999_999_999_999, 1e12, ' Trillion'],
  [999_999_999, 1e9, ' Billion'],
  [999_999, 1e6, ' Million'],
];

// Made at its first use and kept: making a number form costs far more than formatting with one, and
// a long list formats an amount for each row it draws.
let groupedForm: Intl.NumberFormat | undefined;

/**
 * One decimal, except where that decimal would end in 0 (10, 20, 100...): there the exact quotient
 * shows, so "$10.04 Million" does not read as "$10 Million".
 */
function roundQuotient(quotient: number): number {
  const tenth = Math.round(quotient * 10) / 10;
  return tenth % 10 === 0 ? quotient : tenth;
}

/**
 * A money amount as a short text: "$1.3 Million", "$2,500", "50 Cents".
 * A text amount counts as the number it holds; a text that holds no number is shown as it is,
 * and a missing, negative or non-finite amount gives the empty text.
 */
export function lotteryNumberFormatter(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined) return '';
  if (typeof amount === 'string' && amount.trim() === '') return '';
  const value = typeof amount === 'string' ? Number(amount) : amount;
  if (typeof amount === 'string' && Number.isNaN(value)) return amount.trim();
  if (!Number.isFinite(value) || value < 0) return '';

  for (const [limit, divisor, unit] of LARGE_UNITS) {
    if (value > limit) return `$${plainNumberText(roundQuotient(value / divisor))}${unit}`;
  }
  if (value > 99_999) {
    groupedForm ??= new Intl.NumberFormat();
    return `$${groupedForm.format(value)}`;
  }
  if (value > 0.9) return `$${groupThousands(plainNumberText(value))}`;
  if (value === 0) return '$0';
  // Whole cents: 0.29 × 100 is 28.999999999999996 in floating point.
  return `${Math.round(value * 100)} Cents`;
}

/**
 * A card's money text: the formatted amount, or "Missing" when the amount is missing or is not
 * a number ("Missing Jackpot"). Pages that show nothing, or a text of their own, for an absent or
 * zero amount test for that before they call this.
 */
export function amountOrMissing(amount: unknown): string {
  const value =
    typeof amount === 'number'
      ? amount
      : typeof amount === 'string' && amount.trim() !== ''
        ? Number(amount)
        : NaN;
  if (!Number.isFinite(value) || value < 0) return 'Missing';
  return lotteryNumberFormatter(value);
}
