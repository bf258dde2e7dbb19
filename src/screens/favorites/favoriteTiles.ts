// The Favorites tab's game tiles: one per favorite record of the store, and the target of each.
import type { TileItem } from '../../components/tileRules';
import type { SavedFavorites } from '../../store/dataState';
import { favoriteRecords } from '../../utils/favorites';
import { favoriteTile } from '../../utils/tileItems';

/** The tiles of the stored games and raffles the map marks; a category without a page gives none. */
export function favoriteTiles(
  games: unknown,
  raffles: unknown,
  map: SavedFavorites | null | undefined,
): TileItem[] {
  return favoriteRecords(games, raffles, map)
    .map(({ record }) => favoriteTile(record))
    .filter((tile): tile is TileItem => tile !== null);
}

/**
 * What a tile opens, three levels deep: the tile's `params`, their `params`, and the tile's
 * `data` with its picture, its own `altImage` (none on a favorite tile) and the carousel's title
 * as `category`.
 */
export function favoriteCellPayload(tile: TileItem, title: string | undefined) {
  const outer: Record<string, unknown> = { ...(tile.params ?? {}) };
  const middle = { ...((outer.params as object | undefined) ?? {}) };
  const inner: Record<string, unknown> = {
    ...tile.data,
    imagePath: tile.imagePath,
    altImage: tile.altImage,
    category: title,
  };
  if (inner.altImage === undefined) delete inner.altImage;
  return { ...outer, params: { ...middle, params: inner } };
}
