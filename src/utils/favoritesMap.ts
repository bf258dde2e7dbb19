// The favorites reply of the service turned into the device's favorites map. The service sends
// its favorites as a list or as a record of records; both give one entry per favorite game.
import type { FavoriteRecord } from '../api/types';
import type { SavedFavorites } from '../store/dataState';

function isRecord(value: unknown): value is FavoriteRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasGameId(id: unknown): id is string | number {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/**
 * Game id (as text) to true for every favorite of `data`; an empty list or record gives an
 * empty map. Null when `data` cannot be read as favorites: it is neither a list nor a record, or
 * one of its values is not a record (the service sends null for a favorite it lost). A record
 * without a game id names no game and is left out.
 */
export function favoritesMap(data: unknown): SavedFavorites | null {
  if (typeof data !== 'object' || data === null) return null;
  const records: unknown[] = Object.values(data);
  if (!records.every(isRecord)) return null;
  const map: SavedFavorites = {};
  for (const record of records as FavoriteRecord[]) {
    if (hasGameId(record.game_id)) map[String(record.game_id)] = true;
  }
  return map;
}
