// The points code of a scratch ticket, from its barcode or from the two typed fields.
import type { ScratchEntryForm } from './scratchEntryRules';

/** The length of a scratch ticket's barcode text. */
export const SCRATCH_BARCODE_LENGTH = 26;

/**
 * Characters 1 to 14 and 23 to 26 of a scratch ticket's barcode (18 characters), or undefined
 * for a barcode of any other length, which is no scratch ticket.
 */
export function scratchCodeOf(barcode: string): string | undefined {
  if (barcode.length !== SCRATCH_BARCODE_LENGTH) return undefined;
  return barcode.slice(0, 14) + barcode.slice(22);
}

/** The two typed texts joined as typed: separators between the digits go too. */
export function typedScratchCode({ first14, last4 }: ScratchEntryForm): string {
  return first14 + last4;
}
