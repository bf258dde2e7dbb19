// Settings of the sample draw games that pages and browser tests lean on: featured pictures of
// known pixel sizes (the draw game page scales them), one that is missing, and one game whose
// drawings answer slowly.

/** Pixel sizes of the featured pictures by game id; a game without one has a missing picture. */
export const FEATURED_PICTURE_SIZES: Readonly<Record<number, string>> = {
  78: '600x400',
  82: '200x100',
  27151: '300x150',
};

/** The picture name of a draw game's featured picture; no such picture for a game not above. */
export function featuredPictureName(id: number, slug: string): string {
  const size = FEATURED_PICTURE_SIZES[id];
  return size ? `${slug}-featured-${size}` : `${slug}_featured_missing`;
}

/** Games whose drawings the service answers only after this many ms. */
export const SLOW_DRAWINGS_MS: Readonly<Record<number, number>> = { 3101: 1500 };

/** A draw game that has had no drawing yet: its list of drawings is empty. */
export const NO_DRAWINGS_GAME = 3102;
