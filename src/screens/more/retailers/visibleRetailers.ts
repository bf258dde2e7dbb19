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
 * The page's copy: the retailers in order of distance, with their coordinates also held in two
 * number arrays, which the list at each map rest scans (reading them from thousands of records of
 * varying shapes costs many times more).
 */
export interface RetailerCopy {
  retailers: readonly PlacedRetailer[];
  latitudes: Float64Array;
  longitudes: Float64Array;
}

/**
 * The page's copy of the stored retailers: only those with both coordinates (numbers or numeric
 * texts, read as numbers), each with its distance from `origin`, ordered by that distance with
 * equal distances in the stored order. A stored error record gives none. The origin stays for the
 * whole visit, so distances and their order are worked out once here rather than at every move.
 */
export function prepareRetailers(stored: unknown, origin: Coordinate): RetailerCopy {
  const retailers = placedByDistance(stored, origin);
  return {
    retailers,
    latitudes: Float64Array.from(retailers, (retailer) => retailer.lat),
    longitudes: Float64Array.from(retailers, (retailer) => retailer.lon),
  };
}

function placedByDistance(stored: unknown, origin: Coordinate): PlacedRetailer[] {
  if (!Array.isArray(stored)) return [];
  const placed: { retailer: PlacedRetailer; order: number }[] = [];
  for (const record of stored as unknown[]) {
    if (typeof record !== 'object' || record === null) continue;
    const retailer = record as RetailerRecord;
    const lat = readCoordinate(retailer.lat);
    const lon = readCoordinate(retailer.lon);
    if (lat === null || lon === null) continue;
    const distance = coordDistance(origin.latitude, origin.longitude, lat, lon, true);
    placed.push({ retailer: { ...retailer, lat, lon, distance }, order: placed.length });
  }
  return placed
    .sort((a, b) => a.retailer.distance - b.retailer.distance || a.order - b.order)
    .map(({ retailer }) => retailer);
}

/**
 * The retailers of the copy within the full deltas on each side of the region's centre (bounds
 * included: the kept area is twice the shown one each way), in the copy's order of distance.
 */
export function visibleRetailers(copy: RetailerCopy, region: MapRegion): PlacedRetailer[] {
  const south = region.latitude - region.latitudeDelta;
  const north = region.latitude + region.latitudeDelta;
  const west = region.longitude - region.longitudeDelta;
  const east = region.longitude + region.longitudeDelta;
  const { retailers, latitudes, longitudes } = copy;
  const kept: PlacedRetailer[] = [];
  for (let index = 0; index < retailers.length; index += 1) {
    const lat = latitudes[index];
    const lon = longitudes[index];
    if (lat >= south && lat <= north && lon >= west && lon <= east) kept.push(retailers[index]);
  }
  return kept;
}
