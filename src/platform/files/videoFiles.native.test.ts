/*
 * Runs the phone's cache file code against a fake file system whose download ends only when a test
 * says so. Each test builds its own fake, so calls recorded in one cannot show up in another. The
 * checks cover both what the returned promises settle with and which calls reached the file
 * system.
 */
import { DownloadCancelled, RefusedCachePath } from './videoCachePath';
import type { LegacyFiles } from './videoFiles.native';

// Every suite gets the in-memory cache in place of this module (jest/setup.ts); here it is itself.
const { createDeviceVideoFiles } =
  jest.requireActual<typeof import('./videoFiles.native')>('./videoFiles.native');

const FOLDER = 'file:///data/user/0/app/files';
const CACHE = `${FOLDER}/cached_video_8201.mp4`;
const VIDEO = 'https://media.tavrin.example/spin-8201.mp4';

/** expo-file-system's legacy API as far as the cache uses it, with one download to steer. */
function fakeFileSystem() {
  // Stays a no-op until `downloadAsync` runs and stores its resolver here, so a test must start
  // the download before finishing it.
  let finish: (result: { status: number; uri: string } | undefined) => void = () => undefined;
  const task = {
    downloadAsync: jest.fn(
      () =>
        new Promise<{ status: number; uri: string } | undefined>((resolve) => {
          finish = resolve;
        }),
    ),
    cancelAsync: jest.fn(async () => undefined),
  };
  const fs = {
    documentDirectory: `${FOLDER}/`,
    createDownloadResumable: jest.fn(() => task),
    getInfoAsync: jest.fn(async (uri: string) =>
      uri === CACHE
        ? { exists: true, uri, size: 4096, isDirectory: false, modificationTime: 0 }
        : { exists: false, uri, isDirectory: false },
    ),
    deleteAsync: jest.fn(async () => undefined),
  };
  return {
    fs,
    task,
    // Looks `finish` up at call time, since the variable is reassigned later. The address is
    // passed for a 404 too, so the null in that outcome comes from the code under test.
    finish: (status: number) => finish({ status, uri: CACHE }),
    files: createDeviceVideoFiles(fs as unknown as LegacyFiles),
  };
}

describe('the phone cache files', () => {
  it('name the documents folder without its trailing slash', () => {
    expect(fakeFileSystem().files.documentsFolder()).toBe(FOLDER);
  });

  it.each([
    [200, CACHE],
    [404, null],
  ])('hand on the status %p of a download, and the copy only for 200', async (status, uri) => {
    const device = fakeFileSystem();
    const job = device.files.download(VIDEO, CACHE);
    expect(device.fs.createDownloadResumable).toHaveBeenCalledWith(VIDEO, CACHE);
    device.finish(status);
    await expect(job.done).resolves.toEqual({ status, uri });
  });

  it('settle a cancelled download at once and stop its transfer', async () => {
    const device = fakeFileSystem();
    const job = device.files.download(VIDEO, CACHE);
    // The fake transfer never ends here, so `done` can reject only through the promise that
    // `cancel` rejects.
    job.cancel();
    await expect(job.done).rejects.toBeInstanceOf(DownloadCancelled);
    expect(device.task.cancelAsync).toHaveBeenCalled();
  });

  // The first path has the right prefix and fails on the digits after it; the other three already
  // fail on the prefix.
  it.each([
    [`${FOLDER}/cached_video_../../databases/app.db`],
    [`${FOLDER}/other.mp4`],
    [`${FOLDER}/sub/cached_video_8201.mp4`],
    ['file:///elsewhere/cached_video_8201.mp4'],
  ])('write and delete nothing outside the video cache: %s', async (path) => {
    const device = fakeFileSystem();
    await expect(device.files.download(VIDEO, path).done).rejects.toBeInstanceOf(RefusedCachePath);
    await expect(device.files.remove(path)).rejects.toBeInstanceOf(RefusedCachePath);
    expect(device.fs.createDownloadResumable).not.toHaveBeenCalled();
    expect(device.fs.deleteAsync).not.toHaveBeenCalled();
  });

  it('read the size of a stored file, 0 for a missing one, and delete without failing', async () => {
    const { files, fs } = fakeFileSystem();
    expect(await files.size(CACHE)).toBe(4096);
    // The path is a valid cache name that the fake does not hold, so this is the missing file
    // case.
    expect(await files.size(`${FOLDER}/cached_video_1.mp4`)).toBe(0);
    await files.remove(CACHE);
    expect(fs.deleteAsync).toHaveBeenCalledWith(CACHE, { idempotent: true });
  });
});
