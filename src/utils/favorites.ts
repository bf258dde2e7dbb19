// The favorites map on the device: which stored games it names, and the changes a guest makes.
// A member's map is the service's list and changes only by a fetch (src/utils/favoritesMap.ts).
import type { GameRecord, RaffleRecord } from '../api/types';
import type { SavedFavorites } from '../store/dataState';
import { getBottomParams } from './routeParams';

/** The game a favorite button stands for: the id of the page's innermost parameters, if any. */
export function favoriteGameId(routeParams: unknown): string | number | undefined {
  const id = getBottomParams(routeParams)?.id;
  if (typeof id === 'number') return id === 0 || !Number.isFinite(id) ? undefined : id;
  if (typeof id === 'string') return id === '' ? undefined : id;
  return undefined;
}

export function isFavorite(map: SavedFavorites | null | undefined, id: unknown): boolean {
  return !!map && map[String(id)] === true;
}

/** A guest's double tap: the game's entry flipped, an absent one counting as false. */
export function toggleGuestFavorite(
  map: SavedFavorites | null | undefined,
  id: string | number,
): SavedFavorites {
  return { ...(map ?? {}), [String(id)]: !isFavorite(map, id) };
}

/** The map without the game's entry (not set to false: the entry is gone). */
export function withoutFavorite(
  map: SavedFavorites | null | undefined,
  id: unknown,
): SavedFavorites {
  const { [String(id)]: _removed, ...rest } = map ?? {};
  return rest;
}

export type FavoriteSource = 'game' | 'raffle';

export interface FavoriteRecord {
  record: GameRecord | RaffleRecord;
  source: FavoriteSource;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The stored games, then the stored raffles, that the map marks true, each in store order. A
 * record in both lists comes twice; an id without a stored record gives nothing.
 */
export function favoriteRecords(
  games: unknown,
  raffles: unknown,
  map: SavedFavorites | null | undefined,
): FavoriteRecord[] {
  const pick = (value: unknown, source: FavoriteSource) =>
    listOf<GameRecord | RaffleRecord | null>(value)
      .filter(
        (record): record is GameRecord | RaffleRecord =>
          !!record && record.game_id !== undefined && record.game_id !== null,
      )
      .filter((record) => isFavorite(map, record.game_id))
      .map((record) => ({ record, source }));
  return [...pick(games, 'game'), ...pick(raffles, 'raffle')];
}
