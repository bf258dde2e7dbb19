/*
 * Checks the offset against a table of systems and versions, where 17.10 proves that 17.1 is not
 * matched as a bare prefix.
 */
import { recentlyViewedOffset } from './recentlyViewedOffset';

describe('recentlyViewedOffset', () => {
  it.each([
    ['ios', '17.1', 23],
    ['ios', '17.2.1', 23],
    ['ios', '17.0', 0],
    ['ios', '17.10', 0],
    ['ios', '16.2', 0],
    ['android', '17.1', 0],
  ])('%s %s moves the tiles %i points', (os, version, offset) => {
    expect(recentlyViewedOffset(os, version)).toBe(offset);
  });
});
