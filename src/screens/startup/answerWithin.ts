/**
 * The promise's value, or `fallback` when it rejects or gives no answer within `ms`: a platform
 * request that never settles must not hold a start-up gate shut.
 */
export function answerWithin<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

/** How long a permission question may stay unanswered before the gate takes it as refused. */
export const PERMISSION_ANSWER_TIMEOUT_MS = 60000;
