/** The timer functions a debounce runs on; tests hand in fakes. */
export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A trailing debounce with a way to drop the run still waiting. */
export interface TrailingDebounce<Args extends unknown[]> {
  (...args: Args): void;
  cancel(): void;
}

/**
 * Wraps an action so that a burst of calls, each less than `waitMs` after the one before, runs it
 * once, `waitMs` after the last call, with that call's arguments.
 */
export function createTrailingDebounce<Args extends unknown[]>(
  action: (...args: Args) => void,
  waitMs: number,
  timers: Timers = systemTimers,
): TrailingDebounce<Args> {
  let pending: unknown;
  let waiting = false;
  const cancel = () => {
    if (waiting) timers.clearTimeout(pending);
    waiting = false;
  };
  const debounced = (...args: Args) => {
    cancel();
    waiting = true;
    pending = timers.setTimeout(() => {
      waiting = false;
      action(...args);
    }, waitMs);
  };
  return Object.assign(debounced, { cancel });
}
