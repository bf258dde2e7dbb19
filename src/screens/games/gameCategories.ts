// The catalogue's categories and what its rows show: pure, so the screens stay thin.
import type { GameRecord, RaffleRecord } from '../../api/types';
import type { TileData, TileItem } from '../../components/tileRules';
import { keyGen } from '../../utils/keyGen';
import { amountOrMissing, lotteryNumberFormatter } from '../../utils/lotteryNumberFormatter';
import { catalogueTile } from '../../utils/tileItems';
import { dollarsCentsIfAny } from '../../utils/usDollars';

export const ALL_ITEMS_TEXT = 'View All';
export const TILES_PER_ROW = 9;
export const RAFFLES_HEADER = 'Raffles';

export interface GameCategory {
  id: string;
  /** The header text. */
  category: string;
  /** The record category whose records it holds. */
  type: string;
  route: string;
  /** Whether it offers the price order. */
  picker: boolean;
  priceSticker: boolean;
  allItems: string;
  /** Its tiles, in store order. */
  games: TileItem[];
  wrap: number;
}

const GAME_CATEGORIES = [
  { category: 'Draw Games', type: 'Draw', route: 'DrawScreen', picker: false, priceSticker: false },
  {
    category: 'Scratch Games',
    type: 'Scratch',
    route: 'ScratchScreen',
    picker: true,
    priceSticker: true,
  },
  {
    category: 'Swiftora Games',
    type: 'Swiftora',
    route: 'SwiftoraScreen',
    picker: true,
    priceSticker: false,
  },
  { category: 'Tab Games', type: 'Tabs', route: 'TabScreen', picker: true, priceSticker: false },
] as const;

const RAFFLE_CATEGORY = {
  category: RAFFLES_HEADER,
  type: 'Raffles and Sweepstakes',
  route: 'RaffleScreen',
  picker: false,
  priceSticker: false,
} as const;

function category(definition: Omit<GameCategory, 'id' | 'allItems' | 'games' | 'wrap'>) {
  return {
    ...definition,
    id: keyGen(),
    allItems: ALL_ITEMS_TEXT,
    games: [] as TileItem[],
    wrap: TILES_PER_ROW,
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The records of a stored list; an error record (or any other record) is read by its values. */
function recordsOf(stored: unknown): Record<string, unknown>[] {
  const values = Array.isArray(stored) ? stored : isRecord(stored) ? Object.values(stored) : [];
  return values.filter(isRecord);
}

/**
 * The four game categories from the stored games, each record under the category of its own
 * `category`; records of any other category (raffles among them) show nowhere.
 */
export function buildGameCategories(games: unknown): GameCategory[] {
  const categories = GAME_CATEGORIES.map(category);
  for (const record of recordsOf(games)) {
    for (const entry of categories) {
      if (record.category === entry.type) {
        entry.games.push(catalogueTile(record as GameRecord, entry.route, entry.priceSticker));
      }
    }
  }
  return categories;
}

/** The raffles' category: tiles only when the stored raffles are a non-empty list. */
export function buildRaffleCategory(raffles: unknown): GameCategory {
  const entry = category(RAFFLE_CATEGORY);
  if (Array.isArray(raffles)) {
    for (const record of raffles.filter(isRecord)) {
      if (record.category === entry.type) {
        entry.games.push(catalogueTile(record as RaffleRecord, entry.route, false));
      }
    }
  }
  return entry;
}

/** The first stored raffle, when there is one: the raffle page shows it whatever was pressed. */
export function firstRaffle(raffles: unknown): RaffleRecord | undefined {
  return Array.isArray(raffles) && isRecord(raffles[0]) ? (raffles[0] as RaffleRecord) : undefined;
}

/** What the grid's raffle tile opens: the first raffle, its `id` set to its `game_id`. */
export function raffleTileTarget(raffle: RaffleRecord) {
  return { params: { params: { ...raffle, id: raffle.game_id } } };
}

/** A row's route parameters: the tile's key as `itemId`, its picture and its data, flat. */
export function listRowParams(tile: TileItem) {
  return { itemId: tile.id, imagePath: tile.imagePath, ...tile.data };
}

/** A row's name: over 20 characters, the first 20 and "..."; nothing when empty. */
export function rowName(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  return name.length > 20 ? `${name.slice(0, 20)}...` : name;
}

/** "Scratch Games" gives "Scratch Game", "Raffles" "Raffle". */
export function rowLabel(header: unknown): string {
  return typeof header === 'string' ? header.replace(/s$/, '') : '';
}

/** The catalogue row's green tab: the short money form, "Missing" for a top prize that is no number. */
export function listRowTopPrize(data: TileData | undefined): string {
  return amountOrMissing(data?.top_prize);
}

/**
 * The all-games row's green tab: for an amount above 0, the whole dollar amount for "Quorvex"
 * (cents only when it has any) and the short money form for any other game; else "Missing".
 */
export function allGamesTopPrize(data: TileData | undefined): string {
  const amount = data?.top_prize;
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (!amount || !Number.isFinite(value) || value <= 0) return 'Missing';
  if (data?.name === 'Quorvex') {
    return typeof amount === 'number' ? dollarsCentsIfAny(amount) : String(amount);
  }
  return lotteryNumberFormatter(value);
}
