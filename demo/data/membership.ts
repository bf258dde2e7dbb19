// The members' subscriptions, coupons and transactions, and the files beside them: the coupons'
// barcode pictures (on the site path, as the operator's web site serves them) and the wallet
// pass files (binary, served without the app token).
import { barcodePngBase64 } from '../barcode';

/** The 13 subscriptions the app knows, and one it does not. */
export const SUBSCRIPTION_LIST: readonly {
  game_name: string;
  name: string;
  description: string;
}[] = [
  {
    game_name: 'customer-service',
    name: 'Customer Service',
    description: '<p>Account notices and answers to your enquiries.</p>',
  },
  { game_name: 'powerball', name: 'Powerball', description: '<p>Jackpot news.</p>' },
  { game_name: 'mega-millions', name: 'Mega Millions', description: '' },
  { game_name: 'lotto-america', name: 'Lotto America', description: '' },
  { game_name: 'lucky-for-life', name: 'Lucky for Life', description: '' },
  { game_name: 'tavrin-cash', name: 'Tavrin Cash', description: '' },
  { game_name: 'pick-3', name: 'Pick 3', description: '<p>Daily results.</p>' },
  { game_name: 'pick-4', name: 'Pick 4', description: '' },
  { game_name: 'brellow', name: 'Brellow', description: '' },
  { game_name: 'corvane', name: 'Corvane', description: '' },
  {
    game_name: 'birthday-coupons',
    name: 'Birthday Coupons',
    description: '<p>A coupon in your birthday month.</p>',
  },
  {
    game_name: 'marketing-info',
    name: 'Marketing Information',
    description: '<p>New games and promotions.</p>',
  },
  { game_name: 'text-messages', name: 'Text messages', description: '<p>Alerts by SMS.</p>' },
  { game_name: 'weekly-digest', name: 'Weekly Digest', description: '<p>Not offered.</p>' },
];

/** How the service words "not subscribed": it varies by list, and only "SUBSCRIBED" counts. */
const NOT_SUBSCRIBED: Readonly<Record<string, string>> = {
  'lotto-america': 'NOT_SUBSCRIBED',
  corvane: 'UNSUBSCRIBED',
  brellow: 'BOUNCED',
  'marketing-info': '',
};

export function subscriptionStatus(key: string, subscribed: boolean): string {
  if (subscribed) return 'SUBSCRIBED';
  return NOT_SUBSCRIBED[key] ?? 'UNSUBSCRIBED';
}

/** The sample member's subscriptions: a few of each kind of status. */
export const SAMPLE_SUBSCRIPTIONS: Readonly<Record<string, boolean>> = {
  'customer-service': true,
  powerball: true,
  'tavrin-cash': true,
  'pick-3': false,
  'text-messages': false,
  'weekly-digest': true,
};

/**
 * Members whose list the service holds in part: keys left out of a member's list have no
 * record at all (an empty list for the second).
 */
export const SUBSCRIPTION_KEYS_HELD: Readonly<Record<number, readonly string[]>> = {
  200001: SUBSCRIPTION_LIST.map((entry) => entry.game_name).filter(
    (key) => key !== 'brellow' && key !== 'marketing-info',
  ),
  200002: [],
};

/** A coupon's barcode picture: its pixel size on the site. */
const COUPON_PICTURES: Readonly<Record<string, { width: number; height: number }>> = {
  'CPN-20-0001.png': { width: 360, height: 90 },
  // Wider than any phone: the app draws it at the window's width.
  'CPN-BOGO-0002.png': { width: 640, height: 120 },
};

/** Coupon codes whose pass file exists; the others answer 404. */
const COUPON_PASSES = new Set(['CPN-20-0001', 'CPN-BOGO-0002']);

export function sampleCoupons(day: (offset: number) => string): Record<string, unknown>[] {
  return [
    {
      code: 'CPN-20-0001',
      game_name: 'Golden Aspen',
      description: 'Buy one, get one free',
      expiration_date: day(30),
      url_path: '/coupons/CPN-20-0001.png',
    },
    {
      code: 'CPN-BOGO-0002',
      game_name: 'Lucky Valley',
      description: '$2 off a $10 ticket',
      expiration_date: day(12),
      url_path: 'coupons/CPN-BOGO-0002.png',
    },
    {
      // No barcode picture, and no pass file.
      code: 'CPN-FREE-0003',
      game_name: 'Powerball',
      description: 'A free Quick Pick',
      expiration_date: day(60),
    },
  ];
}

/** The sample member's transactions: date-only and date-time texts; last month is empty. */
export function sampleTransactions(now: Date, day: (offset: number) => string) {
  const monthsAgo = (months: number, date: number) => {
    const moment = new Date(now.getFullYear(), now.getMonth() - months, date);
    const offset = Math.round((moment.getTime() - now.getTime()) / 86400000);
    return day(offset);
  };
  return [
    {
      date: day(0),
      points: 50,
      description: 'Scratch ticket points',
      entries: 0,
      message: 'Ticket scanned',
      approved: 'Approved',
    },
    {
      date: `${day(0)}T12:30:00`,
      points: -250,
      description: 'Stadium Suite Sweepstakes',
      entries: 3,
      message: 'Good luck!',
      approved: true,
    },
    {
      date: `${monthsAgo(2, 14)}T09:15:00`,
      points: 10,
      description: 'Ticket scan',
      entries: 0,
      message: 'Duplicate code',
      approved: false,
    },
    {
      date: monthsAgo(2, 3),
      points: 25,
      description: 'Birthday bonus',
      entries: 1,
      message: 'Happy birthday',
      approved: 1,
    },
  ];
}

/** The PNG of a coupon's barcode picture by its file name, or null for an unknown one. */
export function couponPicture(name: string): Uint8Array | null {
  const size = COUPON_PICTURES[name];
  if (!size) return null;
  const code = name.replace(/\.png$/, '');
  return Buffer.from(barcodePngBase64(code, size.width, size.height), 'base64');
}

/**
 * A pass file by its name ("vip-100001.pkpass", "CPN-20-0001.pkpass"), or null when there is
 * none. Its bytes stand in for a signed pass archive: a zip header and the pass's name.
 */
export function passFile(name: string): Uint8Array | null {
  const match = /^(vip-\d+|[A-Z0-9-]+)\.pkpass$/.exec(name);
  if (!match || (!match[1].startsWith('vip-') && !COUPON_PASSES.has(match[1]))) return null;
  return Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04, 0x00, 0xff]), Buffer.from(match[1])]);
}
