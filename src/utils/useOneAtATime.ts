import { useRef } from 'react';

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/**
 * Wraps an action so that a call while the promise of an earlier call has not settled is dropped
 * (a double tap sends one request), and every other call acts at once. An action that returns no
 * promise never blocks the next call.
 */
export function useOneAtATime(action: () => unknown): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    const outcome = action();
    if (!isPromiseLike(outcome)) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    // A failure is the action's own to report; here it only ends the wait.
    void Promise.resolve(outcome).then(release, release);
  };
}
