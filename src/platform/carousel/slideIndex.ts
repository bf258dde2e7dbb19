/**
 * The slide shown at a carousel position: the nearest whole page, wrapped into the slides'
 * range (positions run past both ends while a looping carousel turns).
 */
export function slideIndex(progress: number, length: number): number {
  if (!Number.isFinite(progress) || !Number.isInteger(length) || length <= 0) return 0;
  const page = Math.round(progress) % length;
  return page < 0 ? page + length : page;
}
