/** A record's field as shown: a text or a number as its text, anything else (missing) as "". */
export function fieldText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
