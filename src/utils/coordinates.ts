// Coordinates as the app reads them from the service and from build settings.

export interface Coordinate {
  latitude: number;
  longitude: number;
}

// A plain decimal number, optionally with an exponent: no hex, no blanks inside, no trailing junk.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A coordinate in degrees: a finite number, or a text holding only a decimal number. Anything else
 * (an empty or blank text, null, a text with more after the number) is none, since `Number("")`
 * and `Number(null)` would read as 0 and put a place off the coast of Africa.
 */
export function readCoordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/** A comma-separated list of exactly `count` coordinates, or null. */
export function readCoordinateList(text: string, count: number): number[] | null {
  const parts = text.split(',');
  if (parts.length !== count) return null;
  const numbers = parts.map(readCoordinate);
  return numbers.every((number): number is number => number !== null) ? numbers : null;
}
