import { PICK3_GAME_ID, PICK4_GAME_ID, POWERBALL_GAME_ID } from '../../api/drawGameIds';
import { fetchAllWinningNumbers, fetchWinningNumbers } from '../../api/content';
import type { Id, Token } from '../../api/http';
import type { WinningNumbersRequest } from '../../api/requests';
import {
  ALL_WINNING_NUMS_STORE,
  LAST_WINNING_NUM_STORE,
  STORE_PICK3_WINNINGNUMBERS,
  STORE_PICK4_WINNINGNUMBERS,
  STORE_POWERBALL_WINNING_NUMS,
} from '../actionTypes';
import { FIVE_MINUTES } from './queryOptions';
import { usableReply } from './usableReply';
import {
  storeJudged,
  useToken,
  useUpdateQuery,
  type Status,
  type UpdateQueryDefinition,
} from './updateQuery';

interface DrawQueryOptions {
  /** The game's name, for the failure's message. */
  name: string;
  interval?: number;
  always?: boolean;
  keyParts?: readonly unknown[];
}

function drawQuery(
  token: Token,
  key: string,
  gameId: Id,
  type: string,
  options: DrawQueryOptions,
): UpdateQueryDefinition<unknown> {
  return {
    key,
    keyParts: options.keyParts,
    fetch: (signal) =>
      usableReply(
        fetchWinningNumbers(token, gameId, signal),
        Array.isArray,
        `The drawings of ${options.name}`,
      ),
    store: storeJudged(type),
    gcTime: 0,
    staleTime: 0,
    onMount: options.always ? 'always' : 'stale',
    interval: options.interval,
  };
}

function useDrawQuery(key: string, gameId: Id, type: string, options: DrawQueryOptions) {
  return useUpdateQuery(drawQuery(useToken(), key, gameId, type, options));
}

export { PICK3_GAME_ID, PICK4_GAME_ID, POWERBALL_GAME_ID };

export const powerballDrawsQuery = (token: Token) =>
  drawQuery(token, 'Powerball', POWERBALL_GAME_ID, STORE_POWERBALL_WINNING_NUMS, {
    name: 'Powerball',
  });

export const pick3DrawsQuery = (token: Token) =>
  drawQuery(token, 'Pick3', PICK3_GAME_ID, STORE_PICK3_WINNINGNUMBERS, {
    name: 'Pick 3',
    interval: FIVE_MINUTES,
  });

export const pick4DrawsQuery = (token: Token) =>
  drawQuery(token, 'Pick4', PICK4_GAME_ID, STORE_PICK4_WINNINGNUMBERS, {
    name: 'Pick 4',
    interval: FIVE_MINUTES,
  });

export function PowerballWinningNumsUpdate(): Status {
  return useUpdateQuery(powerballDrawsQuery(useToken())).status;
}

export function Pick3WinningNumsUpdate(): Status {
  return useUpdateQuery(pick3DrawsQuery(useToken())).status;
}

export function Pick4WinningNumsUpdate(): Status {
  return useUpdateQuery(pick4DrawsQuery(useToken())).status;
}

/** The drawings of one game as its own query holds them: they belong to that game alone. */
export interface GameDrawingsQuery {
  status: Status;
  /** The reply of the latest successful fetch, as the service sent it. */
  reply: unknown;
  refetch: () => Promise<unknown>;
}

/**
 * The drawings of the game open on its page, stored as `lastWinningNum`. Keyed by the game's
 * title and id, so two games of one title never share an entry; 82 and "82" are one game.
 */
export function WinningNumberQuery(gameId: Id, gameTitle: string): GameDrawingsQuery {
  const query = useDrawQuery(String(gameTitle), gameId, LAST_WINNING_NUM_STORE, {
    name: gameTitle && gameTitle !== 'undefined' ? gameTitle : 'this game',
    always: true,
    keyParts: [String(gameId)],
  });
  return { status: query.status, reply: query.data, refetch: query.refetch };
}

/** The status of `WinningNumberQuery`. */
export function WinningNumberUpdate(gameId: Id, gameTitle: string): Status {
  return WinningNumberQuery(gameId, gameTitle).status;
}

export function AllWinningNumbersUpdate(list: WinningNumbersRequest): Status {
  const token = useToken();
  return useUpdateQuery({
    key: 'winning_numbers',
    fetch: (signal) => fetchAllWinningNumbers(token, list, signal),
    store: storeJudged(ALL_WINNING_NUMS_STORE),
    gcTime: 90000,
    staleTime: 90000,
    onMount: 'stale',
  }).status;
}
