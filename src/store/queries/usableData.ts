// The data the screens can draw, by resource: the reads pass them to `usableReply`, so a reply
// without such data fails the fetch and the store keeps its last good value; the screens ask
// whether the store holds a good value to draw after a failed read.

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
