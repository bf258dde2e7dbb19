/**
 * How far the recently viewed tiles move right: 23 points on iOS 17.1 and 17.2, whose row
 * starts too far left, none elsewhere.
 */
export function recentlyViewedOffset(os: string, version: string): number {
  return os === 'ios' && /^17\.[12](\.|$)/.test(version) ? 23 : 0;
}
