import { Platform } from 'react-native';

/**
 * Window settings of a long list with fixed row places. On the web each row that mounts while the
 * list scrolls costs a frame's budget on a slow phone, so the list mounts rows far ahead in large
 * batches while it rests, and a scroll mostly moves rows that are already drawn. Phones keep
 * `fallback`: their native views mount rows cheaply.
 */
export function restingWindow(
  screensAhead: number,
  fallback: { windowSize: number; maxToRenderPerBatch: number },
) {
  if (Platform.OS !== 'web') return fallback;
  return {
    // Counted in screens: the one in view and `screensAhead` on each side of it.
    windowSize: 2 * screensAhead + 1,
    maxToRenderPerBatch: 40,
    updateCellsBatchingPeriod: 16,
  };
}
