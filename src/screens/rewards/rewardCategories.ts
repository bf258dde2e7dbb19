// The Rewards page's three catalogues, built from the stored bundle, and what its list rows show:
// pure, so the screen stays thin.
import type { TileItem } from '../../components/tileRules';
import { REWARD_LIST_PATHS, valueAt } from '../../store/queries/usableData';
import { keyGen } from '../../utils/keyGen';
import { rewardTile, type RewardCategory, type RewardRecord } from '../../utils/tileItems';

export interface RewardCategoryTiles {
  /** A fresh list key. */
  id: string;
  title: RewardCategory;
  tiles: TileItem[];
}

// The categories in their order, each with where its list lies in the bundle.
const CATEGORY_PATHS = (['Purchasables', 'Sweepstakes', 'Do Good'] as const).map(
  (title) => [title, REWARD_LIST_PATHS[title]] as const,
);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records at the end of the path; an absent level, an error record in place of a part or
 * anything but a list at the end gives none.
 */
function listAt(bundle: unknown, path: readonly string[]): RewardRecord[] {
  const value = valueAt(bundle, path);
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The three categories in their fixed order, each with its tiles; nothing stored gives three empty ones. */
export function rewardTiles(bundle: unknown): RewardCategoryTiles[] {
  return CATEGORY_PATHS.map(([title, path]) => ({
    id: keyGen(),
    title,
    tiles: listAt(bundle, path).map((record) => rewardTile(title, record)),
  }));
}

/** What a list row shows of an empty category (the grid's sweepstakes text reads "result"). */
export function emptyListText(title: RewardCategory): string {
  if (title === 'Purchasables') return 'No purchasables to display, please check back later.';
  if (title === 'Do Good') return 'No donations to display, please check back later.';
  return 'No results to display, please check back later.';
}

export const REWARDS_FAILED = 'The rewards could not be loaded.';

export const NAME_NOT_AVAILABLE = 'Name Not Available';

/** A row's name: over 30 UTF-16 units, its first 20 and "..."; a missing or empty one says so. */
export function rowRewardName(name: unknown): string {
  if (typeof name !== 'string' || name === '') return NAME_NOT_AVAILABLE;
  return name.length > 30 ? `${name.slice(0, 20)}...` : name;
}

/** A row's points: only the number 1 is singular (the text "1" reads "Points"); none, nothing. */
export function rowPointsLabel(points: unknown): string {
  if (points === undefined || points === null || points === '') return '';
  return `${String(points)} ${points === 1 ? 'Point' : 'Points'}`;
}
