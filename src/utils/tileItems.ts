// The tiles the screens build from the store's records: catalogue, favorite, recently viewed and
// reward tiles. Each is one `TileItem` as the kit's carousels and the list rows draw it.
import type { GameRecord, RaffleRecord } from '../api/types';
import type { TileItem } from '../components/tileRules';
import { gameRouteParams, type PlaceholderPrizeRow } from './gameRouteParams';
import { keyGen } from './keyGen';

/** The game page of each record category. */
export const GAME_PAGE_ROUTES: Readonly<Record<string, string>> = {
  Draw: 'DrawScreen',
  Scratch: 'ScratchScreen',
  Swiftora: 'SwiftoraScreen',
  Tabs: 'TabScreen',
  'Raffles and Sweepstakes': 'RaffleScreen',
};

/** The page of a record's category, or undefined for a category without one. */
export function gamePageRoute(category: unknown): string | undefined {
  return typeof category === 'string' && Object.hasOwn(GAME_PAGE_ROUTES, category)
    ? GAME_PAGE_ROUTES[category]
    : undefined;
}

/** Where a tile outside the Games tab leads: the tabs, the Games stack, then the page. */
function gamesStackTarget(page: string) {
  return { screen: 'GamesStack', params: { screen: page } };
}

/** A catalogue tile: a fresh key, the thumbnail, the category's page and the game's details. */
export function catalogueTile(
  record: GameRecord | RaffleRecord,
  route: string,
  priceSticker: boolean,
): TileItem {
  return {
    id: keyGen(),
    imagePath: record.thumbnail_image,
    route,
    data: { ...gameRouteParams(record, priceSticker) },
  };
}

const NEED_API = 'Need API';
const PLACEHOLDER_PRIZE_ROW: PlaceholderPrizeRow = {
  prize_amount: NEED_API,
  number_prizes: NEED_API,
  remaining_prizes: NEED_API,
  odds: NEED_API,
};

/** A favorite game's tile, or null for a record whose category has no page. */
export function favoriteTile(record: GameRecord | RaffleRecord): TileItem | null {
  const page = gamePageRoute(record.category);
  if (!page) return null;
  const data = gameRouteParams(record, false);
  if (record.odds_and_prizes === undefined || record.odds_and_prizes === null) {
    data.prizes_odds = Array.from({ length: 6 }, () => ({ ...PLACEHOLDER_PRIZE_ROW }));
  }
  return {
    id: keyGen(),
    imagePath: record.thumbnail_image,
    route: 'MainNavigation',
    params: gamesStackTarget(page),
    data: { ...data },
  };
}

/**
 * A recently viewed game's tile: the stored record's own fields (the tile shows its category and
 * price) with the tile's fields over them.
 */
export function recentlyViewedTile(record: GameRecord): TileItem {
  const page = gamePageRoute(record.category);
  return {
    ...record,
    id: record.game_id,
    imagePath: record.thumbnail_image,
    route: 'MainNavigation',
    params: page ? gamesStackTarget(page) : undefined,
    data: {
      id: record.game_id,
      name: record.post_title || 'Unnamed Game',
      price: record.ticket_price,
      priceSticker: true,
      topPrice: record.top_prize,
      category: record.category,
    },
    isRecentlyViewed: true,
  };
}

export type RewardCategory = 'Purchasables' | 'Sweepstakes' | 'Do Good';

/** A reward record as the service sends it, of any of the three kinds. */
export interface RewardRecord {
  id?: number | string;
  item_id?: number | string;
  name?: string;
  image_url?: string;
  cost?: number | string | null;
  bonus_value?: number | string | null;
  description?: string;
  rules?: string;
  terms_and_conditions?: string | null;
  [key: string]: unknown;
}

const REWARD_ROUTES: Record<RewardCategory, string> = {
  Purchasables: 'PurchasablesScreen',
  Sweepstakes: 'SweepstakesScreen',
  'Do Good': 'DoGoodScreen',
};

const either = <T>(first: T | null | undefined, second: T | null | undefined) =>
  first === undefined || first === null ? second : first;

/** A reward's tile; a purchasable's tile key is its `item_id`, its redeemed `id` in `data`. */
export function rewardTile(category: RewardCategory, record: RewardRecord): TileItem {
  const sweepstakes = category === 'Sweepstakes';
  return {
    id: category === 'Purchasables' ? record.item_id : record.id,
    imagePath: record.image_url,
    route: REWARD_ROUTES[category],
    data: {
      id: record.id,
      name: record.name,
      points:
        category === 'Purchasables'
          ? (record.cost ?? undefined)
          : sweepstakes
            ? (record.bonus_value ?? undefined)
            : (either(record.cost, record.bonus_value) ?? undefined),
      description: record.description,
      rules: sweepstakes ? record.rules : either(record.terms_and_conditions, record.rules),
    },
  };
}
