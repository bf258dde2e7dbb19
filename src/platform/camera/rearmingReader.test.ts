/*
 * Drives the gate with a hand-set clock, so the default wait is checked at its edge: 4999 is
 * ignored, 5000 taken.
 */
import { createRearmingReader } from './rearmingReader';

describe('createRearmingReader', () => {
  it('takes a read, ignores reads for 5000 ms after it, then takes one again', () => {
    let time = 0;
    const takes = createRearmingReader(undefined, () => time);
    const taken = [0, 16, 4999, 5000, 9000, 10000].filter((at) => {
      time = at;
      return takes();
    });
    expect(taken).toEqual([0, 5000, 10000]);
  });
});
