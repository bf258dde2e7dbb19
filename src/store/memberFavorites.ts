// A member's favorites live on the service, which toggles one game per post: every change is a
// post, and the device's map is then rebuilt from a fetch of the service's list.
import { fetchFavorites, postFavorites } from '../api/account';
import { logFailure } from '../api/diagnostics';
import type { Id, Token } from '../api/http';
import { favoritesMap } from '../utils/favoritesMap';
import { FavoritesUpdate } from './actionCreators';
import type { SavedFavorites } from './dataState';
import { selectPlayerId, selectSignedIn } from './selectors';
import type { AppDispatch, RootState } from './store';

/** What the writers need of the store. */
export interface FavoritesStore {
  getState(): RootState;
  dispatch: AppDispatch;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The member's map as the service holds it now, or null when the fetch failed or its reply
 * carries no readable `data`: the stored map then stays as it is. Shows nothing itself (an
 * unreadable reply body brings the client's own toast).
 */
export async function fetchFavoritesMap(
  token: Token,
  playerId: Id,
): Promise<SavedFavorites | null> {
  try {
    const reply: unknown = await fetchFavorites(token, playerId);
    const data = isRecord(reply) ? reply.data : undefined;
    return data === undefined || data === null ? null : favoritesMap(data);
  } catch (failure) {
    logFailure('The favorites did not load:', failure);
    return null;
  }
}

/** Asks the service to flip one game; never fails (a failure comes back as {error}). */
export function toggleOnService(token: Token, playerId: Id, gameId: Id) {
  return postFavorites({ authToken: token, user_id: playerId, data: { game_id: gameId } });
}

/**
 * Fetches the member's list and stores it as the map. Nothing is stored when the fetch gives no
 * map, or when the member signed out (or another signed in) while it ran: a late reply must not
 * bring one member's favorites to the next player.
 */
export async function refreshStoredFavorites(
  store: FavoritesStore,
  token: Token,
  playerId: Id,
): Promise<void> {
  const map = await fetchFavoritesMap(token, playerId);
  const data = store.getState().Data;
  const samePlayer = selectSignedIn(data) && String(selectPlayerId(data)) === String(playerId);
  if (map && samePlayer) store.dispatch(FavoritesUpdate(map));
}

/** One toggle of a member: the post, and whatever its reply, the fetch that follows it. */
export async function toggleMemberFavorite(
  store: FavoritesStore,
  token: Token,
  playerId: Id,
  gameId: Id,
): Promise<void> {
  await toggleOnService(token, playerId, gameId);
  await refreshStoredFavorites(store, token, playerId);
}
