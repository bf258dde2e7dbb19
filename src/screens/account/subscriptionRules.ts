// The subscription preferences: where each subscription stands on the page, the boxes a list
// sets, the changes a save sends and how a save's answer reads. Pure, so the page only draws.
import type { SubscriptionRecord } from '../../api/types';
import {
  subscriptionPreferencesGame_Name as KEYS,
  type SubscriptionWireKey,
} from '../../utils/subscriptionKeys';

/** The row above the game boxes, with its description. */
export const FIRST_ROW: SubscriptionWireKey = KEYS.CUSTOMER_SERVICE_COMMUNICATION;
export const LEFT_COLUMN: readonly SubscriptionWireKey[] = [
  KEYS.POWERBALL,
  KEYS.LOTTO_AMERICA,
  KEYS.TAVRIN_CASH,
  KEYS.PICK4,
  KEYS.CORVANE,
];
export const RIGHT_COLUMN: readonly SubscriptionWireKey[] = [
  KEYS.MEGA_MILLIONS,
  KEYS.LUCKY_FOR_LIFE,
  KEYS.PICK3,
  KEYS.BRELLOW,
];
/** The rows after the game boxes, each with its description. */
export const LAST_ROWS: readonly SubscriptionWireKey[] = [
  KEYS.BIRTHDAY_COUPONS,
  KEYS.MARKETING_INFORMATION,
  KEYS.PROMOTIONAL_TEXT_MESSAGES,
];

/** All 13 keys in the order of the page's table, which is the order a save sends them in. */
export const SUBSCRIPTION_ORDER: readonly SubscriptionWireKey[] = [
  FIRST_ROW,
  ...LEFT_COLUMN,
  ...RIGHT_COLUMN,
  ...LAST_ROWS,
];

export const SUBSCRIBED = 'SUBSCRIBED';
export const SAVE_REFUSED = 'Subscription is already unsubscribed';
export const SAVE_FAILED = 'Something went wrong. Please try again';
export const NO_SUBSCRIPTIONS = 'No subscriptions';
export const READ_FAILED = 'Your subscriptions could not be loaded';

export type BoxStates = Record<SubscriptionWireKey, boolean>;

/** The list in a reply's `data`, or null when the reply holds none. */
export function subscriptionList(reply: unknown): SubscriptionRecord[] | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const data = (reply as { data?: unknown }).data;
  return Array.isArray(data) ? (data as SubscriptionRecord[]) : null;
}

/** The first record of the list under `key`. */
export function recordFor(
  list: readonly SubscriptionRecord[],
  key: SubscriptionWireKey,
): SubscriptionRecord | undefined {
  return list.find((record) => record?.game_name === key);
}

function subscribed(record: SubscriptionRecord | undefined): boolean {
  return record?.status === SUBSCRIBED;
}

/** Every box as the list reports it: checked only for a record that is "SUBSCRIBED". */
export function boxesFromList(list: readonly SubscriptionRecord[]): BoxStates {
  return Object.fromEntries(
    SUBSCRIPTION_ORDER.map((key) => [key, subscribed(recordFor(list, key))]),
  ) as BoxStates;
}

/** Every box clear: before a list has come, and after "unsubscribe from all". */
export function clearBoxes(): BoxStates {
  return Object.fromEntries(SUBSCRIPTION_ORDER.map((key) => [key, false])) as BoxStates;
}

/**
 * The save's body: only the subscriptions whose box differs from the service's status, false to
 * unsubscribe and true to subscribe, in the page's order. A key without a record is never sent.
 */
export function subscriptionChanges(
  list: readonly SubscriptionRecord[],
  boxes: BoxStates,
): Partial<Record<SubscriptionWireKey, boolean>> {
  const changes: Partial<Record<SubscriptionWireKey, boolean>> = {};
  for (const key of SUBSCRIPTION_ORDER) {
    const record = recordFor(list, key);
    if (record === undefined) continue;
    if (boxes[key] !== subscribed(record)) changes[key] = boxes[key];
  }
  return changes;
}

/** The service's own error, else its message, when the reply gives one as text. */
function serviceText(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { error, message } = reply as { error?: unknown; message?: unknown };
  if (typeof error === 'string' && error.trim() !== '') return error;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return null;
}

/** The text of a save the service did not confirm: its own words, else the fixed text. */
export function refusalText(reply: unknown): string {
  return serviceText(reply) ?? SAVE_REFUSED;
}

export type SubscriptionsView =
  | { kind: 'loading' }
  | { kind: 'saving' }
  | { kind: 'page'; list: SubscriptionRecord[] }
  | { kind: 'empty' }
  | { kind: 'failed'; message: string };

/**
 * What the page shows. `fresh` is the reply read since the page opened (undefined until one has
 * come): the page waits for it, and an earlier showing's list never stands in for it.
 */
export function subscriptionsView(
  reading: boolean,
  saving: boolean,
  fresh: { reply: unknown } | undefined,
): SubscriptionsView {
  if (reading) return { kind: 'loading' };
  if (saving) return { kind: 'saving' };
  if (fresh === undefined) return { kind: 'failed', message: READ_FAILED };
  const list = subscriptionList(fresh.reply);
  if (list === null) return { kind: 'failed', message: serviceText(fresh.reply) ?? READ_FAILED };
  return list.length > 0 ? { kind: 'page', list } : { kind: 'empty' };
}
