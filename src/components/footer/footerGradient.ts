/** The fade's height, and how far its bottom reaches below the footer's bottom edge. */
export const GRADIENT_HEIGHT = 341;
export const GRADIENT_REACH = 100;

/**
 * The box of the fade, from the footer's bottom edge (`footerBottom` above the page's bottom,
 * negative below it): the fade as designed, cut at the page's bottom edge. What reached below it
 * lay under the tab bar unseen, yet made the page taller than its window, and a browser scrolls a
 * clipping box that holds more than it shows: the whole page moved up by the part cut here.
 */
export function footerGradientBox(footerBottom: number): { bottom: number; height: number } {
  const fadeBottom = footerBottom - GRADIENT_REACH;
  const cut = Math.max(0, -fadeBottom);
  return { bottom: -GRADIENT_REACH + cut, height: GRADIENT_HEIGHT - cut };
}
