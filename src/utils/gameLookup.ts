import type { GameRecord } from '../api/types';
import { gameIdFromParams } from './routeParams';
import { sameId } from './sameId';

/**
 * The first game of the stored list with this id (82 and "82" alike). The store holds an error
 * record instead of a list after a failed reply: then no game is found.
 */
export function findGame(games: unknown, id: unknown): GameRecord | undefined {
  if (!Array.isArray(games)) return undefined;
  return (games as (GameRecord | null | undefined)[]).find(
    (game): game is GameRecord => !!game && sameId(game.game_id, id),
  );
}

/** The game a game page shows, from the stored list and the page's route parameters. */
export function gameForRoute(games: unknown, params: unknown): GameRecord | undefined {
  const id = gameIdFromParams(params);
  return id === undefined ? undefined : findGame(games, id);
}
