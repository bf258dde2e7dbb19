// One tap of "+" or "-": the next zoom level and whether the step settles (while it settles,
// further zoom taps are ignored).
import { MAX_ZOOM_LEVEL } from '../../../platform/camera/cameraZoom';

export const ZOOM_STEP = 0.05;

export interface ZoomStep {
  level: number;
  settles: boolean;
}

/** Undefined at the top of the range. */
export function zoomInStep(level: number): ZoomStep | undefined {
  if (level >= MAX_ZOOM_LEVEL) return undefined;
  return { level: Math.min(level + ZOOM_STEP, MAX_ZOOM_LEVEL), settles: true };
}

/** Undefined at 0. A step that lands from 1 up to, not including, 2 does not settle. */
export function zoomOutStep(level: number): ZoomStep | undefined {
  if (level <= 0) return undefined;
  const next = Math.max(level - ZOOM_STEP, 0);
  return { level: next, settles: !(next >= 1 && next < 2) };
}
