// The favorite tiles' rows: their size, and whether they alone fill the window.
import { WINDOWS_HEIGHT } from '../../utils/layoutMetrics';

/** The width and height of a tile's slot in its row. */
export const FAVORITE_CELL = 160;

/** The favorites' rows reach past the window's bottom, so nothing under them is in view at first. */
export function favoritesFillWindow(tileCount: number, wrap: number): boolean {
  return Math.ceil(tileCount / wrap) * FAVORITE_CELL >= WINDOWS_HEIGHT;
}
