import type { DataState } from './dataState';

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The slice's initial values. Frozen to the bottom: no case or sender can write into them. */
export const initialState: Readonly<DataState> = deepFreeze<DataState>({
  loginFlag: false,
  loginPreference: false,
  authToken: null,
  vipPoints: 0,
  userData: [],
  ageCheck: false,
  appInit: false,
  locationCheck: false,
  vipNumber: 0,
  games: [],
  retailers: [],
  drawGames: [],
  rewards: {},
  dynamicContent: [],
  alerts: null,
  savedBookmarks: { order: [], details: {} },
  savedFavorites: {},
  staticContent: null,
  coupons: [],
  lastWinningNum: null,
  tutorials: [],
  allWinningNums: [],
  promotions: {},
  raffle: [],
  scanHistory: {},
  transactionHistory: {},
  raffles: [],
  raffleStatus: 'upcoming',
  report: { scan: true, camera_error: true },
  winners: [],
  permissionCamera: null,
  userLocation: null,
  userLocationNotification: false,
  notifications: '',
  pushToken: '',
  pushTokenSendResponse: false,
  publicIP: '',
  dev_flag: false,
  newNotification: '',
  vipPkpass: '',
  couponPkpass: '',
  powerballWinningNums: null,
  pick3WinningNums: null,
  pick4WinningNums: null,
  winnersByMonth: [],
  version: '',
});

/** A fresh, writable copy of the initial values (they hold only JSON values). */
export function copyOfInitialState(): DataState {
  return JSON.parse(JSON.stringify(initialState)) as DataState;
}

/** Keys that survive a change of the data version. */
export const VERSION_CARRIED_KEYS = [
  'loginFlag',
  'loginPreference',
  'authToken',
  'userData',
  'ageCheck',
  'locationCheck',
  'vipNumber',
  'savedBookmarks',
  'tutorials',
  'userLocation',
  'userLocationNotification',
  'notifications',
  'pushToken',
  'pushTokenSendResponse',
] as const satisfies readonly (keyof DataState)[];
