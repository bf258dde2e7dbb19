/** The timer functions a debounce runs on; tests hand in fakes. */
export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Wraps an action so that a burst of calls, each less than `waitMs` after the one before, runs it
 * once, `waitMs` after the last call, with the last call's arguments.
 */
export function createTrailingDebounce<Args extends unknown[]>(
  action: (...args: Args) => void,
  waitMs: number,
  timers: Timers = systemTimers,
): (...args: Args) => void {
  let pending: unknown;
  let waiting = false;
  return (...args: Args) => {
    if (waiting) timers.clearTimeout(pending);
    waiting = true;
    pending = timers.setTimeout(() => {
      waiting = false;
      action(...args);
    }, waitMs);
  };
}
