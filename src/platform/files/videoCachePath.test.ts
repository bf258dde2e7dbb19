/*
 * Checks the cache file rule in both directions: building a path from a drawing id, and
 * recognising such a path.
 */
import { cacheVideoPath, isCacheVideoPath } from './videoCachePath';

const FOLDER = 'file:///documents';

describe('the cache file of a drawing', () => {
  // 1e21 is whole but beyond the safe integers, and would be written "1e+21". The object is
  // refused because its type is checked, not its text.
  it.each([
    [8201, `${FOLDER}/cached_video_8201.mp4`],
    ['8201', `${FOLDER}/cached_video_8201.mp4`],
    [0, `${FOLDER}/cached_video_0.mp4`],
    ['../x', null],
    ['82/01', null],
    ['8201 ', null],
    ['', null],
    [12.5, null],
    [-3, null],
    [Number.NaN, null],
    [1e21, null],
    [undefined, null],
    [null, null],
    [{ toString: () => '8201' }, null],
  ])('for the drawing id %p is %p', (drawingId, path) => {
    expect(cacheVideoPath(FOLDER, drawingId)).toBe(path);
  });

  it('needs a documents folder', () => {
    expect(cacheVideoPath(null, 8201)).toBeNull();
  });

  // The last folder merely begins like FOLDER; the slash in the prefix tells them apart.
  it.each([
    [`${FOLDER}/cached_video_8201.mp4`, true],
    [`${FOLDER}/cached_video_.mp4`, false],
    [`${FOLDER}/cached_video_8201.mp4/../../x`, false],
    [`${FOLDER}/cached_video_8201.mp4.exe`, false],
    [`${FOLDER}x/cached_video_8201.mp4`, false],
  ])('is told apart from other paths: %s', (path, allowed) => {
    expect(isCacheVideoPath(FOLDER, path)).toBe(allowed);
  });
});
