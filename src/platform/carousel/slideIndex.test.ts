/*
 * Checks rounding, wrapping past both ends and unusable input; -5 of 4 leaves remainder -1, plus 4
 * gives slide 3.
 */
import { slideIndex } from './slideIndex';

describe('slideIndex', () => {
  it.each([
    [1, 4, 1],
    [3.4, 4, 3],
    [3.6, 4, 0],
    [4, 4, 0],
    [-1, 4, 3],
    [-5, 4, 3],
    [9, 4, 1],
    [NaN, 4, 0],
    [2, 0, 0],
  ])('position %p of %i slides shows slide %i', (progress, length, index) => {
    expect(slideIndex(progress, length)).toBe(index);
  });
});
