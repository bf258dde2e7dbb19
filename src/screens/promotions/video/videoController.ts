// What the prize video screen does, apart from drawing: the spin data, the local copy of the
// video with its one download at a time, the playbacks and their sources, the end picture, the
// two alert boxes and leaving. It talks to the platform only through its ports.
import { describeFailure } from '../../../api/diagnostics';
import type { ApiResponse, ResponseDataWrapper, SpinToWinData } from '../../../api/types';
import type { ShowTwoButtonAlert } from '../../../platform/alert/twoButtonAlert.types';
import { cacheVideoPath } from '../../../platform/files/videoCachePath';
import type { DownloadJob, VideoFiles } from '../../../platform/files/videoFiles.types';
import { mediaAddress } from '../../../utils/mediaAddress';

/** The parameters the code entry opens the screen with; anything may be missing. */
export interface VideoRouteParams {
  video?: unknown;
  drawing_id?: unknown;
  previewImageUrl?: unknown;
  background_image_mobile?: unknown;
}

export type SpinDataReply = ResponseDataWrapper<ApiResponse<SpinToWinData[]>>;

export interface VideoPorts {
  files: VideoFiles;
  fetchSpinData(token: string): Promise<SpinDataReply>;
  /** Fetches a picture into the picture cache; resolves once it is there (false: it is not). */
  prefetch(url: string): Promise<boolean | void>;
  alert: ShowTwoButtonAlert;
  /** Fades the end picture in to full opacity over 1000 ms (a no-op once it is there). */
  fadeIn(): void;
  /** Opens the promotions list. */
  leave(): void;
}

/** One playback: the source it took when it started, kept to its end. */
export interface Playback {
  key: number;
  source: string;
}

export interface VideoScreenState {
  drawingId: unknown;
  isEnded: boolean;
  isLoading: boolean;
  play: boolean;
  /** The cache file, set only after a download answered with status 200. */
  localVideoPath: string | null;
  /** Where the player finds that copy (as the files module handed it out). */
  localVideoUri: string | null;
  /** Set by Replay: playbacks take the local copy when there is one. */
  localPlay: boolean;
  spinData: SpinToWinData | null;
  previewReady: boolean;
  /** The end picture cannot be had (no usable address, or its fetch failed). */
  previewFailed: boolean;
  playback: Playback | null;
}

export const ERROR_TITLE = 'Something went wrong';
export const ERROR_MESSAGE =
  'The video could not be played due to a network issue. Would you like to retry or close the video?';
export const WARNING_TITLE = 'Warning';
export const WARNING_MESSAGE =
  'If you close this, you will lose the opportunity to redeem your reward. Are you sure you want to close?';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The spin data of the drawing: the first record whose `draw_id` equals the id in type and value,
 * null when none does, undefined when the reply carries no list (the spin data then stays).
 */
export function pickSpinData(
  reply: SpinDataReply | null | undefined,
  drawingId: unknown,
): SpinToWinData | null | undefined {
  const list: unknown = reply?.responseData?.data;
  if (!Array.isArray(list)) return undefined;
  if (drawingId === undefined || drawingId === null) return null;
  const found: unknown = list.find((record) => isRecord(record) && record.draw_id === drawingId);
  return (found as SpinToWinData | undefined) ?? null;
}

export function initialVideoState(drawingId: unknown): VideoScreenState {
  return {
    drawingId,
    isEnded: false,
    isLoading: true,
    play: false,
    localVideoPath: null,
    localVideoUri: null,
    localPlay: false,
    spinData: null,
    previewReady: false,
    previewFailed: false,
    playback: null,
  };
}

function warn(context: string, failure: unknown): void {
  console.warn(context, describeFailure(failure));
}

interface RunningDownload {
  job: DownloadJob;
  cancelled: boolean;
  settled: Promise<void>;
}

export type VideoController = ReturnType<typeof createVideoController>;

export function createVideoController(params: VideoRouteParams, ports: VideoPorts) {
  const { files } = ports;
  const remoteVideo = mediaAddress(params.video);
  const previewUrl = mediaAddress(params.previewImageUrl);
  // Without a drawing id of digits there is no cache file: the video streams every time.
  const cachePath = cacheVideoPath(files.documentsFolder(), params.drawing_id);

  let state = initialVideoState(params.drawing_id);
  const listeners = new Set<() => void>();
  let focused = true;
  let disposed = false;
  /** The download under way; later asks join it. */
  let current: RunningDownload | null = null;
  /** The download started last, cancelled or not. */
  let latest: RunningDownload | null = null;
  let playbacks = 0;
  let spinRequests = 0;
  let alertOpen = false;
  let replaying = false;
  let leaving = false;

  function set(patch: Partial<VideoScreenState>): void {
    if (disposed) return;
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  }

  /** Deletes a file that no copy in use stands for (a failed or cancelled download's). */
  async function deleteLeftover(): Promise<void> {
    if (!cachePath) return;
    try {
      await files.remove(cachePath);
    } catch (failure) {
      warn('Error clearing cache:', failure);
    }
  }

  function settle(entry: RunningDownload, outcome: { status: number; uri: string | null } | null) {
    // A cancelled download never sets a copy; what it may have written goes, unless a newer
    // download has taken the file over since.
    if (entry.cancelled) return latest === entry ? deleteLeftover() : undefined;
    current = null;
    if (outcome && outcome.status === 200 && outcome.uri) {
      set({ localVideoPath: cachePath, localVideoUri: outcome.uri, isLoading: false });
      return undefined;
    }
    if (outcome) console.warn('Download failed with status code:', outcome.status);
    // The phone writes an error answer, or the part it had, into the cache file itself: what the
    // file held is no copy any more (a download runs only when there was none sound anyway).
    set({ localVideoPath: null, localVideoUri: null });
    return deleteLeftover();
  }

  /** `downloadVideo`: one download of the cache file at a time; an ask meanwhile joins it. */
  function downloadVideo(): Promise<void> {
    if (disposed || !focused || !cachePath || !remoteVideo) return Promise.resolve();
    if (current) return current.settled;
    const job = files.download(remoteVideo, cachePath);
    const entry: RunningDownload = { job, cancelled: false, settled: Promise.resolve() };
    current = entry;
    latest = entry;
    entry.settled = job.done.then(
      (outcome) => settle(entry, outcome),
      (failure: unknown) => {
        if (!entry.cancelled) warn('Error downloading video:', failure);
        return settle(entry, null);
      },
    );
    return entry.settled;
  }

  function cancelDownload(): void {
    const entry = current;
    if (!entry) return;
    current = null;
    entry.cancelled = true;
    entry.job.cancel();
  }

  /** `checkVideoIntegrity`: a copy is set and its file holds something. */
  async function hasCopy(): Promise<boolean> {
    const path = state.localVideoPath;
    if (!path) return false;
    try {
      return (await files.size(path)) > 0;
    } catch (failure) {
      warn('Error checking video integrity:', failure);
      return false;
    }
  }

  /** `loadVideoFromCache`: keep a sound copy, else download one. */
  async function loadVideoFromCache(): Promise<void> {
    if (await hasCopy()) set({ isLoading: false });
    else await downloadVideo();
  }

  /** `clearCache`: deletes the cache file when it exists. */
  async function clearCache(): Promise<void> {
    if (!cachePath) return;
    try {
      if (await files.exists(cachePath)) {
        await files.remove(cachePath);
        set({ localVideoPath: null, localVideoUri: null });
      } else {
        console.log('Cache file does not exist, nothing to clear.');
      }
    } catch (failure) {
      warn('Error clearing cache:', failure);
    }
  }

  /** `preloadBackgroundImage`: fetches the end picture. */
  function preloadEndPicture(): void {
    if (!previewUrl) {
      set({ previewFailed: true });
      return;
    }
    ports
      .prefetch(previewUrl)
      .then((fetched) => {
        if (fetched === false) throw new Error('The picture was not fetched');
        set({ previewReady: true, previewFailed: false });
      })
      .catch((failure: unknown) => {
        warn('Error preloading image:', failure);
        if (!state.previewReady) set({ previewFailed: true });
      });
  }

  function answer(action: () => void): () => void {
    return () => {
      alertOpen = false;
      action();
    };
  }

  /** `handleVideoError`: the first alert box. */
  function handleVideoError(error: unknown): void {
    warn('Error playing video:', error);
    if (alertOpen || disposed) return;
    alertOpen = true;
    ports.alert(ERROR_TITLE, ERROR_MESSAGE, [
      { text: 'Retry', onPress: answer(retryVideo) },
      { text: 'Close', onPress: answer(handleCloseForConfirmation) },
    ]);
  }

  /** `handleCloseForConfirmation`: the warning before leaving. */
  function handleCloseForConfirmation(): void {
    if (disposed) return;
    alertOpen = true;
    ports.alert(WARNING_TITLE, WARNING_MESSAGE, [
      { text: 'Ok', onPress: answer(() => void handleClose()) },
      { text: 'Cancel', onPress: answer(retryVideo) },
    ]);
  }

  /** Starts a playback with the source of this moment: the copy after Replay, else `video`. */
  function startPlayback(patch: Partial<VideoScreenState>): void {
    const local = state.localPlay && state.localVideoPath ? state.localVideoUri : null;
    const source = local ?? remoteVideo;
    playbacks += 1;
    set({ ...patch, play: true, playback: source ? { key: playbacks, source } : null });
    // An address the app may not load counts as a video that could not be played.
    if (!source) handleVideoError(new Error('The video address was refused'));
  }

  /** `retryVideo`: back to the spin button, with a fresh download. */
  function retryVideo(): void {
    if (disposed) return;
    set({
      isEnded: false,
      play: false,
      playback: null,
      isLoading: false,
      localVideoPath: null,
      localVideoUri: null,
    });
    void loadVideoFromCache();
  }

  /** `handleClose`: clears the cache, then opens the promotions list. */
  async function handleClose(): Promise<void> {
    if (disposed || leaving) return;
    leaving = true;
    cancelDownload();
    await clearCache();
    leaving = false;
    if (!disposed) ports.leave();
  }

  const isCurrent = (key: number) => !disposed && state.play && state.playback?.key === key;

  /** Focus lost: stop, and let no copy outlive the screen's time on view. */
  function blur(): void {
    focused = false;
    cancelDownload();
    void clearCache();
    set({
      localVideoPath: null,
      localVideoUri: null,
      play: false,
      playback: null,
      isLoading: false,
    });
  }

  return {
    getState: (): VideoScreenState => state,

    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    /** At mount and whenever the app token changes: the spin data and the local copy. */
    load(token: string | null | undefined): void {
      const request = ++spinRequests;
      if (token) {
        ports
          .fetchSpinData(token)
          .then((reply) => {
            if (request !== spinRequests) return;
            if (reply.error) warn('Error fetching spin data:', reply.error);
            const picked = pickSpinData(reply, state.drawingId);
            if (picked !== undefined) set({ spinData: picked });
          })
          .catch((failure: unknown) => warn('Error fetching spin data:', failure));
      }
      void loadVideoFromCache();
    },

    /** The spin press, on the spin button or the play-again button. */
    spin(): void {
      if (disposed || state.play) return;
      set({ isLoading: true });
      preloadEndPicture();
      startPlayback({ isEnded: false, isLoading: true });
      void loadVideoFromCache();
    },

    /** `replayVideo`: the end picture's "Replay", from the local copy when there is one. */
    async replay(): Promise<void> {
      if (disposed || replaying || state.play) return;
      replaying = true;
      try {
        if (!(await hasCopy())) await downloadVideo();
        // Left meanwhile: the screen is not shown, so nothing plays.
        if (disposed || !focused) return;
        set({ localPlay: true });
        startPlayback({ isEnded: false });
      } finally {
        replaying = false;
      }
    },

    /** The end picture's "Close": leaves without asking. */
    close: handleClose,

    /** The background picture's loading, which the loading flag follows. */
    backgroundLoading(loading: boolean): void {
      set({ isLoading: loading });
    },

    loadStart(key: number): void {
      if (isCurrent(key)) set({ isLoading: true });
    },
    loaded(key: number): void {
      if (isCurrent(key)) set({ isLoading: false });
    },
    buffering(key: number, buffering: boolean): void {
      if (isCurrent(key)) set({ isLoading: buffering });
    },
    /** `handleVideoEnd` */
    ended(key: number): void {
      if (!isCurrent(key)) return;
      set({ isEnded: true, play: false, playback: null });
      ports.fadeIn();
      if (previewUrl) preloadEndPicture();
    },
    failed(key: number, error: unknown): void {
      if (isCurrent(key)) handleVideoError(error);
    },

    focus(): void {
      focused = true;
    },

    blur,

    /** The screen goes: as a blur, and nothing is set any more. */
    dispose(): void {
      if (focused) blur();
      else cancelDownload();
      disposed = true;
      listeners.clear();
    },
  };
}
