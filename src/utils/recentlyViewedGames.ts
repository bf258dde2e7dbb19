import type { GameRecord } from '../api/types';
import { deviceStorage } from '../platform/deviceStorage';

export const RECENTLY_VIEWED_GAMES_KEY = 'recentlyViewedGames';
export const RECENTLY_VIEWED_GAMES_LIMIT = 10;
/** How many of the stored games the home screen shows. */
export const RECENTLY_VIEWED_GAMES_SHOWN = 6;

/** The records of a stored list; throws on a text that is not JSON. */
function readList<T>(text: string | null): T[] {
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed)
    ? (parsed.filter((entry) => entry !== null && typeof entry === 'object') as T[])
    : [];
}

function parseList<T>(text: string | null): T[] {
  try {
    return readList<T>(text);
  } catch {
    return [];
  }
}

/** The stored list, newest first; an unreadable entry gives an empty list. */
export async function loadRecentlyViewedGames(): Promise<GameRecord[]> {
  try {
    return parseList<GameRecord>(await deviceStorage.getItem(RECENTLY_VIEWED_GAMES_KEY));
  } catch {
    return [];
  }
}

/**
 * The six games opened last, newest first, for the home screen; an empty list when none are
 * stored or the stored text cannot be read (which is logged).
 */
export async function getRecentlyViewedGames(): Promise<GameRecord[]> {
  try {
    const stored = readList<GameRecord>(await deviceStorage.getItem(RECENTLY_VIEWED_GAMES_KEY));
    return stored.slice(0, RECENTLY_VIEWED_GAMES_SHOWN);
  } catch (error) {
    console.error('Error retrieving recently viewed games:', error);
    return [];
  }
}

// Saves run one after another: two overlapping read-modify-writes would otherwise lose a game.
let queue: Promise<void> = Promise.resolve();

async function saveNow(game: GameRecord): Promise<void> {
  try {
    const stored = parseList<GameRecord>(await deviceStorage.getItem(RECENTLY_VIEWED_GAMES_KEY));
    const list = [game, ...stored.filter((entry) => entry.game_id !== game.game_id)].slice(
      0,
      RECENTLY_VIEWED_GAMES_LIMIT,
    );
    await deviceStorage.setItem(RECENTLY_VIEWED_GAMES_KEY, JSON.stringify(list));
  } catch (error) {
    console.error('Error saving recently viewed games:', error);
  }
}

/**
 * Puts a game first in the recently viewed list (no duplicates, at most ten). Never fails; a
 * stored text that is not a JSON list is replaced. Callers need not wait for it.
 */
export function saveRecentlyViewedGames(game: GameRecord): Promise<void> {
  queue = queue.then(() => saveNow(game));
  return queue;
}
