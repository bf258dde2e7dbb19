export interface TapPoint {
  x: number;
  y: number;
}

export const DOUBLE_TAP_MS = 300;

/** Calls `onDoubleTap` with the second tap's point when two taps come less than `windowMs` apart. */
export function createDoubleTapDetector(
  onDoubleTap: (point: TapPoint) => void,
  windowMs: number = DOUBLE_TAP_MS,
  now: () => number = Date.now,
): (point: TapPoint) => void {
  let lastTap = Number.NEGATIVE_INFINITY;
  return (point) => {
    const time = now();
    if (time - lastTap < windowMs) {
      lastTap = Number.NEGATIVE_INFINITY;
      onDoubleTap(point);
      return;
    }
    lastTap = time;
  };
}
