// The signed link to the word game, and the one way to open it. The link carries the app token,
// so it is built only for an https address and is never logged.
import { AppConfig } from '../config';
import { isHttpsAddress, openLink } from '../utils/openLink';
import { lexariaEncrypt } from './lazyCrypto';
import type { Token } from './http';

export interface LexariaLinkRequest {
  authToken: Token;
  userid: string | number | null | undefined;
  externalLink: string | null | undefined;
}

/**
 * The promotion's address with timestamp, userId, token and hash; null without an address, or
 * when the address is not https (the token must not travel anywhere else).
 */
export async function lexariaLink({
  authToken,
  userid,
  externalLink,
}: LexariaLinkRequest): Promise<string | null> {
  const link = (externalLink ?? '').trim();
  if (link === '' || !isHttpsAddress(link)) return null;
  const time = Date.now();
  const token = authToken ?? '';
  const player = userid ?? '';
  const hash = (await lexariaEncrypt(token, player, time, AppConfig.LEXARIA_KEY)) ?? '';
  const query = [
    ['timestamp', String(time)],
    ['userId', String(player)],
    ['token', token],
    ['hash', hash],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  // The query goes before any fragment, or the game would never see it.
  const hashAt = link.indexOf('#');
  const base = hashAt === -1 ? link : link.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : link.slice(hashAt);
  return `${base}${base.includes('?') ? '&' : '?'}${query}${fragment}`;
}

/** Builds the word-game link and opens it in the browser; resolves with whether it opened. */
export async function openLexariaLink(request: LexariaLinkRequest): Promise<boolean> {
  const link = await lexariaLink(request);
  if (link === null) {
    console.warn('The word-game link was not opened: the promotion has no https address');
    return false;
  }
  return openLink(link);
}
