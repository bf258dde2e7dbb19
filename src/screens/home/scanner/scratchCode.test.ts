/*
 * Checks how the 18-character code is cut from a barcode, that other lengths are refused, and that
 * typed texts are joined unchanged.
 */
import { scratchCodeOf, typedScratchCode } from './scratchCode';

describe('scratchCodeOf', () => {
  // The 14 letters A to N, 8 digits and 4 letters W to Z make 26 characters, so any digit in the
  // result would show a wrong cut.
  const ticket = 'ABCDEFGHIJKLMN12345678WXYZ';

  it('keeps characters 1-14 and 23-26 of a 26-character barcode', () => {
    expect(scratchCodeOf(ticket)).toBe('ABCDEFGHIJKLMNWXYZ');
  });

  it.each([
    ['25 characters', ticket.slice(1)],
    ['27 characters', ticket + '0'],
    ['nothing', ''],
  ])('gives nothing for %s', (_label, barcode) => {
    expect(scratchCodeOf(barcode)).toBeUndefined();
  });

  it('joins the typed texts as typed, separators included', () => {
    expect(typedScratchCode({ first14: '1234 5678-901234', last4: ' 5678' })).toBe(
      '1234 5678-901234 5678',
    );
  });
});
