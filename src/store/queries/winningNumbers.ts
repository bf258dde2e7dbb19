import { fetchAllWinningNumbers, fetchWinningNumbers } from '../../api/content';
import type { Id } from '../../api/http';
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
import { storeJudged, useToken, useUpdateQuery, type Status } from './updateQuery';

interface DrawQueryOptions {
  /** The game's name, for the failure's message. */
  name: string;
  interval?: number;
  always?: boolean;
  keyParts?: readonly unknown[];
}

function useDrawQuery(key: string, gameId: Id, type: string, options: DrawQueryOptions) {
  const token = useToken();
  return useUpdateQuery({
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
  });
}

export const POWERBALL_GAME_ID = 78;
export const PICK3_GAME_ID = 82;
export const PICK4_GAME_ID = 27151;

export function PowerballWinningNumsUpdate(): Status {
  return useDrawQuery('Powerball', POWERBALL_GAME_ID, STORE_POWERBALL_WINNING_NUMS, {
    name: 'Powerball',
  }).status;
}

export function Pick3WinningNumsUpdate(): Status {
  return useDrawQuery('Pick3', PICK3_GAME_ID, STORE_PICK3_WINNINGNUMBERS, {
    name: 'Pick 3',
    interval: FIVE_MINUTES,
  }).status;
}

export function Pick4WinningNumsUpdate(): Status {
  return useDrawQuery('Pick4', PICK4_GAME_ID, STORE_PICK4_WINNINGNUMBERS, {
    name: 'Pick 4',
    interval: FIVE_MINUTES,
  }).status;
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
