// expo-video reports a status (idle, loading, ready, error) and the end of play; the prize video
// reads them as load start, loaded, buffering, end and error.

export type PlayerStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

export type PrizeVideoEvent =
  | { kind: 'loadStart' }
  | { kind: 'loaded' }
  | { kind: 'buffering'; buffering: boolean }
  | { kind: 'error'; error: unknown };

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
      return { kind: 'error', error: error ?? new Error('The video could not be played') };
    default:
      return null;
  }
}
