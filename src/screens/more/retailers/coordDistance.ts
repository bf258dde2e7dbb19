// Distances on the retailer finder: great-circle miles between two points, to one decimal.

export const EARTH_RADIUS_MILES = 3959;

const RADIANS = Math.PI / 180;

/** Miles rounded to one decimal, halves upwards. */
function haversineMiles(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = (lat2 - lat1) * RADIANS;
  const dLon = (lon2 - lon1) * RADIANS;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(lat1 * RADIANS) * Math.cos(lat2 * RADIANS) * Math.sin(dLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.round(EARTH_RADIUS_MILES * c * 10) / 10;
}

/** "3 miles", "12.5 miles": the number in its shortest form. */
export function milesText(miles: number): string {
  return `${miles} miles`;
}

/**
 * The distance between two points given in degrees (numbers or numeric texts), in miles rounded
 * to one decimal: the number when `asNumber` is set, else its text followed by " miles".
 */
export function coordDistance(
  lat1: number | string,
  lon1: number | string,
  lat2: number | string,
  lon2: number | string,
  asNumber: true,
): number;
export function coordDistance(
  lat1: number | string,
  lon1: number | string,
  lat2: number | string,
  lon2: number | string,
  asNumber?: false,
): string;
export function coordDistance(
  lat1: number | string,
  lon1: number | string,
  lat2: number | string,
  lon2: number | string,
  asNumber = false,
): number | string {
  const miles = haversineMiles(Number(lat1), Number(lon1), Number(lat2), Number(lon2));
  return asNumber ? miles : milesText(miles);
}
