import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  it.each([
    ['3075551234', '(307) 555-1234'],
    ['307-555-1234', '(307) 555-1234'],
    ['(307) 555.1234', '(307) 555-1234'],
    [3075551234, '(307) 555-1234'],
    ['13075551234', null],
    ['555-1234', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('formats %p as %p', (value, text) => {
    expect(formatPhoneNumber(value)).toBe(text);
  });
});
