// The requests a start sends before the rest of the app's code has run, so that their replies are
// in when the app asks (see earlyExchanges.ts): the app token and, at a start that opens on the
// start-up gate, the gate's reads with that token.
import { AUTH_TOKEN_PATH, authTokenRequest, issuedTokenOf } from './authTokenRequest';
import { PICK3_GAME_ID, PICK4_GAME_ID, POWERBALL_GAME_ID } from './drawGameIds';
import { sendEarly } from './earlyExchanges';

/** What the start-up gate reads with the app token, as a guest. */
export const STARTUP_READ_PATHS = [
  '/static_content',
  '/dynamic_content/',
  '/games',
  ...[POWERBALL_GAME_ID, PICK3_GAME_ID, PICK4_GAME_ID].map((id) => `/games/${id}/winning-numbers`),
] as const;

/** Sends the start's requests; with `startupReads`, the gate's reads follow the token's reply. */
export function sendStartRequests({ startupReads }: { startupReads: boolean }): void {
  const reply = sendEarly('POST', AUTH_TOKEN_PATH, authTokenRequest());
  reply
    .then((text) => {
      const token = startupReads ? issuedTokenOf(JSON.parse(text)) : null;

      if (token === null) return;
      for (const servicePath of STARTUP_READ_PATHS) {
        // Whoever takes the reply tells its failure.
        sendEarly('GET', servicePath, { headers: 'token', token }).catch(() => undefined);
      }
    })
    // Told by the token query, which takes the same reply.
    .catch(() => undefined);
}
