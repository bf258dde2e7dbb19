/*
 * Drives VideoScreen through spin, playback, end picture, replay, loss of focus, failure and
 * leaving. The player, the video files and the alerts are test doubles: a test fires player events
 * through shownPlayer, then reads back the played sources, downloads, stored files and alert
 * titles. renderVideo has to come first, because it waits for the spin data on real timers and
 * then switches to the fake ones that playToEnd advances.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Image, StyleSheet, type AlertButton } from 'react-native';

import { demoToken, withDemoService } from '../../../demo/testing';
import { AUTH_TOKEN_STORE } from '../../store/actionTypes';
import { memoryVideoFiles, MEMORY_DOCUMENTS } from '../../testing/memoryVideoFiles';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { playedSources, shownPlayer } from '../../testing/videoPlayerStandIn';
import { END_PICTURE_FADE_MS } from './video/useVideoController';
import VideoScreen from './VideoScreen';

const demo = withDemoService();

/**
 * The drawing id is part of the cached file's name, so this path belongs to the parameters built
 * by prizeParams.
 */
const CACHE = `${MEMORY_DOCUMENTS}/cached_video_8201.mp4`;

/** The parameters the code entry opens the screen with for the demo's spin-to-win prize. */
function prizeParams(extra: object = {}) {
  const { origin } = demo.server;
  return {
    video: `${origin}/media/spin-8201.mp4`,
    drawing_id: 8201,
    previewImageUrl: `${origin}/pictures/spin-preview.svg`,
    background_image_mobile: `${origin}/pictures/spin-background.svg`,
    ...extra,
  };
}

let alerts: { title: string; buttons: AlertButton[] }[];

beforeEach(() => {
  alerts = [];
  // Alerts are recorded with their buttons instead of shown, so that answer can press one later.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons: buttons ?? [] });
  });
  // Pictures can be had by default; the last test overrides this with a rejection.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // renderVideo leaves fake timers on, and the next test's token request and first wait need real
  // ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderVideo(params: object = prizeParams()) {
  const token = await demoToken(demo.server);
  const rendered = await renderWithProviders(<VideoScreen />, {
    route: 'VideoScreen',
    initialParams: params,
    otherRoutes: ['PromotionsScreen', 'EntryScreen'],
    actions: [{ type: AUTH_TOKEN_STORE, payload: { token } }],
  });
  // The spin data and the first download.
  await waitFor(() =>
    expect(screen.getByTestId('video-background').props.source.uri).toMatch(/spin-stage/),
  );
  // The end picture's fade runs on timers from here on; requests and file work do not need them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return rendered;
}

async function press(node: Parameters<typeof fireEvent.press>[0]) {
  // The async act lets promise callbacks set off by the press run before the test goes on.
  await act(async () => {
    fireEvent.press(node);
  });
}

/** The play-again button's picture has arrived and is drawn. */
const playAgainDrawn = () =>
  waitFor(() => expect(screen.getByTestId('play-again-button').children).not.toHaveLength(0));

/** The player reports its load and its end; the end picture fades in and the play-again
 * button's picture arrives. */
async function playToEnd() {
  // The end is reported in an act of its own, before the clock moves, so that the fade has started
  // by then. Advancing in the same step could pass with no timer there to run.
  await act(async () => {
    shownPlayer().onLoaded();
    shownPlayer().onEnd();
  });
  await act(async () => {
    jest.advanceTimersByTime(END_PICTURE_FADE_MS);
  });
  await playAgainDrawn();
}

/**
 * A style may be a nested array, so it is flattened before the opacity is read.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;

async function answer(text: string) {
  // Earlier alerts stay in the list, so the newest one is answered. A text that no button bears
  // presses nothing, and it is the test's next expectation that fails.
  const button = alerts[alerts.length - 1].buttons.find((shown) => shown.text === text);
  await act(async () => {
    button?.onPress?.();
  });
}

describe('VideoScreen', () => {
  it('plays the prize streamed, then from its copy, and leaves with the cache cleared', async () => {
    const { origin } = demo.server;
    await renderVideo();
    // The spin data of this drawing (the numeric id, not the text one before it) gives the
    // background.
    expect(screen.getByTestId('video-background').props.source).toEqual({
      uri: `${origin}/pictures/spin-stage.svg`,
    });
    expect(memoryVideoFiles.downloads.map((download) => download.url)).toEqual([
      `${origin}/media/spin-8201.mp4`,
    ]);

    await press(screen.getByTestId('spin-button'));
    // The first spin plays the remote address although its download is already recorded; the
    // replays below use the cached path.
    expect(playedSources).toEqual([`${origin}/media/spin-8201.mp4`]);
    // "Loading..." follows the player's load and buffering.
    await act(async () => shownPlayer().onLoadStart());
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => shownPlayer().onLoaded());
    expect(screen.queryByText('Loading...')).toBeNull();
    await act(async () => shownPlayer().onBuffering(true));
    expect(screen.getByText('Loading...')).toBeTruthy();
    await playToEnd();
    expect(screen.getByTestId('end-picture-image').props.source).toEqual({
      uri: `${origin}/pictures/spin-preview.svg`,
    });
    expect(screen.getByTestId('play-again-button')).toBeTruthy();

    await press(screen.getByText('Replay'));
    // The pattern is anchored at the start only, so the source may carry something after the
    // cached path.
    expect(playedSources[1]).toMatch(new RegExp(`^${CACHE}`));
    await playToEnd();
    await press(screen.getByTestId('play-again-button'));
    // The second replay must use exactly the first one's source, and the single download counted
    // at the end shows that neither replay fetched the video again.
    expect(playedSources[2]).toBe(playedSources[1]);
    await playToEnd();

    await press(screen.getByText('Close'));
    await screen.findByTestId('route-PromotionsScreen');
    expect(alerts).toEqual([]);
    expect(memoryVideoFiles.stored.size).toBe(0);
    expect(memoryVideoFiles.downloads).toHaveLength(1);
  });

  it('fades the end picture in over 1000 ms at the first end and shows it at once later', async () => {
    await renderVideo();
    await press(screen.getByTestId('spin-button'));
    await act(async () => shownPlayer().onEnd());
    // The end has been reported but the fake clock has not moved, so the fade is still at its
    // start.
    expect(opacityOf('end-picture')).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // At 500 of 1000 ms the bounds are wide enough for an eased curve; the next step brings the
    // total to 1100 ms, past the end of the fade.
    expect(opacityOf('end-picture')).toBeGreaterThan(0.2);
    expect(opacityOf('end-picture')).toBeLessThan(0.8);
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(opacityOf('end-picture')).toBe(1);

    await press(screen.getByText('Replay'));
    await act(async () => shownPlayer().onEnd());
    // No time is advanced after this second end, so a fade that started over would still read 0.
    expect(opacityOf('end-picture')).toBe(1);
    await playAgainDrawn();
  });

  it('stops play and clears the cache when it loses focus; back, the next spin downloads again', async () => {
    const { navigationRef } = await renderVideo();
    await press(screen.getByTestId('spin-button'));
    expect(memoryVideoFiles.stored.has(CACHE)).toBe(true);
    await act(async () => navigationRef.navigate('EntryScreen'));
    // The files are removed by asynchronous work after the blur, so the empty store is waited for.
    await waitFor(() => expect(memoryVideoFiles.stored.size).toBe(0));
    expect(screen.queryByTestId('prize-video')).toBeNull();

    await act(async () => navigationRef.goBack());
    await press(screen.getByTestId('spin-button'));
    // The first download came with the opening and its copy went with the blur, so the spin after
    // the return makes the second.
    await waitFor(() => expect(memoryVideoFiles.downloads).toHaveLength(2));
    expect(memoryVideoFiles.stored.has(CACHE)).toBe(true);
  });

  it('asks before leaving from a failed playback, and "Retry" shows the spin button', async () => {
    await renderVideo();
    await press(screen.getByTestId('spin-button'));
    await act(async () => shownPlayer().onError(new Error('The decoder gave up')));
    expect(alerts.map((alert) => alert.title)).toEqual(['Something went wrong']);
    await answer('Retry');
    expect(screen.getByTestId('spin-button')).toBeTruthy();
    // "Retry" fetches the video anew by itself: the count reaches two before the second spin is
    // pressed.
    await waitFor(() => expect(memoryVideoFiles.downloads).toHaveLength(2));

    await press(screen.getByTestId('spin-button'));
    await act(async () => shownPlayer().onError(new Error('The decoder gave up')));
    await answer('Close');
    // "Close" on the failure alert does not leave at once but raises "Warning"; the route changes
    // only after "Ok".
    expect(alerts.map((alert) => alert.title)).toEqual([
      'Something went wrong',
      'Something went wrong',
      'Warning',
    ]);
    expect(screen.queryByTestId('route-PromotionsScreen')).toBeNull();
    await answer('Ok');
    await screen.findByTestId('route-PromotionsScreen');
    expect(memoryVideoFiles.stored.size).toBe(0);
  });

  it('shows "Replay" and "Close" without a picture when the end picture cannot be had', async () => {
    // Set before the screen is rendered, so that a prefetch made during the opening is refused as
    // well.
    (Image.prefetch as jest.Mock).mockRejectedValue(new Error('404'));
    await renderVideo();
    await press(screen.getByTestId('spin-button'));
    await playToEnd();
    // playToEnd has already waited for the play-again button's picture, so the missing end picture
    // does not hold that button back.
    expect(screen.queryByTestId('end-picture-image')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('Replay')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });
});
