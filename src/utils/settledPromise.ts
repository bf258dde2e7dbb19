const settled = new WeakSet<Promise<unknown>>();

/**
 * Follows `promise`, so that `hasSettled` can tell at once, without waiting a turn, that it has
 * settled (fulfilled or rejected). Answers the same promise.
 */
export function followSettled<T>(promise: Promise<T>): Promise<T> {
  const mark = () => {
    settled.add(promise);
  };
  promise.then(mark, mark);
  return promise;
}

/** Whether a promise given to `followSettled` has settled. */
export function hasSettled(promise: Promise<unknown>): boolean {
  return settled.has(promise);
}
