/*
 * Exercises the slice's starting values, the action type constants and `mainReducer` as a pure
 * function, with no store or storage around it. The cases build a slice, pass it through the
 * reducer with one action and compare the result with what went in. Equality of contents and
 * identity of the object are checked separately, because an ignored action must hand back the same
 * object while a handled one must not. The two resets, logout and version change, are told apart
 * by which keys survive them.
 */
import * as T from './actionTypes';
import type { DataState } from './dataState';
import { initialState } from './initialState';
import { mainReducer } from './reducer';

/**
 * The spread is shallow: the slice itself can be written to, but nested values that are not
 * overridden are still the frozen ones of `initialState`.
 */
const start = (overrides: Partial<DataState> = {}): DataState => ({
  ...(initialState as DataState),
  ...overrides,
});

describe('action types', () => {
  it('has fifty constants, each equal to its name but for the two old exceptions', () => {
    // `ACTION_TYPES` is exported beside the constants without being one of them, so it is taken
    // out before counting.
    const entries = Object.entries(T).filter(([name]) => name !== 'ACTION_TYPES');
    expect(entries).toHaveLength(50);
    const different = entries.filter(([name, text]) => name !== text);
    // These two texts differ from their constants' names, so an action built from the name instead
    // of the constant can miss its key: 'STORE_VIP_PKPASS' is ignored, while 'GET_VIP_PKPASS'
    // writes `vipPkpass`.
    expect(Object.fromEntries(different)).toEqual({
      FETCH_RAFFLES: 'FETCH_RAFFLE',
      STORE_VIP_PKPASS: 'GET_VIP_PKPASS',
    });
  });
});

describe('initialState', () => {
  it('has the 46 keys and no subscriptions', () => {
    // `subscriptions` is a key of DataState without an initial value; absent means that nothing
    // has been stored yet.
    expect(Object.keys(initialState)).toHaveLength(46);
    expect('subscriptions' in initialState).toBe(false);
  });

  it('cannot be written into, at any depth', () => {
    expect(Object.isFrozen(initialState)).toBe(true);
    expect(Object.isFrozen(initialState.savedBookmarks.order)).toBe(true);
    // `Reflect.set` answers false for a frozen target, where a plain assignment in a module would
    // throw.
    expect(Reflect.set(initialState.report, 'scan', false)).toBe(false);
    expect(Reflect.set(initialState.savedFavorites, '1', true)).toBe(false);
    expect(initialState.report.scan).toBe(true);
  });
});

describe('mainReducer', () => {
  it('starts from the initial values', () => {
    // An undefined state selects the reducer's default parameter, and the unknown type then
    // returns it untouched.
    expect(mainReducer(undefined, { type: '@@INIT' })).toEqual(initialState);
  });

  it.each([
    [T.GAMES_STORE, 'games', [{ game_id: 1 }]],
    [T.AUTH_TOKEN_STORE, 'authToken', { token: 'abc' }],
    [T.FETCH_RAFFLES, 'raffles', [{ game_id: 9 }]],
    ['FETCH_RAFFLE', 'raffles', [{ game_id: 10 }]],
    ['GET_VIP_PKPASS', 'vipPkpass', 'pass'],
    [T.STORE_NOTIFICATIONS_PERMISSION, 'notifications', null],
    [T.SUBSCRIPTIONS_STORE, 'subscriptions', { status: 'SUBSCRIBED' }],
    [T.SET_RAFFLE_STATUS, 'raffleStatus', 'finished'],
    [T.FETCH_DYNAMIC_CONTENT, 'dynamicContent', { alerts: [] }],
    [T.STORE_PICK4_WINNINGNUMBERS, 'pick4WinningNums', [{ game: 'Pick 4' }]],
  ])('%s writes %s and nothing else', (type, key, payload) => {
    const before = start();
    const after = mainReducer(before, { type, payload });
    expect(after).not.toBe(before);
    expect(after[key as keyof DataState]).toEqual(payload);
    // Takes the written key out of both slices, so that the comparison of the rest shows any other
    // key the action touched.
    const { [key]: _changed, ...restAfter } = after as unknown as Record<string, unknown>;
    const { [key]: _old, ...restBefore } = before as unknown as Record<string, unknown>;
    expect(restAfter).toEqual(restBefore);
  });

  // 'STORE_VIP_PKPASS' is the name of a constant, not its text, so it counts as unknown here.
  it.each([
    'STORE_VIP_PKPASS',
    'NOT_A_TYPE',
    '',
    // Names every plain object answers to: none of them is an action type.
    'constructor',
    'toString',
    'valueOf',
    'hasOwnProperty',
    '__proto__',
  ])('returns the very same slice for %p', (type) => {
    const before = start({ loginFlag: true });
    const after = mainReducer(before, { type, payload: 'x' });
    // Identity matters more than equal contents: a new object would tell the store's readers that
    // something changed.
    expect(after).toBe(before);
    expect(Object.keys(after)).toEqual(Object.keys(initialState));
  });

  describe('ABSOLUTE_LOGOUT', () => {
    it('returns every key to its initial value, gates, token and favorites included', () => {
      const busy = start({
        loginFlag: true,
        authToken: { token: 't' },
        appInit: true,
        ageCheck: 1700000000000,
        locationCheck: 'granted',
        notifications: true,
        savedFavorites: { '22': true },
        savedBookmarks: { order: ['DrawScreen.22'], details: {} },
        version: '20260101-1',
        subscriptions: { status: 'SUBSCRIBED' },
        report: { scan: false, camera_error: true },
      });
      const after = mainReducer(busy, { type: T.ABSOLUTE_LOGOUT });
      expect(after).toEqual(initialState);
      // `toEqual` treats a key holding undefined like a missing one, so the absence of the key
      // needs its own check.
      expect('subscriptions' in after).toBe(false);
      expect(after.report.scan).toBe(true);
    });

    it('gives a writable copy, not the frozen initial values', () => {
      const after = mainReducer(start(), { type: T.ABSOLUTE_LOGOUT });
      expect(after).not.toBe(initialState);
      // The nested values must be fresh too; a copy of the top level alone would still hand out
      // the frozen bookmarks.
      expect(Object.isFrozen(after.savedBookmarks)).toBe(false);
    });
  });

  describe('VERSION_STORE', () => {
    // Values that must outlive a version change, among them a null and a false `success`-style
    // record field, since keys are carried whatever they hold.
    const carried: Partial<DataState> = {
      loginFlag: true,
      loginPreference: true,
      authToken: { token: 't' },
      userData: { id: 5, first_name: 'Ada' },
      ageCheck: 1700000000000,
      locationCheck: 'denied',
      vipNumber: { success: true, vip_number: null },
      savedBookmarks: { order: ['A'], details: { A: { params: {}, order: 0 } } },
      tutorials: ['bookmark'],
      userLocation: { latitude: 1, longitude: 2 },
      userLocationNotification: true,
      notifications: null,
      pushToken: 'push',
      pushTokenSendResponse: { success: true },
    };
    // Each value here differs from the initial one, so a key carried over by mistake shows up
    // below.
    const reset: Partial<DataState> = {
      appInit: true,
      savedFavorites: { '1': true },
      dev_flag: true,
      report: { scan: false, camera_error: false },
      games: [{ game_id: 1 }],
      raffleStatus: 'finished',
      subscriptions: { status: 'SUBSCRIBED' },
    };

    it('keeps the 14 carried keys, restores the rest and stores the version', () => {
      const after = mainReducer(start({ ...carried, ...reset }), {
        type: T.VERSION_STORE,
        payload: '20261228-2',
      });
      // Compares just the carried keys; the expectations after it cover the ones that must have
      // gone back.
      expect(after).toMatchObject(carried);
      expect(after.version).toBe('20261228-2');
      expect(after.appInit).toBe(false);
      expect(after.savedFavorites).toEqual({});
      expect(after.dev_flag).toBe(false);
      expect(after.report).toEqual({ scan: true, camera_error: true });
      expect(after.games).toEqual([]);
      expect(after.raffleStatus).toBe('upcoming');
      expect('subscriptions' in after).toBe(false);
    });
  });

  it('adds a tutorial once', () => {
    const once = mainReducer(start(), { type: T.TUTORIALS_ADD, payload: 'bookmark' });
    const twice = mainReducer(once, { type: T.TUTORIALS_ADD, payload: 'bookmark' });
    // The second dispatch of 'bookmark' leaves one entry, and a different name is appended after
    // it.
    expect(twice.tutorials).toEqual(['bookmark']);
    expect(mainReducer(twice, { type: T.TUTORIALS_ADD, payload: 'favorite' }).tutorials).toEqual([
      'bookmark',
      'favorite',
    ]);
  });

  describe('STORE_ALERTS', () => {
    const alerts = [
      { id: 7, closed: false },
      { id: '7', closed: false },
      { id: 8, closed: false },
      { id: 'x', closed: false },
      { id: 0, closed: false },
    ];

    // Ids match as numbers across types: '7' and 7 both close the first two alerts. 'x' closes
    // nothing, not even the alert whose id is 'x', and blank or null must not be taken for the id
    // 0.
    it.each([
      ['7', [true, true, false, false, false]],
      [7, [true, true, false, false, false]],
      ['x', [false, false, false, false, false]],
      ['', [false, false, false, false, false]],
      [null, [false, false, false, false, false]],
    ])('payload %p closes the matching ids only', (payload, closed) => {
      const before = start({ alerts });
      const after = mainReducer(before, { type: T.STORE_ALERTS, payload });
      expect(after.alerts!.map((a) => a.closed)).toEqual(closed);
      expect(before.alerts).toEqual(alerts);
      // Alert 8 did not match, yet it is a new object as well: every entry is copied, not just the
      // closed ones.
      expect(after.alerts![2]).not.toBe(alerts[2]);
    });

    it('changes nothing while there are no alerts', () => {
      const before = start();
      expect(mainReducer(before, { type: T.STORE_ALERTS, payload: 7 })).toBe(before);
    });
  });

  it('sets one report flag and keeps the other, until a logout restores both', () => {
    const noScan = mainReducer(start(), { type: T.REPORT_SCAN_UPDATE, payload: false });
    expect(noScan.report).toEqual({ scan: false, camera_error: true });
    const noCamera = mainReducer(noScan, { type: T.REPORT_CAMERA_ERROR_UPDATE, payload: false });
    expect(noCamera.report).toEqual({ scan: false, camera_error: false });
    // A logout rebuilds the whole `report` record, so flags switched off earlier come back on.
    expect(mainReducer(noCamera, { type: T.ABSOLUTE_LOGOUT }).report.scan).toBe(true);
  });
});
