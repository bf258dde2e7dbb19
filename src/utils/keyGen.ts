/** A fresh random key for a list item: "_" and up to seven base-36 characters. Keys may repeat. */
export function keyGen(): string {
  return `_${Math.random().toString(36).slice(2, 9)}`;
}
