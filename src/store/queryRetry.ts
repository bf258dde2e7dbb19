// How the query cache retries a failed read. A read that ran into the request time limit has
// already made the player wait its full length, and a reply that came but cannot be used would
// come the same again at once: both fail at once. A request that failed quickly without a reply
// (a dropped connection) is tried once more after a short pause, so that a read that cannot
// complete shows its failure well within 40 s of the press that asked for it.
import { RequestTimeout } from '../api/http';
import { isUnusableReply } from './queries/usableReply';

/** The pause before the one retry of a quick failure. */
export const QUICK_RETRY_DELAY_MS = 1000;

function isCancelled(failure: unknown): boolean {
  return failure instanceof Error && failure.name === 'AbortError';
}

/** Whether a read that failed `failureCount` times so far, last with `failure`, goes again. */
export function retryQuickFailureOnce(failureCount: number, failure: unknown): boolean {
  if (failureCount >= 1) return false;
  return !(failure instanceof RequestTimeout) && !isCancelled(failure) && !isUnusableReply(failure);
}
