// Sizes the scan messages share, from the window the app started with.
import {
  NAV_HEADER_HEIGHT,
  NAV_SUBHEADER_HEIGHT,
  TAB_HEIGHT,
  WINDOWS_HEIGHT,
  WINDOWS_WIDTH,
} from '../../../utils/layoutMetrics';

/** The height between the top bar and the tab bar that a plain message may fill. */
export const AVAILABLE_HEIGHT = WINDOWS_HEIGHT + NAV_HEADER_HEIGHT - TAB_HEIGHT;

export const scanToastLayout = {
  windowWidth: WINDOWS_WIDTH,
  windowHeight: WINDOWS_HEIGHT,
  available: AVAILABLE_HEIGHT,
  /** How far the plain layout is moved down (up, as the subheader is the taller bar). */
  plainShift: NAV_HEADER_HEIGHT - NAV_SUBHEADER_HEIGHT,
  /** How far the entry form and the notice are moved down. */
  cardShift: WINDOWS_HEIGHT * 0.2,
} as const;
