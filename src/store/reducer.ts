/*
 * Turns an action and the current slice into the next slice, without changing the one it was
 * given. Most types are settled by a lookup in a map from type to key, where the payload becomes
 * the key's value unchecked. What is left goes to a switch for the changes that depend on the
 * current state or touch several keys. Both resets start from a fresh copy of the initial values,
 * and an action that changes nothing returns the same object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AlertState } from '../api/types';
import { sameId } from '../utils/sameId';
import * as T from './actionTypes';
import type { DataState } from './dataState';
import { copyOfInitialState, initialState, VERSION_CARRIED_KEYS } from './initialState';

/**
 * `payload` is unknown because the reducer does not check it; the casts below rely on the
 * dispatcher sending the right kind.
 */
export interface StoreAction extends UnknownAction {
  payload?: unknown;
}

/**
 * Action types whose payload simply becomes one key of the slice. A map, not a plain record: a
 * type such as "constructor" or "__proto__" must find nothing, not what every object inherits.
 */
const PLAIN_KEYS: ReadonlyMap<string, keyof DataState> = new Map(
  Object.entries({
    [T.AGE_CHECK_STORE]: 'ageCheck',
    [T.APP_INIT_STORE]: 'appInit',
    [T.LOCATION_CHECK_STORE]: 'locationCheck',
    [T.AUTH_TOKEN_STORE]: 'authToken',
    [T.ALL_WINNING_NUMS_STORE]: 'allWinningNums',
    [T.BOOKMARKS_STORE]: 'savedBookmarks',
    [T.COUPONS_STORE]: 'coupons',
    [T.FAVORITES_STORE]: 'savedFavorites',
    [T.DRAW_GAMES_STORE]: 'drawGames',
    [T.GAMES_STORE]: 'games',
    [T.REWARDS_STORE]: 'rewards',
    [T.LOGIN_FLAG_STORE]: 'loginFlag',
    [T.RETAILERS_STORE]: 'retailers',
    [T.STATIC_CONTENT_STORE]: 'staticContent',
    [T.SUBSCRIPTIONS_STORE]: 'subscriptions',
    [T.USER_DATA_STORE]: 'userData',
    [T.VIP_NUMBER_STORE]: 'vipNumber',
    [T.VIP_POINTS_STORE]: 'vipPoints',
    [T.LAST_WINNING_NUM_STORE]: 'lastWinningNum',
    [T.FETCH_DYNAMIC_CONTENT]: 'dynamicContent',
    [T.CREATE_ALERTS]: 'alerts',
    [T.STORE_LOGIN_PREFERENCE]: 'loginPreference',
    [T.PROMOTIONS_STORE]: 'promotions',
    // Also the text of FETCH_RAFFLE, which therefore writes the raffles too.
    [T.FETCH_RAFFLES]: 'raffles',
    [T.TRANSACTION_HISTORY_STORE]: 'transactionHistory',
    [T.SCAN_HISTORY_STORE]: 'scanHistory',
    [T.WINNERS_STORE]: 'winners',
    [T.WINNERSBYMONTH_STORE]: 'winnersByMonth',
    [T.PERMISSION_CAMERA_STORE]: 'permissionCamera',
    [T.STORE_USER_LOCATION]: 'userLocation',
    [T.STORE_USER_LOCATION_NOTIFICATION]: 'userLocationNotification',
    [T.STORE_NOTIFICATIONS_PERMISSION]: 'notifications',
    [T.STORE_PUSH_TOKEN]: 'pushToken',
    [T.STORE_PUSHTOKEN_SEND_RESPONSE]: 'pushTokenSendResponse',
    [T.STORE_PUBLIC_IP]: 'publicIP',
    [T.SET_DEV_FLAG]: 'dev_flag',
    [T.STORE_NEW_NOTIFICATION]: 'newNotification',
    [T.SET_RAFFLE_STATUS]: 'raffleStatus',
    [T.STORE_VIP_PKPASS]: 'vipPkpass',
    [T.STORE_POWERBALL_WINNING_NUMS]: 'powerballWinningNums',
    [T.STORE_COUPON_PKPASS]: 'couponPkpass',
    [T.STORE_PICK3_WINNINGNUMBERS]: 'pick3WinningNums',
    [T.STORE_PICK4_WINNINGNUMBERS]: 'pick4WinningNums',
  } satisfies Record<string, keyof DataState>),
);

/**
 * Copies all entries, matching or not, so the result shares no object with the old list. With ids
 * 7, '7' and 8, the id 7 closes the first two. An id that matches nothing still yields a new list.
 */
function closeAlerts(alerts: AlertState[], id: unknown): AlertState[] {
  return alerts.map((entry) => (sameId(entry.id, id) ? { ...entry, closed: true } : { ...entry }));
}

/**
 * Works from the initial values towards the old ones: a key missing from `VERSION_CARRIED_KEYS` is
 * reset by default, so a new key that must survive an update has to be added to that list.
 */
function versionReset(state: DataState, version: unknown): DataState {
  const next = copyOfInitialState();
  for (const key of VERSION_CARRIED_KEYS) {
    // Carried values keep their identity; they are not copied.
    (next as unknown as Record<string, unknown>)[key] = state[key];
  }
  // Set after the loop, so the new version stands whatever was carried.
  next.version = version as string;
  return next;
}

export function mainReducer(
  state: DataState = initialState as DataState,
  action: StoreAction,
): DataState {
  // The map is asked first, so a type listed there never reaches the switch.
  const plainKey = PLAIN_KEYS.get(action.type);
  // A missing payload is written as undefined; the key does not fall back to its initial value.
  if (plainKey) return { ...state, [plainKey]: action.payload };

  switch (action.type) {
    case T.ABSOLUTE_LOGOUT:
      // Must be a copy, since the shared initial values are frozen.
      return copyOfInitialState();
    case T.VERSION_STORE:
      return versionReset(state, action.payload);
    case T.TUTORIALS_ADD: {
      const name = action.payload as string;
      // Returning the same slice keeps a repeated tutorial from waking subscribers.
      if (state.tutorials.includes(name)) return state;
      return { ...state, tutorials: [...state.tutorials, name] };
    }
    case T.STORE_ALERTS:
      // `alerts` is null until a list has been stored, and there is nothing to close then.
      if (!Array.isArray(state.alerts)) return state;
      return { ...state, alerts: closeAlerts(state.alerts, action.payload) };
    case T.REPORT_SCAN_UPDATE:
      // Spreads the old report so that the camera flag survives a change of the scan flag.
      return { ...state, report: { ...state.report, scan: action.payload as boolean } };
    case T.REPORT_CAMERA_ERROR_UPDATE:
      return { ...state, report: { ...state.report, camera_error: action.payload as boolean } };
    default:
      return state;
  }
}
