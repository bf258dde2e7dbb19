// Shapes of the subheader's bookmark (31 × 34) and favorite buttons' artwork.

/** The tab the bookmark hangs on: square at the top, its lower corners rounded (radius 5). */
export const BOOKMARK_TAB_PATH = 'M0 0H31V29A5 5 0 0 1 26 34H5A5 5 0 0 1 0 29Z';

/** The bookmark glyph: a strip with a notch at its foot. */
export const BOOKMARK_GLYPH_PATH = 'M10 8H21V26L15.5 21.5L10 26Z';

/** The heart of the favorite button, 15.452 × 13.733. */
export const HEART_PATH =
  'M7.726 12.2 2.3 7.3C1 6 1 3.6 2.3 2.3 3.6 1 5.9 1 7.2 2.3L7.726 2.8 8.25 2.3C9.55 1 11.85 1 ' +
  '13.15 2.3 14.45 3.6 14.45 6 13.15 7.3Z';
