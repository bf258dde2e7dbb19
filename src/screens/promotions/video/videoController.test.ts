/*
 * Drives the video controller without a screen, over in-memory files and mock ports, and checks
 * what it plays, downloads, deletes, asks and shows. `setup` builds a controller and records its
 * alerts; `mounted` also loads a token and lets the first download answer. The tests then act as
 * the player and the user, and read the state, the downloads and the stored files. Downloads and
 * file work end in promises, so a test awaits `settle` before it reads their outcome.
 */
import type { AlertButton } from '../../../platform/alert/twoButtonAlert.types';
import {
  createMemoryVideoFiles,
  MEMORY_DOCUMENTS,
  type DownloadAnswer,
} from '../../../testing/memoryVideoFiles';
import {
  createVideoController,
  ERROR_MESSAGE,
  ERROR_TITLE,
  pickSpinData,
  WARNING_MESSAGE,
  WARNING_TITLE,
  type SpinDataReply,
  type VideoRouteParams,
} from './videoController';
import { videoView } from './videoView';

const VIDEO = 'https://media.tavrin.example/prizes/spin-8201.mp4';
const PREVIEW = 'https://media.tavrin.example/prizes/preview.png';
/**
 * The path contains the drawing id of PARAMS, so the two must change together.
 */
const CACHE = `${MEMORY_DOCUMENTS}/cached_video_8201.mp4`;
const PARAMS: VideoRouteParams = {
  video: VIDEO,
  drawing_id: 8201,
  previewImageUrl: PREVIEW,
  background_image_mobile: 'https://media.tavrin.example/prizes/background.png',
};

/**
 * The data is untyped and the reply is cast, so a test can also pass something that is not a list.
 */
const spinReply = (data: unknown): SpinDataReply =>
  ({ responseData: { success: true, data }, error: null }) as SpinDataReply;

/** Lets every pending promise (downloads, file checks) settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * One alert as the controller asked for it. The buttons keep their handlers, so a test can press
 * them later.
 */
interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

/**
 * Each call makes its own file store and mocks, so tests share no files. The controller is
 * returned before `load` is called, which leaves room to change a mock first.
 */
function setup(params: VideoRouteParams = PARAMS) {
  const memory = createMemoryVideoFiles();
  const alerts: ShownAlert[] = [];
  const ports = {
    files: memory.files,
    fetchSpinData: jest.fn(async () => spinReply([])),
    prefetch: jest.fn(async (): Promise<boolean> => true),
    // Nothing answers an alert by itself; it stays open until a test calls `press`.
    alert: (title: string, message: string, buttons: readonly [AlertButton, AlertButton]) => {
      alerts.push({ title, message, buttons });
    },
    fadeIn: jest.fn(),
    leave: jest.fn(),
  };
  const controller = createVideoController(params, ports);
  const state = () => controller.getState();
  return {
    controller,
    memory,
    alerts,
    ports,
    state,
    /** The source of the playback under way. */
    source: () => state().playback?.source,
    /** The player reports the current playback loaded and played to its end. */
    playToEnd() {
      // Read once, so that both events name the same playback. Without a playback under way this
      // throws.
      const key = state().playback!.key;
      controller.loaded(key);
      controller.ended(key);
    },
    failPlayback() {
      controller.failed(state().playback!.key, new Error('The decoder gave up'));
    },
    press(text: string) {
      // Looks only at the latest alert, so the buttons of earlier ones can no longer be pressed.
      const button = alerts[alerts.length - 1].buttons.find((shown) => shown.text === text);
      if (!button) throw new Error(`No button "${text}" in the alert shown`);
      button.onPress();
    },
  };
}

/** A screen that has mounted: its spin data asked for and its first download answered as told. */
async function mounted(params: VideoRouteParams = PARAMS, ...answers: DownloadAnswer[]) {
  const screen = setup(params);
  // Queued before `load`, so the first download finds its answer waiting. With no answers given,
  // downloads succeed.
  screen.memory.answerNext(...answers);
  screen.controller.load('token');
  await settle();
  return screen;
}

beforeEach(() => {
  // Keeps logged messages out of the test output; the spies are taken off again after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the local copy', () => {
  it('is downloaded once on a fresh screen while the first playback streams the video', async () => {
    // The held download is still running when `spin` is called, so the single entry below shows
    // that `spin` does not start a second one.
    const screen = await mounted(PARAMS, 'hold');
    screen.controller.spin();
    await settle();
    expect(screen.memory.downloads.map((download) => download.url)).toEqual([VIDEO]);
    expect(screen.source()).toBe(VIDEO);

    screen.memory.downloads[0].release();
    await settle();
    expect(screen.state().localVideoPath).toBe(CACHE);
    screen.playToEnd();
    // The play-again button after the download: nothing is downloaded, the video streams again.
    screen.controller.spin();
    await settle();
    expect(screen.memory.downloads).toHaveLength(1);
    // The copy exists by now, yet the play-again button keeps streaming: only Replay changes over
    // to the copy, as the next test shows.
    expect(screen.source()).toBe(VIDEO);
  });

  it('is what Replay plays, and so does the play-again button after it', async () => {
    const screen = await mounted();
    screen.controller.spin();
    screen.playToEnd();
    await screen.controller.replay();
    const copy = screen.state().localVideoUri;
    // The pattern is tied to the start only, so the address may carry more after the path.
    expect(copy).toMatch(new RegExp(`^${CACHE}`));
    expect(screen.source()).toBe(copy);
    screen.playToEnd();
    screen.controller.spin();
    expect(screen.source()).toBe(copy);
    expect(screen.memory.downloads).toHaveLength(1);
  });

  it.each([
    ['answered 404', 404],
    ['broken off', 'fail'],
  ] as const)(
    'is not kept from a download %s: Replay downloads again and streams',
    async (_what, answer) => {
      // One answer for the download at mount and one for the second attempt, so both fail and
      // streaming is all that is left.
      const screen = await mounted(PARAMS, answer, answer);
      // The phone writes the error body or the part it had; neither is a copy.
      expect(screen.memory.stored.size).toBe(0);
      expect(screen.state().localVideoPath).toBeNull();
      screen.controller.spin();
      screen.playToEnd();
      await screen.controller.replay();
      expect(screen.memory.downloads).toHaveLength(2);
      expect(screen.source()).toBe(VIDEO);
      expect(screen.memory.stored.size).toBe(0);
    },
  );

  it('counts a size that cannot be read as no copy, so Replay downloads again', async () => {
    const screen = await mounted();
    screen.controller.spin();
    screen.playToEnd();
    // The file is stored, but its size cannot be read, so it cannot be relied on. The 503 then
    // makes the new download fail as well, which leaves the stream.
    screen.memory.failSizeReads(new Error('I/O error'));
    screen.memory.answerNext(503);
    await screen.controller.replay();
    expect(screen.memory.downloads).toHaveLength(2);
    expect(screen.source()).toBe(VIDEO);
  });
});

describe('focus loss', () => {
  it('stops play and deletes the file; the next spin downloads again', async () => {
    const screen = await mounted();
    screen.controller.spin();
    screen.controller.blur();
    await settle();
    // `isEnded` is false because the video was stopped midway; a blur after the end keeps the
    // ended state, as the next test shows.
    expect(screen.state()).toMatchObject({ play: false, isEnded: false, localVideoPath: null });
    expect(screen.memory.stored.has(CACHE)).toBe(false);

    // The screen's hook calls `focus` when the page is shown again, so the test does the same
    // before it spins.
    screen.controller.focus();
    screen.controller.spin();
    await settle();
    expect(screen.memory.downloads).toHaveLength(2);
    expect(screen.memory.stored.has(CACHE)).toBe(true);
  });

  it('keeps the ended state, and Replay downloads the video anew', async () => {
    const screen = await mounted();
    screen.controller.spin();
    screen.playToEnd();
    screen.controller.blur();
    await settle();
    screen.controller.focus();
    expect(videoView(screen.state(), PARAMS).stage).toBe('ended');
    await screen.controller.replay();
    // One download at mount, whose file the blur deleted, and one for Replay.
    expect(screen.memory.downloads).toHaveLength(2);
    expect(screen.source()).toBe(screen.state().localVideoUri);
  });

  it('leaves no file from a held download released after it, and sets nothing', async () => {
    const screen = await mounted(PARAMS, 'hold');
    // The hook calls this when the screen unmounts.
    screen.controller.dispose();
    await settle();
    expect(screen.memory.downloads[0].cancelled).toBe(true);
    const before = screen.state();
    screen.memory.downloads[0].release();
    await settle();
    expect(screen.memory.stored.size).toBe(0);
    // `toBe` compares the object itself, so even a new state object with equal fields would fail.
    expect(screen.state()).toBe(before);
  });

  it.each([
    ['before', ['old', 'new']],
    ['after', ['new', 'old']],
  ])(
    'starts a fresh download afterwards, whose copy stays when the cancelled one ends %s it',
    async (_when, order) => {
      // The blur cancels the first held download and the spin starts the second. Both are for the
      // same drawing, so clearing up after the old one could take the fresh copy with it,
      // whichever ends first.
      const screen = await mounted(PARAMS, 'hold', 'hold');
      screen.controller.blur();
      screen.controller.focus();
      screen.controller.spin();
      await settle();
      const [old, fresh] = screen.memory.downloads;
      expect([old.cancelled, fresh.cancelled]).toEqual([true, false]);
      for (const which of order) {
        (which === 'old' ? old : fresh).release();
        // Settling between the two releases makes sure the first has fully ended before the second
        // does.
        await settle();
      }
      expect(screen.state().localVideoPath).toBe(CACHE);
      expect(screen.memory.stored.has(CACHE)).toBe(true);
    },
  );
});

describe('the alert boxes', () => {
  it('"Retry" shows the spin button and downloads again; "Close" asks first', async () => {
    const screen = await mounted();
    screen.controller.spin();
    screen.failPlayback();
    expect(screen.alerts.map(({ title, message }) => [title, message])).toEqual([
      [ERROR_TITLE, ERROR_MESSAGE],
    ]);
    expect(screen.alerts[0].buttons.map((button) => button.text)).toEqual(['Retry', 'Close']);
    screen.press('Retry');
    await settle();
    expect(videoView(screen.state(), PARAMS).stage).toBe('ready');
    expect(screen.state()).toMatchObject({ isLoading: false, localVideoPath: CACHE });
    expect(screen.memory.downloads).toHaveLength(2);

    screen.controller.spin();
    screen.failPlayback();
    screen.press('Close');
    expect(screen.ports.leave).not.toHaveBeenCalled();
    // The two playback errors took places 0 and 1, so the warning is the third alert.
    expect(screen.alerts[2]).toMatchObject({ title: WARNING_TITLE, message: WARNING_MESSAGE });
    expect(screen.alerts[2].buttons.map((button) => button.text)).toEqual(['Ok', 'Cancel']);
    screen.press('Cancel');
    await settle();
    expect(videoView(screen.state(), PARAMS).stage).toBe('ready');
    // One download at mount, one after "Retry" and one after "Cancel": turning back from the
    // warning starts afresh just as "Retry" does.
    expect(screen.memory.downloads).toHaveLength(3);
  });

  it('"Ok" clears the cache, then leaves', async () => {
    const screen = setup();
    // The check sits inside the mock because the order matters: the store must already be empty at
    // the moment of leaving. A check at the end of the test could not tell which came first.
    screen.ports.leave.mockImplementation(() => {
      expect(screen.memory.stored.size).toBe(0);
    });
    screen.controller.load('token');
    await settle();
    screen.controller.spin();
    screen.failPlayback();
    screen.press('Close');
    screen.press('Ok');
    await settle();
    expect(screen.ports.leave).toHaveBeenCalledTimes(1);
  });

  it('opens once for a player that reports its error again', async () => {
    const screen = setup();
    screen.controller.spin();
    screen.failPlayback();
    // The key is read again here, so the playback must still be in the state after its first
    // error.
    screen.failPlayback();
    expect(screen.alerts).toHaveLength(1);
  });
});

it('leaves from the end picture\'s "Close" without asking, the cache cleared', async () => {
  const screen = await mounted();
  screen.controller.spin();
  screen.playToEnd();
  // This is the end picture's own way out; the "Close" of the error alert goes through the warning
  // instead.
  await screen.controller.close();
  expect(screen.alerts).toEqual([]);
  expect(screen.memory.stored.size).toBe(0);
  expect(screen.ports.leave).toHaveBeenCalledTimes(1);
});

it('fades the end picture in at every end, and ignores a player that was replaced', async () => {
  const screen = setup();
  screen.controller.spin();
  // Kept for later: Replay starts a playback under another key, and this one then names a player
  // that is gone.
  const first = screen.state().playback!.key;
  screen.playToEnd();
  await screen.controller.replay();
  // A late event of the first playback changes nothing.
  screen.controller.ended(first);
  screen.controller.failed(first, new Error('late'));
  expect(screen.state().play).toBe(true);
  expect(screen.alerts).toEqual([]);
  screen.playToEnd();
  // There were two real ends, so two fades; the late `ended` of the first playback must not add a
  // third.
  expect(screen.ports.fadeIn).toHaveBeenCalledTimes(2);
});

describe('outside input', () => {
  // The id becomes part of the copy's file name, so path parts, a fraction, a negative number, an
  // empty text or a missing id all rule out a copy. Play itself does not depend on it.
  it.each([['../x'], [undefined], [12.5], [-1], ['8201/../../settings'], ['']])(
    'streams without a local copy for the drawing id %p',
    async (drawingId) => {
      const screen = await mounted({ ...PARAMS, drawing_id: drawingId });
      screen.controller.spin();
      screen.playToEnd();
      await screen.controller.replay();
      await screen.controller.close();
      // Neither the mount, the spin nor Replay may start a download, and closing must work with no
      // file to delete.
      expect(screen.memory.downloads).toEqual([]);
      expect(screen.source()).toBe(VIDEO);
    },
  );

  it.each([['http://elsewhere.example/spin.mp4'], ['javascript:alert(1)'], [undefined]])(
    'counts the video address %p as a playback error and downloads nothing',
    async (video) => {
      const screen = await mounted({ ...PARAMS, video });
      screen.controller.spin();
      // No playback is created at all, so the error comes from `spin` itself and not from a
      // player's report.
      expect(screen.state().playback).toBeNull();
      expect(screen.alerts.map((alert) => alert.title)).toEqual([ERROR_TITLE]);
      expect(screen.memory.downloads).toEqual([]);
    },
  );
});

describe('the end picture', () => {
  // A prefetch can end badly in two ways, by resolving to false or by rejecting. Both must lead to
  // the buttons without a picture.
  const answers = (fetched: boolean) => async (): Promise<boolean> => fetched;
  const fails = async (): Promise<boolean> => {
    throw new Error('404');
  };

  it.each([
    ['fetched', PREVIEW, answers(true), { kind: 'picture', uri: PREVIEW }],
    ['refused by the picture cache', PREVIEW, answers(false), { kind: 'buttonsOnly' }],
    ['failing to fetch', PREVIEW, fails, { kind: 'buttonsOnly' }],
    ['missing', undefined, answers(true), { kind: 'buttonsOnly' }],
    [
      'on a plain http host',
      'http://elsewhere.example/p.png',
      answers(true),
      { kind: 'buttonsOnly' },
    ],
  ])('shows for a picture %s', async (_what, previewImageUrl, prefetch, shown) => {
    const screen = setup({ ...PARAMS, previewImageUrl });
    screen.ports.prefetch.mockImplementation(prefetch);
    screen.controller.spin();
    screen.playToEnd();
    await settle();
    // The view takes the route parameters apart from the state, so it is given the same changed
    // ones as the controller.
    expect(videoView(screen.state(), { ...PARAMS, previewImageUrl }).endPicture).toEqual(shown);
  });

  it('shows "Loading..." while the picture is still on its way', () => {
    const screen = setup();
    // This promise never settles, so the picture stays neither fetched nor failed.
    screen.ports.prefetch.mockImplementation(() => new Promise(() => undefined));
    screen.controller.spin();
    screen.playToEnd();
    expect(videoView(screen.state(), PARAMS).endPicture).toEqual({ kind: 'loading' });
  });
});

describe('pickSpinData', () => {
  // Both records carry the same id, once as text and once as a number, so only the type can decide
  // between them.
  const textId = { draw_id: '8201', background: 'text.png', button_url: 'text.svg' };
  const numberId = { draw_id: 8201, background: 'number.png', button_url: 'number.svg' };

  it.each([
    [
      'a numeric id: the numeric record, not the text one before it',
      [textId, numberId],
      8201,
      numberId,
    ],
    ['a text id: the text record', [textId, numberId], '8201', textId],
    ['a text id and only a numeric record: none', [numberId], '8201', null],
    ['no id: none, even for a record without one', [{ background: 'x.png' }], undefined, null],
  ])('picks for %s', (_what, list, drawingId, picked) => {
    // Null means that a list was read and nothing in it matched. The last case needs a guard of
    // its own: a missing id and a record without `draw_id` are both undefined and would otherwise
    // count as equal.
    expect(pickSpinData(spinReply(list), drawingId)).toEqual(picked);
  });

  it.each([
    ['a failed request', { responseData: null, error: new Error('offline') } as SpinDataReply],
    ['a reply without a list', spinReply({ draw_id: 8201 })],
  ])('keeps what it had after %s', (_what, reply) => {
    // Undefined, unlike null, says that no list came at all, so earlier spin data is not replaced.
    expect(pickSpinData(reply, 8201)).toBeUndefined();
  });

  it.each([
    [
      'matches',
      8201,
      {
        background: 'https://media.tavrin.example/number.png',
        playAgainButton: 'https://media.tavrin.example/number.svg',
      },
    ],
    [
      'does not match',
      '8201',
      { background: PARAMS.background_image_mobile, playAgainButton: null },
    ],
  ])(
    'gives the screen its background and play-again button when it %s',
    async (_what, drawingId, shown) => {
      // The reply holds the number 8201 in both cases. The text '8201' therefore finds no record,
      // and the screen falls back to the route's own background and has no play-again button.
      const screen = setup({ ...PARAMS, drawing_id: drawingId });
      screen.ports.fetchSpinData.mockResolvedValue(
        spinReply([
          {
            draw_id: 8201,
            background: 'https://media.tavrin.example/number.png',
            button_url: 'https://media.tavrin.example/number.svg',
          },
        ]),
      );
      // The mocked reply has to be in place before this call, which asks for the spin data.
      screen.controller.load('token');
      await settle();
      expect(videoView(screen.state(), PARAMS)).toMatchObject(shown);
    },
  );
});
