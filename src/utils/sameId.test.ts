/*
 * Tables the id comparison: numbers and decimal texts match by value, while blank, missing or
 * non-numeric ids become NaN, which equals nothing, itself included.
 */
import { sameId } from './sameId';

describe('sameId', () => {
  it.each([
    [82, 82, true],
    [82, '82', true],
    ['82', 82, true],
    [' 82 ', 82, true],
    ['82', '82.0', true],
    [82, 83, false],
    [82, '82a', false],
    ['abc', 'abc', false],
    ['abc', 'ABC', false],
    ['', '', false],
    ['', 0, false],
    [null, 0, false],
    [undefined, undefined, false],
    [null, null, false],
    [Number.NaN, Number.NaN, false],
    [0, '0', true],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
