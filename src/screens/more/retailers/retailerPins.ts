import type { MapPin } from '../../../platform/mapView.types';
import type { RetailerCopy } from './visibleRetailers';

/** One pin per retailer, keyed "pin" and its id (a repeated or missing id gets its place added). */
export function retailerPins(copy: RetailerCopy): MapPin[] {
  const used = new Set<string>();
  return copy.records.map((retailer, index) => {
    let key = `pin${retailer.id ?? ''}`;
    if (used.has(key) || retailer.id === undefined || retailer.id === null) key = `${key}#${index}`;
    used.add(key);
    return {
      key,
      latitude: copy.latitudes[index],
      longitude: copy.longitudes[index],
      title: retailer.store_name,
      description: retailer.address,
    };
  });
}
