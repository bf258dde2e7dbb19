/*
 * Checks formatPhoneNumber against a table of inputs, each paired with its expected text or null.
 */
import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  // A leading 1 is not dropped, so eleven digits give null.
  it.each([
    ['5555551234', '(555) 555-1234'],
    ['555-555-1234', '(555) 555-1234'],
    ['(555) 555.1234', '(555) 555-1234'],
    [5555551234, '(555) 555-1234'],
    ['15555551234', null],
    ['555-1234', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('formats %p as %p', (value, text) => {
    expect(formatPhoneNumber(value)).toBe(text);
  });
});
