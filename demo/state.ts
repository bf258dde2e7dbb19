// The demo service's changing state: issued app tokens, the sample data and, per player, what
// the routes change (favorites, points, scans, subscriptions). A deleted player is gone.
import { randomBytes } from 'node:crypto';

import { barcodePngBase64 } from './barcode';
import { SAMPLE_MEMBERS, type SampleMember } from './data/accountMembers';
import {
  SAMPLE_SUBSCRIPTIONS,
  sampleCoupons,
  sampleTransactions,
  SUBSCRIPTION_KEYS_HELD,
} from './data/membership';
import { sampleRaffles, type RaffleScenario } from './data/raffles';
import { sampleScanHistory } from './data/scanHistory';
import { isoDay, sampleData, type SampleData } from './sampleData';

/**
 * `record` holds the profile fields; the balances and lists beside it are kept apart from it.
 */
export interface Player {
  /** `email` is missing on a record without an address. */
  record: Record<string, unknown> & { id: number; email?: string };
  password: string;
  points: number;
  totalPoints: number;
  favorites: Set<string>;
  scans: Record<string, unknown>[];
  transactions: Record<string, unknown>[];
  coupons: Record<string, unknown>[];
  subscriptions: Record<string, boolean>;
  /** The subscriptions of which the service holds a record; every one when missing. */
  subscriptionKeys?: readonly string[];
  pushToken?: string;
}

/**
 * One object holds all that changes, so a reset needs only a new one from createState.
 */
export interface DemoState {
  tokens: Set<string>;
  data: SampleData;
  players: Map<number, Player>;
  nextPlayerId: number;
  reports: Record<string, unknown>[];
  enquiries: Record<string, unknown>[];
  /** How GET /users/:id/favorite answers: a list (missing) or a record of records. */
  favoritesForm?: FavoritesReplyForm;
}

export type FavoritesReplyForm = 'list' | 'record';

export const SAMPLE_MEMBER = {
  id: 100001,
  email: 'avery.member@example.org',
  password: 'Demo-pass1',
};

export { SUBSCRIPTION_LIST } from './data/membership';

/**
 * Gives a player with blank profile fields, no points and empty lists; sampleMember and
 * otherMember fill in the rest afterwards. Each call makes its own set and arrays, so players
 * never share them.
 */
export function newPlayer(id: number, fields: Record<string, unknown>, password: string): Player {
  // Derived from the id, so different ids get different numbers: 100001 gives '7000100001'. The
  // spread order in the record matters: `fields` overrides the blank defaults, but id, VIP number
  // and barcode come after it and cannot be overridden, which keeps the three consistent.
  const vipNumber = String(7000000000 + id);
  return {
    record: {
      first_name: '',
      last_name: '',
      phone: '',
      address_1: '',
      address_2: '',
      city: '',
      state: '',
      zip: '',
      country: 'US',
      birth_date: '',
      ...fields,
      id,
      vip_number: vipNumber,
      vip_barcode: barcodePngBase64(vipNumber),
    },
    password,
    points: 0,
    totalPoints: 0,
    favorites: new Set(),
    scans: [],
    transactions: [],
    coupons: [],
    subscriptions: {},
  };
}

/**
 * Builds the one player with a full history. Scans, transactions and coupons are all dated from
 * the same `now`, so they stay consistent even if the clock passes midnight meanwhile.
 */
function sampleMember(now: Date): Player {
  const player = newPlayer(
    SAMPLE_MEMBER.id,
    {
      email: SAMPLE_MEMBER.email,
      first_name: 'Avery',
      last_name: 'Member',
      phone: '5555550123',
      address_1: '12 Ridge Rd',
      address_2: 'Apt 3',
      city: 'Port Avel',
      state: 'TR',
      zip: '99999',
      birth_date: '1988-04-16',
    },
    SAMPLE_MEMBER.password,
  );
  player.points = 1250;
  player.totalPoints = 6200;
  player.favorites = new Set(['78', '4101']);
  player.scans = sampleScanHistory(now);
  const day = (offset: number) => isoDay(now, offset);
  player.transactions = sampleTransactions(now, day);
  player.coupons = sampleCoupons(day);
  // A copy, so that changing this player's subscriptions leaves the shared sample object intact
  // for the next createState.
  player.subscriptions = { ...SAMPLE_SUBSCRIPTIONS };
  return player;
}

/**
 * Only the balances and held subscriptions are set; favorites, scans, transactions and coupons
 * stay empty as newPlayer left them.
 */
function otherMember({ id, fields, password, points, totalPoints }: SampleMember): Player {
  const player = newPlayer(id, fields, password);
  player.points = points;
  player.totalPoints = totalPoints;
  // An id without an entry gives undefined, which means that the service holds a record of every
  // subscription.
  player.subscriptionKeys = SUBSCRIPTION_KEYS_HELD[id];
  return player;
}

/**
 * The default `now` is evaluated on each call, so a reset also moves the sample dates forward. The
 * token set starts empty: clients have to log in again after a reset.
 */
export function createState(origin: string, now = new Date()): DemoState {
  return {
    tokens: new Set(),
    data: sampleData(origin, now),
    players: new Map([
      [SAMPLE_MEMBER.id, sampleMember(now)],
      ...SAMPLE_MEMBERS.map((member): [number, Player] => [member.id, otherMember(member)]),
    ]),
    nextPlayerId: SAMPLE_MEMBER.id + 1,
    reports: [],
    enquiries: [],
  };
}

/**
 * The token is 24 random bytes written as 48 hex characters. It must be in the set before it is
 * handed out, because the service's check on protected routes is a lookup there.
 */
export function issueToken(state: DemoState): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.add(token);
  return token;
}

/** Replaces the raffles with a fresh list, dated from now, whose first raffle is in `scenario`. */
export function setRaffleScenario(
  state: DemoState,
  origin: string,
  scenario: RaffleScenario,
  now = new Date(),
): void {
  // Only this list changes; tokens, players and the other sample data stay, so a signed-in client
  // can go on with its token.
  state.data.raffles = sampleRaffles(origin, now, (days) => isoDay(now, days), scenario);
}
