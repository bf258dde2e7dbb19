/** How a finished download answered, and where the player finds the stored copy. */
export interface DownloadOutcome {
  /** The HTTP status of the answer. */
  status: number;
  /** The address of the stored copy for the video player (status 200 only), else null. */
  uri: string | null;
}

/** One running download: its outcome, and a way to stop it. */
export interface DownloadJob {
  /** Settles once: with the outcome, or with the failure (`DownloadCancelled` after `cancel`). */
  done: Promise<DownloadOutcome>;
  /** Stops the transfer as far as the platform can; a file may still be left to delete. */
  cancel(): void;
}

/** The prize video's cache files. Writes and deletes outside the video cache are refused. */
export interface VideoFiles {
  /** The documents folder without a trailing "/"; null where the platform has none. */
  documentsFolder(): string | null;
  /** Downloads `url` into the cache file `path`, replacing what it held. */
  download(url: string, path: string): DownloadJob;
  /** The stored file's size in bytes, 0 when there is none; rejects when it cannot be read. */
  size(path: string): Promise<number>;
  exists(path: string): Promise<boolean>;
  /** Deletes the cache file; nothing happens when there is none. */
  remove(path: string): Promise<void>;
}
