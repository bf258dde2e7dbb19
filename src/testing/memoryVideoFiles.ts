// The video cache in memory, for tests: downloads answer at once with 200 unless told otherwise,
// and can be held until released, failed, or answered with another status. Like the phone's
// legacy download, an answer other than 200 still writes its body to the file, and a held
// download released after a cancel still writes its file: the screen must delete both.
import {
  DownloadCancelled,
  RefusedCachePath,
  isCacheVideoPath,
} from '../platform/files/videoCachePath';
import type { DownloadOutcome, VideoFiles } from '../platform/files/videoFiles.types';

export const MEMORY_DOCUMENTS = 'file:///memory/documents';
const VIDEO_BYTES = 4096;
const ERROR_BODY_BYTES = 9;
const PARTIAL_BYTES = 512;

/** How the next download answers: at once with a status, held, or failing. */
export type DownloadAnswer = number | 'hold' | 'fail';

export interface MemoryDownload {
  url: string;
  path: string;
  cancelled: boolean;
  /** A held download answers now, with 200 unless told. */
  release(status?: number): void;
}

export function createMemoryVideoFiles(folder: string = MEMORY_DOCUMENTS) {
  const stored = new Map<string, number>();
  const downloads: MemoryDownload[] = [];
  let answers: DownloadAnswer[] = [];
  let sizeFailure: Error | null = null;

  const files: VideoFiles = {
    documentsFolder: () => folder,

    download(url, path) {
      if (!isCacheVideoPath(folder, path)) {
        return { done: Promise.reject(new RefusedCachePath()), cancel() {} };
      }
      const answer = answers.shift() ?? 200;
      let resolve: (outcome: DownloadOutcome) => void = () => undefined;
      let reject: (failure: Error) => void = () => undefined;
      const done = new Promise<DownloadOutcome>((yes, no) => {
        resolve = yes;
        reject = no;
      });
      let open = true;
      const finish = (status: number) => {
        if (!open) return;
        open = false;
        stored.set(path, status === 200 ? VIDEO_BYTES : ERROR_BODY_BYTES);
        resolve({ status, uri: status === 200 ? `${path}?copy=${downloads.length}` : null });
      };
      const download: MemoryDownload = {
        url,
        path,
        cancelled: false,
        release: (status = 200) => finish(status),
      };
      downloads.push(download);
      if (answer === 'fail') {
        open = false;
        // A transfer that breaks off leaves what it had written.
        stored.set(path, PARTIAL_BYTES);
        void Promise.resolve().then(() => reject(new Error('The network connection was lost')));
      } else if (answer !== 'hold') {
        void Promise.resolve().then(() => finish(answer));
      }
      return {
        done,
        cancel() {
          download.cancelled = true;
          // A download that was not held has ended already; a held one ends on release.
          if (answer !== 'hold' && open) {
            open = false;
            reject(new DownloadCancelled());
          }
        },
      };
    },

    async size(path) {
      if (sizeFailure) throw sizeFailure;
      return stored.get(path) ?? 0;
    },

    async exists(path) {
      return stored.has(path);
    },

    async remove(path) {
      if (!isCacheVideoPath(folder, path)) throw new RefusedCachePath();
      stored.delete(path);
    },
  };

  return {
    files,
    /** Stored files and their sizes, by path. */
    stored,
    /** Every download asked for, in order. */
    downloads,
    /** How the next downloads answer, one entry each; later ones answer 200 at once. */
    answerNext(...next: DownloadAnswer[]) {
      answers = [...answers, ...next];
    },
    /** Size reads fail with this until it is cleared. */
    failSizeReads(failure: Error | null) {
      sizeFailure = failure;
    },
    reset() {
      stored.clear();
      downloads.length = 0;
      answers = [];
      sizeFailure = null;
    },
  };
}

export type MemoryVideoFiles = ReturnType<typeof createMemoryVideoFiles>;

/** The instance that stands in for the platform module in every test (jest/setup.ts). */
export const memoryVideoFiles = createMemoryVideoFiles();

/** The platform module's shape, for jest.mock. */
export const videoFiles = memoryVideoFiles.files;
