// What the app holds about one signed-in player beyond the player record: the cached queries
// under the player's id and the store keys they fill. A sign-in while another player is still
// signed in drops them first, so that nothing of the last player shows to the next one.
import type { QueryClient } from '@tanstack/react-query';

import * as T from './actionTypes';
import { initialState } from './initialState';

/** Keys of the update queries that fetch under the player's id. */
export const PLAYER_QUERY_KEYS = [
  'user_vip_points',
  'my_coupons',
  'transaction_history',
  'subscriptions',
  'scan_history',
] as const;

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** Drops the player's cached queries and returns their store keys to their initial values. */
export function dropPlayerData(queryClient: QueryClient, dispatch: Dispatch): void {
  for (const key of PLAYER_QUERY_KEYS) queryClient.removeQueries({ queryKey: [key], exact: true });
  dispatch({ type: T.VIP_POINTS_STORE, payload: initialState.vipPoints });
  dispatch({ type: T.COUPONS_STORE, payload: [] });
  dispatch({ type: T.TRANSACTION_HISTORY_STORE, payload: {} });
  dispatch({ type: T.SCAN_HISTORY_STORE, payload: {} });
  // The slice starts without subscriptions; undefined is what reading the missing key gives.
  dispatch({ type: T.SUBSCRIPTIONS_STORE, payload: undefined });
}
