// The prize video's cache files in the browser, where expo-file-system does nothing: entries of
// the Cache API under a documents folder of the page's origin. The player is handed an object
// URL of the stored copy, revoked when the entry is deleted or replaced.
import { DownloadCancelled, RefusedCachePath, isCacheVideoPath } from './videoCachePath';
import type { DownloadJob, VideoFiles } from './videoFiles.types';

export type { DownloadJob, DownloadOutcome, VideoFiles } from './videoFiles.types';

export const VIDEO_CACHE_NAME = 'prize-videos';

function folderOf(): string | null {
  if (typeof window === 'undefined' || typeof caches === 'undefined') return null;
  return `${window.location.origin}/documents`;
}

/** Object URLs handed out, by cache path. */
const objectUrls = new Map<string, string>();

function revoke(path: string): void {
  const url = objectUrls.get(path);
  if (url !== undefined) URL.revokeObjectURL(url);
  objectUrls.delete(path);
}

async function stored(path: string): Promise<Response | undefined> {
  return (await caches.open(VIDEO_CACHE_NAME)).match(path);
}

export const videoFiles: VideoFiles = {
  documentsFolder: folderOf,

  download(url, path): DownloadJob {
    const ending = new AbortController();
    const done = (async () => {
      if (!isCacheVideoPath(folderOf(), path)) throw new RefusedCachePath();
      const cache = await caches.open(VIDEO_CACHE_NAME);
      const response = await fetch(url, { signal: ending.signal });
      if (response.status !== 200) {
        await response.body?.cancel().catch(() => undefined);
        return { status: response.status, uri: null };
      }
      const blob = await response.blob();
      if (ending.signal.aborted) throw new DownloadCancelled();
      const type = blob.type || 'video/mp4';
      await cache.put(path, new Response(blob, { headers: { 'Content-Type': type } }));
      // A cancel that came while the entry was written: the caller deletes what is left.
      if (ending.signal.aborted) throw new DownloadCancelled();
      revoke(path);
      const uri = URL.createObjectURL(blob);
      objectUrls.set(path, uri);
      return { status: 200, uri };
    })();
    return { done, cancel: () => ending.abort() };
  },

  async size(path) {
    const response = await stored(path);
    return response ? (await response.blob()).size : 0;
  },

  async exists(path) {
    return (await stored(path)) !== undefined;
  },

  async remove(path) {
    if (!isCacheVideoPath(folderOf(), path)) throw new RefusedCachePath();
    revoke(path);
    await (await caches.open(VIDEO_CACHE_NAME)).delete(path);
  },
};
