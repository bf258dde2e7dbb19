/*
 * Describes the games query apart from the hook that runs it, so the definition can be had from a
 * token alone. A reply that is not a game list fails the fetch.
 */
import { fetchGames } from '../../api/content';
import type { Token } from '../../api/http';
import { GAMES_STORE } from '../actionTypes';
import { THIRTY_DAYS } from './queryOptions';
import {
  storeJudged,
  useToken,
  useUpdateQuery,
  type Status,
  type UpdateQueryDefinition,
} from './updateQuery';
import { isGameList } from './usableData';
import { usableReply } from './usableReply';

export function gamesQuery(token: Token): UpdateQueryDefinition<unknown> {
  // With no stale time named, the games count as stale as soon as they arrive.
  return {
    key: 'games',
    fetch: (signal) => usableReply(fetchGames(token, signal), isGameList, 'The games'),
    store: storeJudged(GAMES_STORE),
    gcTime: THIRTY_DAYS,
    onMount: 'always',
    meta: { failureTitle: 'The games could not be loaded' },
  };
}

export function GamesUpdate(): Status {
  return useUpdateQuery(gamesQuery(useToken())).status;
}
