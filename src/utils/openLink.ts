// The one helper that opens outside links. Only https, mailto and tel addresses leave the app;
// anything else (javascript:, file:, plain http, app schemes) is refused. A caller that hands a
// point to the phone's map app opts in to the map schemes for that one call.
import { Linking } from 'react-native';

const ALLOWED_SCHEMES = new Set(['https:', 'mailto:', 'tel:']);
const MAP_SCHEMES = new Set(['geo:', 'maps:']);

export interface OpenLinkOptions {
  /**
   * Also allow the map apps' `geo:` and `maps:` links, with plain blanks inside (their labels
   * travel unencoded). Only for links the caller built itself from numbers and fixed text.
   */
  mapApp?: boolean;
}

// Control characters are never part of a sound address; blanks only in map links.
const CONTROL_OR_BLANK = /[\u0000-\u0020\u007f]/;
const CONTROL = /[\u0000-\u001f\u007f]/;

/** Whether `address` is a link the app may open. Parsed by hand: React Native's URL is lenient. */
export function isOpenableLink(address: unknown, options: OpenLinkOptions = {}): address is string {
  if (typeof address !== 'string') return false;
  const link = address.trim();
  if (link === '' || (options.mapApp ? CONTROL : CONTROL_OR_BLANK).test(link)) return false;
  const scheme = /^([a-zA-Z][a-zA-Z\d+\-.]*):/.exec(link);
  if (!scheme) return false;
  const name = scheme[1].toLowerCase() + ':';
  if (MAP_SCHEMES.has(name)) return options.mapApp === true && link.length > scheme[0].length;
  if (!ALLOWED_SCHEMES.has(name) || (options.mapApp && link.includes(' '))) return false;
  if (name === 'https:') return /^https:\/\/[^/?#@:]+(:\d+)?([/?#]|$)/i.test(link);
  return link.length > scheme[0].length;
}

/** Whether `address` is a sound https address (pictures, lookups and signed links need one). */
export function isHttpsAddress(address: unknown): address is string {
  return isOpenableLink(address) && /^https:/i.test(address.trim());
}

/** Opens the link in the phone's browser or app; resolves with whether it was opened. */
export async function openLink(address: unknown, options: OpenLinkOptions = {}): Promise<boolean> {
  if (!isOpenableLink(address, options)) {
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
