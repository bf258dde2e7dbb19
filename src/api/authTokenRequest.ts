// The app-token request, and the token its reply issues.
import { AppConfig } from '../config';
import { successPayload } from './envelope';
import type { SendOptions } from './exchange';

export const AUTH_TOKEN_PATH = '/auth/login';

/** POST /auth/login's options: the client credentials, and no headers. */
export function authTokenRequest(): Pick<SendOptions, 'headers' | 'body'> {
  return {
    headers: 'none',
    body: { client_id: AppConfig.CLIENT_ID, client_secret: AppConfig.CLIENT_SECRET },
  };
}

/** The token a reply to the token request issues: a text that is not empty; else null. */
export function issuedTokenOf(reply: unknown): string | null {
  const payload = successPayload(reply) as { token?: unknown } | undefined;
  const token = payload?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}
