// The device's public IPv4 address, asked of the lookup service named in the build settings.
import { AppConfig } from '../config';
import { isHttpsAddress } from '../utils/openLink';

const LOOKUP_TIMEOUT_MS = 10000;

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

export function isIPv4Address(value: unknown): value is string {
  return typeof value === 'string' && IPV4.test(value);
}

/**
 * Resolves with the address, or null when the lookup is not set to an https address, fails, or
 * answers anything but {"ip": <IPv4 address>}. Never rejects.
 */
export async function lookupPublicIPv4(
  lookupUrl: string = AppConfig.IPV4_LOOKUP_URL,
  fetchImpl: typeof fetch = fetch,
): Promise<string | null> {
  if (!isHttpsAddress(lookupUrl)) return null;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetchImpl(lookupUrl.trim(), {
      signal: abort.signal,
      headers: { Accept: 'application/json' },
    });
    if (!response.ok) return null;
    const body: unknown = await response.json();
    const ip =
      typeof body === 'object' && body !== null ? (body as { ip?: unknown }).ip : undefined;
    return isIPv4Address(ip) ? ip : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
