// The kinds of value each key of the slice can hold, and the check a restored slice passes. A
// stored value of another kind (written by a fault, or by an older app) would break every screen
// that reads the key, at every start, so it gives way to the key's initial value.
import type { DataState } from './dataState';
import { copyOfInitialState } from './initialState';

export type ValueKind = 'list' | 'record' | 'text' | 'number' | 'flag' | 'null';

const ANY: readonly ValueKind[] = ['list', 'record', 'text', 'number', 'flag', 'null'];
// A reply judged by the response handling: what the service sent, or an error record.
const JUDGED_LIST: readonly ValueKind[] = ['list', 'record'];
const JUDGED_DRAWS: readonly ValueKind[] = ['null', 'list', 'record'];

/** Every key of the slice with the kinds it holds by design (see DataState). */
export const SLICE_KINDS: Readonly<Record<keyof DataState, readonly ValueKind[]>> = {
  loginFlag: ['flag'],
  loginPreference: ['flag'],
  authToken: ['record', 'null'],
  vipPoints: ['number', 'record'],
  userData: ['list', 'record'],
  ageCheck: ['flag', 'number'],
  appInit: ['flag'],
  locationCheck: ['flag', 'text'],
  vipNumber: ['number', 'record'],
  games: JUDGED_LIST,
  retailers: JUDGED_LIST,
  drawGames: ['list'],
  rewards: ['record'],
  dynamicContent: ['list', 'record'],
  alerts: ['null', 'list'],
  savedBookmarks: ['record'],
  savedFavorites: ['record'],
  staticContent: ['null', 'record'],
  coupons: JUDGED_LIST,
  lastWinningNum: JUDGED_DRAWS,
  tutorials: ['list'],
  allWinningNums: ['list', 'record'],
  promotions: ['record'],
  raffle: ['list'],
  scanHistory: ['record', 'list'],
  transactionHistory: ['record', 'list'],
  raffles: JUDGED_LIST,
  raffleStatus: ['text'],
  report: ['record'],
  winners: JUDGED_LIST,
  permissionCamera: ANY,
  userLocation: ['null', 'record'],
  userLocationNotification: ['flag'],
  notifications: ['text', 'flag', 'null'],
  pushToken: ['text'],
  pushTokenSendResponse: ['flag', 'record'],
  publicIP: ['text'],
  dev_flag: ['flag'],
  newNotification: ['text', 'record'],
  vipPkpass: ANY,
  couponPkpass: ANY,
  powerballWinningNums: JUDGED_DRAWS,
  pick3WinningNums: JUDGED_DRAWS,
  pick4WinningNums: JUDGED_DRAWS,
  winnersByMonth: JUDGED_LIST,
  version: ['text'],
  subscriptions: ['record'],
};

export function kindOf(value: unknown): ValueKind | undefined {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'object':
      return 'record';
    case 'string':
      return 'text';
    case 'number':
      return 'number';
    case 'boolean':
      return 'flag';
    default:
      return undefined;
  }
}

function isSliceKey(key: string): key is keyof DataState {
  return Object.prototype.hasOwnProperty.call(SLICE_KINDS, key);
}

/**
 * The stored slice with every value of a kind its key never holds replaced by the key's initial
 * value (or dropped, for `subscriptions`, which has none), and keys the slice does not have
 * dropped. One console warning names the keys put back; it quotes nothing that was stored.
 */
export function checkStoredSlice(stored: Record<string, unknown>): Partial<DataState> {
  const initial = copyOfInitialState() as unknown as Record<string, unknown>;
  const checked: Record<string, unknown> = {};
  const reset: string[] = [];
  let unknownKeys = 0;
  for (const [key, value] of Object.entries(stored)) {
    if (!isSliceKey(key)) {
      unknownKeys += 1;
      continue;
    }
    const kind = kindOf(value);
    if (kind !== undefined && SLICE_KINDS[key].includes(kind)) {
      checked[key] = value;
    } else {
      reset.push(key);
      if (key in initial) checked[key] = initial[key];
    }
  }
  if (reset.length > 0 || unknownKeys > 0) {
    const parts = [];
    if (reset.length > 0) parts.push(`values of the wrong kind were reset (${reset.join(', ')})`);
    if (unknownKeys > 0) parts.push(`${unknownKeys} unknown key(s) were dropped`);
    console.warn(`The stored app state was repaired: ${parts.join('; ')}.`);
  }
  return checked as Partial<DataState>;
}
