/**
 * The web build stands in for a phone and draws the phone's layout. Telling a tablet from its
 * browser would take a user-agent parser at start, which the web start leaves out.
 */
export function isTabletDevice(): boolean {
  return false;
}

/** Only iPhones have a notch or island. */
export function hasNotchDevice(): boolean {
  return false;
}
