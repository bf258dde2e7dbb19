// The retailers the finder draws: the copy it takes of the stored list, and the ones it lists
// for the area the map shows.
import type { RetailerRecord } from '../../../api/types';
import type { MapRegion } from '../../../platform/mapView.types';
import { readCoordinate, type Coordinate } from '../../../utils/coordinates';
import { coordDistance } from './coordDistance';

/** A retailer with its coordinates as numbers and its distance from the page's origin. */
export interface PlacedRetailer extends RetailerRecord {
  lat: number;
  lon: number;
  /** Miles with one decimal. */
  distance: number;
}

/**
 * The page's copy of the stored retailers that have both coordinates, in the stored order. The
 * coordinates are also held in number arrays, which the list at each map rest scans: reading them
 * from thousands of records of varying shapes costs many times more. A retailer's distance and
 * placed record are worked out when it is first listed and kept for the visit, whose origin does
 * not change, so a copy of thousands costs little to take.
 */
export interface RetailerCopy {
  readonly records: readonly RetailerRecord[];
  readonly latitudes: Float64Array;
  readonly longitudes: Float64Array;
  readonly origin: Coordinate;
  /** Filled in as retailers are first listed, with their distances beside them for sorting. */
  readonly placed: (PlacedRetailer | undefined)[];
  readonly distances: Float64Array;
}

/**
 * The copy: only retailers with both coordinates (numbers or numeric texts, read as numbers).
 * A stored error record gives none.
 */
export function prepareRetailers(stored: unknown, origin: Coordinate): RetailerCopy {
  const records: RetailerRecord[] = [];
  const latitudes: number[] = [];
  const longitudes: number[] = [];
  for (const record of Array.isArray(stored) ? (stored as unknown[]) : []) {
    if (typeof record !== 'object' || record === null) continue;
    const lat = readCoordinate((record as RetailerRecord).lat);
    const lon = readCoordinate((record as RetailerRecord).lon);
    if (lat === null || lon === null) continue;
    records.push(record as RetailerRecord);
    latitudes.push(lat);
    longitudes.push(lon);
  }
  return {
    records,
    latitudes: Float64Array.from(latitudes),
    longitudes: Float64Array.from(longitudes),
    origin: { latitude: origin.latitude, longitude: origin.longitude },
    placed: new Array<PlacedRetailer | undefined>(records.length),
    distances: new Float64Array(records.length),
  };
}

function placedAt(copy: RetailerCopy, index: number): PlacedRetailer {
  const known = copy.placed[index];
  if (known) return known;
  const lat = copy.latitudes[index];
  const lon = copy.longitudes[index];
  const { latitude, longitude } = copy.origin;
  const distance = coordDistance(latitude, longitude, lat, lon, true);
  const placed = { ...copy.records[index], lat, lon, distance };
  copy.placed[index] = placed;
  copy.distances[index] = distance;
  return placed;
}

/**
 * The retailers of the copy within the full deltas on each side of the region's centre (bounds
 * included: the kept area is twice the shown one each way), nearest to the origin first; equal
 * distances (after rounding) keep the stored order.
 */
export function visibleRetailers(copy: RetailerCopy, region: MapRegion): PlacedRetailer[] {
  const south = region.latitude - region.latitudeDelta;
  const north = region.latitude + region.latitudeDelta;
  const west = region.longitude - region.longitudeDelta;
  const east = region.longitude + region.longitudeDelta;
  const { latitudes, longitudes } = copy;
  const kept: number[] = [];
  for (let index = 0; index < latitudes.length; index += 1) {
    const lat = latitudes[index];
    const lon = longitudes[index];
    if (lat >= south && lat <= north && lon >= west && lon <= east) kept.push(index);
  }
  for (const index of kept) placedAt(copy, index);
  const { distances } = copy;
  kept.sort((a, b) => distances[a] - distances[b] || a - b);
  return kept.map((index) => placedAt(copy, index));
}
