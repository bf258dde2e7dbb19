/**
 * Wraps an action so that the first call runs at once and every further call within `waitMs`
 * after it is dropped (no trailing run): a double tap sends one request, never two.
 */
export function createLeadingThrottle<Args extends unknown[]>(
  action: (...args: Args) => void,
  waitMs: number,
  now: () => number = Date.now,
): (...args: Args) => boolean {
  let lastRun = Number.NEGATIVE_INFINITY;
  return (...args: Args) => {
    const time = now();
    if (time - lastRun < waitMs) return false;
    lastRun = time;
    action(...args);
    return true;
  };
}
