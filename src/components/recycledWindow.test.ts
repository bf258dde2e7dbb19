/*
 * Checks which rows the window draws, first at chosen offsets and then by sweeping the whole list
 * for several step sizes.
 */
import { rowWindow, type WindowSettings } from './recycledWindow';

// A view 200 high over rows 72 apart shows parts of up to four rows.
const LIST: WindowSettings = {
  count: 1000,
  pitch: 72,
  viewport: 200,
  ahead: 6,
  initial: 4,
  step: 4,
};

describe('rowWindow', () => {
  // The pool is ceil(200 / 72) + 4 + 2 * 6 = 19 rows. Rows 100 to 103 at the top all round down to
  // 100, so the window starts at 94; row 104 moves it to 98. The last possible start is 1000 - 19
  // = 981.
  it.each([
    ['before the list is laid out: the first rows', 0, { viewport: 0 }, 0, 4],
    ['before it is laid out, a shorter list: all of it', 0, { viewport: 0, count: 2 }, 0, 2],
    ['at the top: the view, the rows below it, and no rows above the first', 0, {}, 0, 19],
    ['in the middle: rows ahead on both sides', 72 * 100, {}, 94, 113],
    ['within a step: the same rows', 72 * 103 + 71, {}, 94, 113],
    ['at the next step: moved by a step', 72 * 104, {}, 98, 117],
    ['at the end: the last rows, as many as at the top', 72 * 996, {}, 981, 1000],
    ['past the end (a list that got shorter)', 72 * 2000, {}, 981, 1000],
    ['a list shorter than the window: all of it', 500, { count: 7 }, 0, 7],
  ])('%s', (_case, offset, change: Partial<WindowSettings>, start, end) => {
    expect(rowWindow(offset, { ...LIST, ...change })).toMatchObject({ start, end });
  });

  it('keeps every row in view and `ahead` beyond it drawn, each in a view of its own', () => {
    for (const step of [1, 3, 4]) {
      const settings = { ...LIST, step };
      // Moving by 13 against a pitch of 72 tries many positions within a row, not just row tops.
      for (let offset = 0; offset <= 72 * 1000 - 200; offset += 13) {
        const { start, end, pool } = rowWindow(offset, settings);
        const firstShown = Math.floor(offset / 72);
        const lastShown = Math.min(999, Math.floor((offset + 199) / 72));
        expect(start).toBeLessThanOrEqual(Math.max(0, firstShown - 6));
        expect(end).toBeGreaterThanOrEqual(Math.min(1000, lastShown + 1 + 6));
        // Rows go to view `index % pool`, so a run no longer than the pool never puts two rows in
        // one view.
        expect(end - start).toBeLessThanOrEqual(pool);
      }
    }
  });
});
