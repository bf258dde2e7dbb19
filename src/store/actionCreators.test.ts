/*
 * Checks the action creators together with the reducer: an action must have the right type and
 * payload, and reducing it must change the expected part of the state. Creators that write one
 * top-level key share a table of creator, type, key and payload. Those with another effect have
 * tests of their own below it.
 */
import * as A from './actionCreators';
import * as T from './actionTypes';
import { initialState } from './initialState';
import { mainReducer } from './reducer';

describe('action creators', () => {
  // A new creator made for a single state key belongs here as one more row. `as const` keeps the
  // keys as literals, so that they can index the state below.
  it.each([
    [A.AppInitUpdate, T.APP_INIT_STORE, 'appInit', true],
    [A.AgeCheckUpdate, T.AGE_CHECK_STORE, 'ageCheck', 1766900000000],
    [A.LocationCheckUpdate, T.LOCATION_CHECK_STORE, 'locationCheck', 'granted'],
    [A.StoreNotificationsStatus, T.STORE_NOTIFICATIONS_PERMISSION, 'notifications', true],
    [A.StorePushToken, T.STORE_PUSH_TOKEN, 'pushToken', 'tok'],
    [A.StoreUserLocation, T.STORE_USER_LOCATION, 'userLocation', { latitude: 1, longitude: 2 }],
    [
      A.StoreUserLocationNotification,
      T.STORE_USER_LOCATION_NOTIFICATION,
      'userLocationNotification',
      true,
    ],
    [A.StoreNewNotification, T.STORE_NEW_NOTIFICATION, 'newNotification', { notification: {} }],
    [A.StorePublicIP, T.STORE_PUBLIC_IP, 'publicIP', '203.0.113.9'],
    [A.SetDevFlag, T.SET_DEV_FLAG, 'dev_flag', true],
    [A.LoginFlagUpdate, T.LOGIN_FLAG_STORE, 'loginFlag', true],
    [A.LoginPreferenceUpdate, T.STORE_LOGIN_PREFERENCE, 'loginPreference', true],
    [A.UpdateUserData, T.USER_DATA_STORE, 'userData', { id: 3 }],
    [
      A.StorePushTokenSendResponse,
      T.STORE_PUSHTOKEN_SEND_RESPONSE,
      'pushTokenSendResponse',
      { success: true },
    ],
    [A.FavoritesUpdate, T.FAVORITES_STORE, 'savedFavorites', { '22': true }],
    [A.BookmarksUpdate, T.BOOKMARKS_STORE, 'savedBookmarks', { order: ['A'], details: {} }],
    [A.DrawGamesUpdate, T.DRAW_GAMES_STORE, 'drawGames', [{ game_id: 78, checked: true }]],
    [A.StoreRaffleStatus, T.SET_RAFFLE_STATUS, 'raffleStatus', 'running'],
    [A.CreateAlerts, T.CREATE_ALERTS, 'alerts', [{ id: 1, closed: false }]],
    [A.CameraPermissionUpdate, T.PERMISSION_CAMERA_STORE, 'permissionCamera', 'granted'],
    [A.VipPkpassUpdate, T.STORE_VIP_PKPASS, 'vipPkpass', 'pass'],
    [A.CouponPkpassUpdate, T.STORE_COUPON_PKPASS, 'couponPkpass', 'pass'],
  ] as const)('%p wraps its payload and writes its key', (create, type, key, payload) => {
    // The rows' creators take different payload types, so the compiler would accept no common
    // argument; the cast gives them one signature.
    const action = (create as (p: unknown) => { type: string; payload: unknown })(payload);
    expect(action).toEqual({ type, payload });
    // Catches a creator tied to another key's type constant, since its payload would then land
    // elsewhere in the state.
    expect(mainReducer(initialState, action)[key]).toEqual(payload);
  });

  it('version update runs the version reset', () => {
    // `appInit` is set to true first, so that false afterwards can come only from the reset.
    const next = mainReducer({ ...initialState, appInit: true }, A.VersionUpdate('20261228-1'));
    expect(next).toMatchObject({ version: '20261228-1', appInit: false });
  });

  // These flags lie inside `report` and not at the top level, so they do not fit the table.
  it.each([
    [A.ScanReportUpdate, 'scan'],
    [A.CameraErrorReportUpdate, 'camera_error'],
  ] as const)('%p sets one report flag', (create, flag) => {
    expect(mainReducer(initialState, create(false)).report[flag]).toBe(false);
  });

  it('logout carries no payload', () => {
    expect(A.TriggerLogout()).toEqual({ type: T.ABSOLUTE_LOGOUT });
  });

  it('adds a tutorial through its creator', () => {
    // One name goes in and a list comes out: the reducer adds the payload to `tutorials` and does
    // not replace the list with it.
    expect(mainReducer(initialState, A.TutorialsAdd('favorite')).tutorials).toEqual(['favorite']);
  });
});
