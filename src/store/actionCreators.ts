/*
 * Builds the plain action objects that the reducer takes. A shared factory gives a creator its
 * payload type from a key of the state, while the type constant decides at run time what the
 * reducer does. Calling a creator changes nothing until its result is dispatched.
 */
import * as T from './actionTypes';
import type { DataState } from './dataState';

// A type alias, not an interface, so that it fits the store's index-signed action type.
export type PayloadAction<P> = {
  type: string;
  payload: P;
};

/**
 * `K` cannot be inferred from the string, so it has to be written out, and the compiler cannot
 * tell whether key and constant belong together: keep each pair right by hand.
 * `creator<'ageCheck'>(T.AGE_CHECK_STORE)(false)` gives `{ type: T.AGE_CHECK_STORE, payload: false
 * }`.
 */
function creator<K extends keyof DataState>(type: string) {
  return (payload: DataState[K]): PayloadAction<DataState[K]> => ({ type, payload });
}

export const AppInitUpdate = creator<'appInit'>(T.APP_INIT_STORE);
/**
 * The age gate sends the time of a "Yes" in milliseconds, or false for a "No".
 */
export const AgeCheckUpdate = creator<'ageCheck'>(T.AGE_CHECK_STORE);
export const LocationCheckUpdate = creator<'locationCheck'>(T.LOCATION_CHECK_STORE);
export const StoreNotificationsStatus = creator<'notifications'>(T.STORE_NOTIFICATIONS_PERMISSION);
export const StorePushToken = creator<'pushToken'>(T.STORE_PUSH_TOKEN);
export const StoreUserLocation = creator<'userLocation'>(T.STORE_USER_LOCATION);
/**
 * True means that the permission was not granted: the location gate sends `result !== 'granted'`.
 */
export const StoreUserLocationNotification = creator<'userLocationNotification'>(
  T.STORE_USER_LOCATION_NOTIFICATION,
);
export const StoreNewNotification = creator<'newNotification'>(T.STORE_NEW_NOTIFICATION);
export const StorePublicIP = creator<'publicIP'>(T.STORE_PUBLIC_IP);
export const SetDevFlag = creator<'dev_flag'>(T.SET_DEV_FLAG);
/**
 * Does more than write its key: the reducer also sets `appInit` back to false.
 */
export const VersionUpdate = creator<'version'>(T.VERSION_STORE);
/**
 * Written out because the payload is one flag within `report`; `creator<'report'>` would ask for
 * the whole object.
 */
export const ScanReportUpdate = (payload: boolean): PayloadAction<boolean> => ({
  type: T.REPORT_SCAN_UPDATE,
  payload,
});
export const CameraErrorReportUpdate = (payload: boolean): PayloadAction<boolean> => ({
  type: T.REPORT_CAMERA_ERROR_UPDATE,
  payload,
});
export const LoginFlagUpdate = creator<'loginFlag'>(T.LOGIN_FLAG_STORE);
export const LoginPreferenceUpdate = creator<'loginPreference'>(T.STORE_LOGIN_PREFERENCE);
export const UpdateUserData = creator<'userData'>(T.USER_DATA_STORE);
export const StorePushTokenSendResponse = creator<'pushTokenSendResponse'>(
  T.STORE_PUSHTOKEN_SEND_RESPONSE,
);
/**
 * Has no payload. A mounted token query answers this action by asking for a new token.
 */
export const TriggerLogout = (): { type: string } => ({ type: T.ABSOLUTE_LOGOUT });
export const FavoritesUpdate = creator<'savedFavorites'>(T.FAVORITES_STORE);
export const BookmarksUpdate = creator<'savedBookmarks'>(T.BOOKMARKS_STORE);
/**
 * Takes the one name to add, whereas `creator<'tutorials'>` would ask for the whole list.
 */
export const TutorialsAdd = (payload: string): PayloadAction<string> => ({
  type: T.TUTORIALS_ADD,
  payload,
});
export const DrawGamesUpdate = creator<'drawGames'>(T.DRAW_GAMES_STORE);
export const StoreRaffleStatus = creator<'raffleStatus'>(T.SET_RAFFLE_STATUS);
export const CreateAlerts = creator<'alerts'>(T.CREATE_ALERTS);
export const CameraPermissionUpdate = creator<'permissionCamera'>(T.PERMISSION_CAMERA_STORE);
export const VipPkpassUpdate = creator<'vipPkpass'>(T.STORE_VIP_PKPASS);
export const CouponPkpassUpdate = creator<'couponPkpass'>(T.STORE_COUPON_PKPASS);
