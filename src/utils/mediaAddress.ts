// Addresses the app loads pictures and videos from when the service names them: https anywhere,
// or the REST service's own origin (a development service answers over plain http).
import { AppConfig } from '../config';
import { isHttpsAddress } from './openLink';

/** "scheme://host[:port]" of an http or https address, lower-cased; null for anything else. */
function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#@\s\\]+)(?:[/?#]|$)/i.exec(address);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

/** "scheme://host[:port]" of the REST service's base address: the operator's web site. */
export function serviceOrigin(): string | null {
  return originOf(AppConfig.BASE_URL);
}

/** The address to load, trimmed, when it is https or on the service's own origin; else null. */
export function mediaAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (trimmed === '' || /[\u0000-\u0020\u007f]/.test(trimmed)) return null;
  if (isHttpsAddress(trimmed)) return trimmed;
  const own = serviceOrigin();
  return own !== null && originOf(trimmed) === own ? trimmed : null;
}
