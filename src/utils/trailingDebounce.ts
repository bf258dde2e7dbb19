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
): TrailingDebounce<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const debounced = (...args: Args) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      action(...args);
    }, waitMs);
  };
  return Object.assign(debounced, { cancel });
}
