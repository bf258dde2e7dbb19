// The app-token request of a start, sent as the app loads: it travels while the stored state is
// read back, so the reply is in when the token query first asks.
import { fetchAuthToken } from './frame';

let early: Promise<unknown> | undefined;

/** Sends the start's app-token request now, unless one is already waiting to be taken. */
export function requestAuthTokenEarly(): void {
  if (early) return;
  early = fetchAuthToken();
  // Taken later; until then a failure must not count as unhandled.
  early.catch(() => undefined);
}

/**
 * The reply of the request sent early, once: the first fetch of the token query takes it; every
 * later fetch (and every fetch when none was sent) sends its own request.
 */
export function takeEarlyAuthToken(): Promise<unknown> | undefined {
  const reply = early;
  early = undefined;
  return reply;
}
