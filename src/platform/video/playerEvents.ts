// expo-video reports a status (idle, loading, ready, error) and the end of play; the prize video
// reads them as load start, loaded, buffering, end and error.

export type PlayerStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

export type PrizeVideoEvent =
  | { kind: 'loadStart' }
  | { kind: 'loaded' }
  | { kind: 'buffering'; buffering: boolean }
  | { kind: 'error'; error: unknown };

/** The player's error record ({message}) as a failure, so that it is logged by its message. */
function asFailure(error: unknown): Error {
  if (error instanceof Error) return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return new Error(typeof message === 'string' ? message : 'The video could not be played');
}

/**
 * The event of a status the player entered. Loading before the first ready state is the load
 * start, afterwards buffering; the first ready state is the load, later ones end buffering.
 */
export function eventOfStatus(
  status: PlayerStatus,
  loadedBefore: boolean,
  error?: unknown,
): PrizeVideoEvent | null {
  switch (status) {
    case 'loading':
      return loadedBefore ? { kind: 'buffering', buffering: true } : { kind: 'loadStart' };
    case 'readyToPlay':
      return loadedBefore ? { kind: 'buffering', buffering: false } : { kind: 'loaded' };
    case 'error':
      return { kind: 'error', error: asFailure(error) };
    default:
      return null;
  }
}
