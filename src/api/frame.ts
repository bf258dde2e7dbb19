// The frame members of the REST client: the app token, the token check, the base address and the
// public IPv6 echo.
import { AppConfig } from '../config';
import { AUTH_TOKEN_PATH, authTokenRequest } from './authTokenRequest';
import { readJudged, readRaw, send, sendTo } from './http';
import type { ReadOptions } from './responseHandling';

/** The REST service's base address, for screens that need it. */
export const apiurl = AppConfig.BASE_URL;

/** The public IPv6 echo service's JSON address. */
export const ipifyApiUrl = AppConfig.IPV6_ECHO_URL;

/** POST /auth/login with the client credentials and no headers; the judged reply. */
export async function fetchAuthToken(options?: ReadOptions): Promise<unknown> {
  const response = await send('POST', AUTH_TOKEN_PATH, authTokenRequest());
  return readJudged(response, options);
}

/** POST /auth/validate with no headers; the HTTP response itself, unread. */
export function validate({ token }: { token: string }): Promise<Response> {
  return send('POST', '/auth/validate', { headers: 'none', body: { token } });
}

export interface IpEcho {
  ip?: string;
  [key: string]: unknown;
}

/** The device's public IPv6 address as the echo service sees it; rejects without IPv6. */
export async function getIPv6Addresses(): Promise<IpEcho> {
  const response = await sendTo('GET', AppConfig.IPV6_ECHO_URL, { headers: 'none' });
  return (await readRaw(response)) as IpEcho;
}
