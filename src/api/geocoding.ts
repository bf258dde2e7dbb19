// The address lookup of the retailer finder: a text and the preferred bounds in, the first
// result's position or a failure out. The service answers in the common geocoding JSON form
// ({status, results: [{geometry: {location: {lat, lng}}}]}). Failures carry fixed texts only:
// neither the key nor the request's address ever reaches a message.
import type { SearchBounds } from '../config/mapSettings';
import { AppConfig } from '../config';
import { readCoordinate, type Coordinate } from '../utils/coordinates';
import { readRaw, sendTo } from './http';

export type GeocodeAnswer = { ok: true; location: Coordinate } | { ok: false; failure: Error };

export interface GeocodingSettings {
  url: string;
  key: string;
}

export const NO_RESULTS = 'No results';
export const NOT_COMPLETED = 'The address search did not complete';
export const UNREADABLE = 'The address search gave an unreadable answer';

function boundsParameter({ southWest, northEast }: SearchBounds): string {
  return `${southWest.latitude},${southWest.longitude}|${northEast.latitude},${northEast.longitude}`;
}

/** The request's address: the service's address with the query, every value encoded. */
export function geocodingRequestUrl(
  settings: GeocodingSettings,
  address: string,
  bounds: SearchBounds | null,
): string {
  const query = [`address=${encodeURIComponent(address)}`];
  if (bounds) query.push(`bounds=${encodeURIComponent(boundsParameter(bounds))}`);
  query.push(`key=${encodeURIComponent(settings.key)}`);
  return `${settings.url}${settings.url.includes('?') ? '&' : '?'}${query.join('&')}`;
}

function firstLocation(reply: unknown): Coordinate | null {
  const results = (reply as { results?: unknown } | null)?.results;
  if (!Array.isArray(results) || results.length === 0) return null;
  const location = (results[0] as { geometry?: { location?: { lat?: unknown; lng?: unknown } } })
    ?.geometry?.location;
  const latitude = readCoordinate(location?.lat);
  const longitude = readCoordinate(location?.lng);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The failure for an answer without a position: no result, or the service's status word. */
function refusal(reply: unknown): Error {
  const status = (reply as { status?: unknown } | null)?.status;
  if (status === undefined || status === 'OK' || status === 'ZERO_RESULTS') {
    return new Error(NO_RESULTS);
  }
  // Only a status word is repeated; the service's own message could echo the request.
  const word = typeof status === 'string' && /^[A-Z_]{1,40}$/.test(status) ? status : 'unknown';
  return new Error(`The address search was refused (${word})`);
}

/** A lookup bound to one service address and key. */
export function createGeocodingClient(
  settings: GeocodingSettings = { url: AppConfig.GEOCODING_URL, key: AppConfig.GEOCODING_KEY },
) {
  return {
    async search(address: string, bounds: SearchBounds | null): Promise<GeocodeAnswer> {
      let reply: unknown;
      try {
        const response = await sendTo('GET', geocodingRequestUrl(settings, address, bounds), {
          headers: 'none',
        });
        try {
          reply = await readRaw(response);
        } catch {
          return { ok: false, failure: new Error(UNREADABLE) };
        }
      } catch {
        return { ok: false, failure: new Error(NOT_COMPLETED) };
      }
      const location = firstLocation(reply);
      return location ? { ok: true, location } : { ok: false, failure: refusal(reply) };
    },
  };
}

export type GeocodingClient = ReturnType<typeof createGeocodingClient>;
