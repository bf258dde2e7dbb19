// The prize video's cache files on the phone, through expo-file-system's legacy API: its
// resumable download reports the answer's HTTP status and overwrites an existing file, which the
// newer File API does not.
import * as LegacyFileSystem from 'expo-file-system/legacy';

import { DownloadCancelled, RefusedCachePath, isCacheVideoPath } from './videoCachePath';
import type { DownloadJob, VideoFiles } from './videoFiles.types';

export type { DownloadJob, DownloadOutcome, VideoFiles } from './videoFiles.types';

/** The part of expo-file-system's legacy API that the cache uses. */
export type LegacyFiles = Pick<
  typeof LegacyFileSystem,
  'documentDirectory' | 'createDownloadResumable' | 'getInfoAsync' | 'deleteAsync'
>;

export function createDeviceVideoFiles(fs: LegacyFiles): VideoFiles {
  const folder = fs.documentDirectory ? fs.documentDirectory.replace(/\/+$/, '') : null;
  const allowed = (path: string) => isCacheVideoPath(folder, path);

  return {
    documentsFolder: () => folder,

    download(url, path): DownloadJob {
      if (!allowed(path)) return { done: Promise.reject(new RefusedCachePath()), cancel() {} };
      const task = fs.createDownloadResumable(url, path);
      let stop: (failure: Error) => void = () => undefined;
      const stopped = new Promise<never>((_, reject) => {
        stop = reject;
      });
      const transfer = task.downloadAsync().then((result) => {
        // The legacy task resolves with nothing when it was cancelled before it started.
        if (!result) throw new DownloadCancelled();
        return { status: result.status, uri: result.status === 200 ? result.uri : null };
      });
      return {
        done: Promise.race([transfer, stopped]),
        cancel() {
          stop(new DownloadCancelled());
          task.cancelAsync().catch(() => undefined);
        },
      };
    },

    async size(path) {
      const info = await fs.getInfoAsync(path);
      return info.exists ? info.size : 0;
    },

    async exists(path) {
      return (await fs.getInfoAsync(path)).exists;
    },

    async remove(path) {
      if (!allowed(path)) throw new RefusedCachePath();
      await fs.deleteAsync(path, { idempotent: true });
    },
  };
}

export const videoFiles: VideoFiles = createDeviceVideoFiles(LegacyFileSystem);
