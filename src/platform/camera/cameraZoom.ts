// The scanner's zoom values run from 0 to 3; the camera module takes a share of its maximum zoom.
export const MAX_ZOOM_LEVEL = 3;

export function cameraZoomOf(zoomLevel: number): number {
  return Math.min(Math.max(zoomLevel / MAX_ZOOM_LEVEL, 0), 1);
}
