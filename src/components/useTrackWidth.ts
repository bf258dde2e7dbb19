import { useState } from 'react';

import { WINDOWS_WIDTH } from '../utils/layoutMetrics';

/**
 * The points track's width W: the window's width until the track's line is first laid out, then
 * its laid-out width each time it is laid out again.
 */
export function useTrackWidth(): [number, (width: number) => void] {
  return useState(WINDOWS_WIDTH);
}
