// The one helper that opens outside links. Only https, mailto and tel addresses leave the app;
// anything else (javascript:, file:, plain http, app schemes) is refused.
import { Linking } from 'react-native';

const ALLOWED_SCHEMES = new Set(['https:', 'mailto:', 'tel:']);

/** Whether `address` is a link the app may open. Parsed by hand: React Native's URL is lenient. */
export function isOpenableLink(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const link = address.trim();
  // Control characters and blanks inside a link are never part of a sound address.
  if (link === '' || /[\u0000-\u0020\u007f]/.test(link)) return false;
  const scheme = /^([a-zA-Z][a-zA-Z\d+\-.]*):/.exec(link);
  if (!scheme || !ALLOWED_SCHEMES.has(scheme[1].toLowerCase() + ':')) return false;
  if (scheme[1].toLowerCase() === 'https')
    return /^https:\/\/[^/?#@:]+(:\d+)?([/?#]|$)/i.test(link);
  return link.length > scheme[0].length;
}

/** Whether `address` is a sound https address (pictures, lookups and signed links need one). */
export function isHttpsAddress(address: unknown): address is string {
  return isOpenableLink(address) && /^https:/i.test(address.trim());
}

/** Opens the link in the phone's browser or app; resolves with whether it was opened. */
export async function openLink(address: unknown): Promise<boolean> {
  if (!isOpenableLink(address)) {
    console.warn('A link with a disallowed address was not opened');
    return false;
  }
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch {
    console.warn('The link could not be opened');
    return false;
  }
}
