// Content, games and draws.
import type {
  AllWinningNumbers,
  DrawRecord,
  DynamicContent,
  GameRecord,
  RaffleRecord,
  RetailerRecord,
  StaticContent,
} from './types';
import { hasId, path, request, type Id, type Reply, type Token } from './http';
import type { WinningNumbersRequest } from './requests';

/** GET /static_content; with no token an empty record at once and no request. */
export async function fetchStaticContent(
  token: Token,
  signal?: AbortSignal,
): Promise<Reply<StaticContent> | Record<string, never>> {
  // An empty string counts as no token too. The {} has no error key, so a caller that tests only
  // for error cannot tell the skipped request from a good reply.
  if (!token) return {};
  return request('GET', '/static_content', { headers: 'token', token, signal });
}

/** GET /dynamic_content/ for guests, /dynamic_content/{id} for a signed-in player. */
export function fetchDynamicContent(
  token: Token,
  signedIn = false,
  playerId?: Id | null,
  signal?: AbortSignal,
): Promise<Reply<DynamicContent>> {
  // hasId refuses undefined, null and '' but accepts 0, so id 0 asks /dynamic_content/0. A
  // signed-in player without an id falls back to the guest address.
  const withPlayer = signedIn && hasId(playerId);
  return request('GET', withPlayer ? path`/dynamic_content/${playerId}` : '/dynamic_content/', {
    headers: 'token',
    token,
    signal,
  });
}

/** POST /dynamic_content/{id or nothing} with {user_id}. */
export function postFetchDynamicContent(
  playerId: Id | null | undefined,
  token: Token,
): Promise<Reply<DynamicContent>> {
  // Only null and undefined become ''. Id 7 gives /dynamic_content/7 with {"user_id":7}; a missing
  // id gives /dynamic_content/ with {"user_id":""}.
  const id = playerId ?? '';
  return request('POST', path`/dynamic_content/${id}`, {
    headers: 'json',
    token,
    body: { user_id: id },
  });
}

/**
 * A missing token does not stop this request as it does in fetchStaticContent; the Authorization
 * header is then built from an empty token.
 */
export function fetchGames(token: Token, signal?: AbortSignal): Promise<Reply<GameRecord[]>> {
  return request('GET', '/games', { headers: 'token', token, signal });
}

export function fetchGamesByCategoryId(
  token: Token,
  categoryId: Id,
  signal?: AbortSignal,
): Promise<Reply<GameRecord[]>> {
  // Only the inserted value is encoded, so '1&x=2' becomes /games/?category=1%26x%3D2 and cannot
  // add a second parameter.
  return request('GET', path`/games/?category=${categoryId}`, { headers: 'token', token, signal });
}

export function fetchRaffles(token: Token, signal?: AbortSignal): Promise<Reply<RaffleRecord[]>> {
  return request('GET', '/raffle', { headers: 'token', token, signal });
}

export function fetchWinningNumbers(
  token: Token,
  gameId: Id,
  signal?: AbortSignal,
): Promise<Reply<DrawRecord[]>> {
  return request('GET', path`/games/${gameId}/winning-numbers`, {
    headers: 'token',
    token,
    signal,
  });
}

export function fetchAllWinningNumbers(
  token: Token,
  list: WinningNumbersRequest,
  signal?: AbortSignal,
): Promise<Reply<AllWinningNumbers>> {
  return request('POST', '/games/winning-numbers', {
    headers: 'jsonExchange',
    token,
    body: list,
    signal,
  });
}

/**
 * An abort, a dropped connection or the time limit rejects, while an unreadable body resolves as
 * {error}; callers need both paths.
 */
export function fetchRetailers(
  token: Token,
  signal?: AbortSignal,
): Promise<Reply<RetailerRecord[]>> {
  return request('GET', '/retailers', { headers: 'token', token, signal });
}
