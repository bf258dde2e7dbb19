// The timing options every query of the app shares, and the cap that keeps each of its timers
// within what a timer can wait: a longer delay fires at once (Node warns of it).

export const THIRTY_DAYS = 2592000000;
export const FIVE_MINUTES = 300000;

/** The longest delay a timer can wait. */
export const LONGEST_TIMER = 2147483647;

/**
 * A cache time the query cache can keep: its garbage-collection timer would fire at once for
 * 30 days, which is past the longest timer, so longer times wait as long as a timer can (24.8
 * days, longer than any run of the app).
 */
export function cacheTime(ms: number): number {
  return Math.min(ms, LONGEST_TIMER);
}

/** A stale time whose timer can wait: the query cache waits one millisecond past it. */
export function staleTime(ms: number): number {
  return Math.min(ms, LONGEST_TIMER - 1);
}

export interface QueryTiming {
  gcTime: number;
  staleTime?: number;
  /** Fetch again every so many ms while mounted; none when absent. */
  interval?: number;
}

/** The timers of one query as the query cache takes them, each within the longest timer. */
export function queryTimers(timing: QueryTiming) {
  return {
    gcTime: cacheTime(timing.gcTime),
    staleTime: staleTime(timing.staleTime ?? 0),
    refetchInterval: timing.interval === undefined ? (false as const) : cacheTime(timing.interval),
  };
}
