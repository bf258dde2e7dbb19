// The demo geocoder: answers the few made-up addresses below in the common geocoding JSON form,
// and checks the API key like the real service.
import { demoSettings } from '../settings';
import type { RouteReply } from '../router';

interface Place {
  /** Matched when the searched text, in lower case with single blanks, contains it. */
  name: string;
  formatted: string;
  lat: number;
  lng: number;
}

export const DEMO_PLACES: readonly Place[] = [
  { name: 'harbor way', formatted: 'Harbor Way, Kestrel Bay, TR', lat: 39.6998, lng: -35.6995 },
  { name: 'beacon row', formatted: 'Beacon Row, Port Avel, TR', lat: 39.5006, lng: -36.0001 },
];

function normalised(text: string): string {
  return text.trim().toLowerCase().replace(/\s+/g, ' ');
}

export function geocode(query: URLSearchParams): RouteReply {
  if (query.get('key') !== demoSettings.GEOCODING_KEY) {
    return {
      status: 200,
      json: { status: 'REQUEST_DENIED', error_message: 'The API key is invalid.', results: [] },
    };
  }
  const address = normalised(query.get('address') ?? '');
  if (address === '') return { json: { status: 'INVALID_REQUEST', results: [] } };
  const place = DEMO_PLACES.find((candidate) => address.includes(candidate.name));
  if (!place) return { json: { status: 'ZERO_RESULTS', results: [] } };
  return {
    json: {
      status: 'OK',
      results: [
        {
          formatted_address: place.formatted,
          geometry: { location: { lat: place.lat, lng: place.lng } },
        },
      ],
    },
  };
}
