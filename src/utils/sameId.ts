/** An id read as a number: numbers as they are, decimal text by its value, anything else NaN. */
function idValue(id: unknown): number {
  if (typeof id === 'number') return id;
  if (typeof id === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(id)) return Number(id);
  return NaN;
}

/**
 * Whether two ids name the same record. The service sends ids as numbers in one reply and as
 * text in another, so 82 and "82" are the same id. Ids are compared as numbers: missing, blank
 * and non-numeric ids match nothing, not even each other.
 */
export function sameId(a: unknown, b: unknown): boolean {
  return idValue(a) === idValue(b);
}
