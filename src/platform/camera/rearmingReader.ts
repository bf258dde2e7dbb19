// The barcode reader's re-arming, shared by both scanners: a read is taken, the reads after it are
// ignored for a while, then the reader takes reads again by itself.
import { createLeadingThrottle } from '../../utils/leadingThrottle';

export const SCAN_REARM_MS = 5000;

/** A gate for the camera's reads: true for a read the reader takes, false while it re-arms. */
export function createRearmingReader(
  rearmMs: number = SCAN_REARM_MS,
  now: () => number = Date.now,
): () => boolean {
  return createLeadingThrottle(() => undefined, rearmMs, now);
}
