// The parameters a reward page opens with: a list row's form or a grid tile's form. The page
// reads the reward's fields; `itemId` and `category` only travel along.
export interface RewardRouteParams {
  /** A list row's tile key. */
  itemId?: string | number;
  /** A grid tile's category title. */
  category?: string;
  imagePath?: unknown;
  altImage?: unknown;
  /** The id the redemption sends. */
  id?: string | number;
  name?: string;
  points?: string | number;
  /** HTML. */
  description?: string;
  /** HTML. */
  rules?: string;
  [key: string]: unknown;
}

/** The page's parameters; missing ones (or anything but a record) count as a record without fields. */
export function rewardParams(params: unknown): RewardRouteParams {
  return typeof params === 'object' && params !== null && !Array.isArray(params)
    ? (params as RewardRouteParams)
    : {};
}

/** The picture the page shows: the alternative one when set, else the tile's own. */
export function rewardPicture(params: RewardRouteParams): string | undefined {
  const { altImage, imagePath } = params;
  if (typeof altImage === 'string' && altImage !== '') return altImage;
  return typeof imagePath === 'string' && imagePath !== '' ? imagePath : undefined;
}
