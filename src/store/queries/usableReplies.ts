// Which judged replies a screen can draw, and storing only those. A reply that cannot be drawn
// (refused, unreadable, its data missing or of the wrong kind) fails the fetch instead of being
// stored, so the store keeps the last good value and the screen can tell an outage from an
// empty list.
import judge, { FAILURE_TEXT, ReportedFailure } from '../../api/responseHandling';

export type StoreAction = { type: string; payload: unknown };
type Send = (action: StoreAction) => unknown;

/** A reply that holds nothing the screens can draw; its message is what the service said, if anything. */
export class UnusableReply extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnusableReply';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `{error}` record that a refused or unreadable reply is judged to. */
export function isErrorRecord(value: unknown): boolean {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, 'error');
}

/** A list of records, empty or not (coupons, transactions, winners, retailers). */
export function isRecordList(value: unknown): value is Record<string, unknown>[] {
  return Array.isArray(value) && value.every(isRecord);
}

/**
 * The games as a list, or as a record of game records by id. A successful envelope without data
 * (judged to the envelope itself) and an error record are neither.
 */
export function isGameList(value: unknown): boolean {
  if (Array.isArray(value)) return value.every(isRecord);
  if (!isRecord(value) || isErrorRecord(value) || 'success' in value) return false;
  return Object.values(value).every(isRecord);
}

/**
 * Whether the store holds games a screen can draw after a failed fetch. The store starts with an
 * empty list, which cannot be told from an empty reply, so only a list with games counts.
 */
export function holdsGames(value: unknown): boolean {
  if (!isGameList(value)) return false;
  return (Array.isArray(value) ? value : Object.keys(value as object)).length > 0;
}

/** As `holdsGames`, for a list of records (retailers, coupons). */
export function holdsRecords(value: unknown): boolean {
  return isRecordList(value) && value.length > 0;
}

/** A points record whose balance is a number. */
export function isVipPoints(value: unknown): boolean {
  return isRecord(value) && !isErrorRecord(value) && typeof value.points === 'number';
}

/** Where each reward list lies in the bundle: the sweepstakes part holds its list one level deeper. */
export const REWARD_LIST_PATHS = {
  Purchasables: ['purchasables', 'data'],
  Sweepstakes: ['sweepstakes', 'sweepstakes', 'data'],
  'Do Good': ['donations', 'data'],
} as const;

/** The value at the end of `path`, or undefined where a level is missing. */
export function valueAt(value: unknown, path: readonly string[]): unknown {
  let current = value;
  for (const key of path) {
    if (!isRecord(current)) return undefined;
    current = current[key];
  }
  return current;
}

/** A rewards bundle whose three parts each hold their list (possibly empty). */
export function isRewardsBundle(value: unknown): boolean {
  return Object.values(REWARD_LIST_PATHS).every((path) => isRecordList(valueAt(value, path)));
}

/**
 * The failure of a reply that cannot be drawn. An unreadable body has shown its own toast already;
 * a refused one carries the service's words; any other says to try again.
 */
export function unusableReplyFailure(reply: unknown, judged: unknown): Error {
  if (isRecord(reply) && reply.error instanceof Error) return new ReportedFailure(FAILURE_TEXT);
  // A successful envelope without data is judged to itself: what it says is no refusal.
  const said = isRecord(judged) && judged.success !== true ? judged.error : undefined;
  return new UnusableReply(typeof said === 'string' && said.trim() !== '' ? said : FAILURE_TEXT);
}

/**
 * Stores the judged reply under `type` when `usable` accepts it; else the fetch fails and the store
 * keeps what it held.
 */
export function storeUsable(type: string, usable: (judged: unknown) => boolean) {
  return (reply: unknown, dispatch: Send) => {
    const judged = judge(reply, null);
    if (!usable(judged)) throw unusableReplyFailure(reply, judged);
    dispatch({ type, payload: judged });
  };
}
