// The regions the retailer map shows: where it opens and the span of every move it makes.
import type { MapRegion } from '../../../platform/mapView.types';
import { readCoordinate, type Coordinate } from '../../../utils/coordinates';

/** The span of the opening view around the home city. */
export const WIDE_DELTAS = {
  latitudeDelta: 0.03152101710850275,
  longitudeDelta: 0.10601753837954675,
} as const;

/** The span of every region the page moves to. */
export const ZOOM_DELTAS = {
  latitudeDelta: 0.0040252924749282215,
  longitudeDelta: 0.013154599354152197,
} as const;

export const MAP_ANIMATION_MS = 2000;

export function zoomedRegion(point: Coordinate): MapRegion {
  return { latitude: point.latitude, longitude: point.longitude, ...ZOOM_DELTAS };
}

/** The stored position when it holds two coordinates, else null. */
export function storedPosition(userLocation: unknown): Coordinate | null {
  if (typeof userLocation !== 'object' || userLocation === null) return null;
  const { latitude, longitude } = userLocation as Record<string, unknown>;
  const lat = readCoordinate(latitude);
  const lon = readCoordinate(longitude);
  return lat === null || lon === null ? null : { latitude: lat, longitude: lon };
}

/** The stored position with the zoom deltas, else the home city with the wide deltas. */
export function initialRegion(userLocation: unknown, defaultCenter: Coordinate): MapRegion {
  const position = storedPosition(userLocation);
  if (position) return zoomedRegion(position);
  return { latitude: defaultCenter.latitude, longitude: defaultCenter.longitude, ...WIDE_DELTAS };
}
