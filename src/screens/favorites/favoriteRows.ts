// The favorite tiles' rows: their size, how many tiles of a row show, and whether the rows alone
// fill the window.
import { WINDOWS_HEIGHT, WINDOWS_WIDTH } from '../../utils/layoutMetrics';

/** The width and height of a tile's slot in its row. */
export const FAVORITE_CELL = 160;

/** The tiles of a row that reach into the window before it scrolls sideways. */
export const FAVORITE_TILES_IN_VIEW = Math.ceil(WINDOWS_WIDTH / FAVORITE_CELL);

/** The favorites' rows reach past the window's bottom, so nothing under them is in view at first. */
export function favoritesFillWindow(tileCount: number, wrap: number): boolean {
  return Math.ceil(tileCount / wrap) * FAVORITE_CELL >= WINDOWS_HEIGHT;
}
