// The prize video's cache file: "cached_video_<drawing id>.mp4" directly in the documents folder.
// Only a drawing id of digits names a file, so no id can reach another folder or file.

const CACHE_FILE_PREFIX = '/cached_video_';
const CACHE_FILE_NAME = /^\d{1,18}\.mp4$/;

/** The drawing id as the digits of a file name, or null when it is not a whole number of digits. */
export function drawingIdDigits(drawingId: unknown): string | null {
  if (typeof drawingId === 'number') {
    return Number.isSafeInteger(drawingId) && drawingId >= 0 ? String(drawingId) : null;
  }
  if (typeof drawingId === 'string') return /^\d{1,18}$/.test(drawingId) ? drawingId : null;
  return null;
}

/** `CACHE_VIDEO_PATH` of a drawing: null without a folder or a drawing id of digits. */
export function cacheVideoPath(folder: string | null, drawingId: unknown): string | null {
  const digits = drawingIdDigits(drawingId);
  return folder && digits !== null ? `${folder}${CACHE_FILE_PREFIX}${digits}.mp4` : null;
}

/** Whether `path` is a cache file of the video cache in `folder`, and nothing else. */
export function isCacheVideoPath(folder: string | null, path: string): boolean {
  if (!folder || !path.startsWith(folder + CACHE_FILE_PREFIX)) return false;
  return CACHE_FILE_NAME.test(path.slice(folder.length + CACHE_FILE_PREFIX.length));
}

/** The failure of a write or delete asked for outside the video cache. */
export class RefusedCachePath extends Error {
  constructor() {
    super('Only a video cache file may be written or deleted');
    this.name = 'RefusedCachePath';
  }
}

/** The failure a cancelled download settles with. */
export class DownloadCancelled extends Error {
  constructor() {
    super('The download was cancelled');
    this.name = 'DownloadCancelled';
  }
}
