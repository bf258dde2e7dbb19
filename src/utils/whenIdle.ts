/**
 * Runs work that can wait when the page is next idle (tasks already queued, input and the next
 * frame come first), or after `timeoutMs` at the latest. Answers a function that calls it off.
 */
export function whenIdle(callback: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(callback, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  // Without idle callbacks (Safari): a timer, which at least runs after the tasks queued before it.
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}
