import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { demoToken, withDemoService } from '../../../demo/testing';
import type { DrawRecord, GameRecord } from '../../api/types';
import { AUTH_TOKEN_STORE, GAMES_STORE } from '../../store/actionTypes';
import { setImageSize } from '../../testing/imageSizes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { loadRecentlyViewedGames } from '../../utils/recentlyViewedGames';
import DrawScreen from './DrawScreen';
import { expectToastLines, TOAST_LINE } from '../../testing/expectedConsole';

// Jest lifts this call above the imports, so the screen measures pictures through the same test
// module whose setImageSize is imported here; sizes set by a test therefore reach the page.
jest.mock('../../platform/imageSize', () => jest.requireActual('../../testing/imageSizes'));
// The __esModule mark makes a default import resolve to the object holding show, rather than to
// the whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const demo = withDemoService();
/**
 * A function, not a constant, so each call reads the service's state as it is at that moment.
 */
const data = () => demo.server.state().data;
/**
 * The cast hides a failed lookup: an id the service does not hold gives undefined, not an error at
 * this line.
 */
const gameOf = (id: number) => data().games.find((game) => game.game_id === id) as GameRecord;
const drawsOf = (id: number) => data().draws[id] as DrawRecord[];

/**
 * Kept outside openPage so that a test can reach the store after the render.
 */
let rendered: Awaited<ReturnType<typeof renderWithProviders>> | undefined;

/**
 * Stores a token and a games list before the screen is drawn. The list defaults to the service's
 * own; passing an empty one makes the page start without its game. Retries are off, so one failed
 * request is final and the failure page appears at once.
 */
async function openPage(params: object, games: unknown = data().games, otherRoutes?: string[]) {
  const token = await demoToken(demo.server);
  rendered = await renderWithProviders(<DrawScreen />, {
    route: 'DrawScreen',
    otherRoutes,
    initialParams: params,
    retry: false,
    actions: [
      { type: AUTH_TOKEN_STORE, payload: { token } },
      { type: GAMES_STORE, payload: games },
    ],
  });
  return rendered;
}

/**
 * The screen puts this test id on its full page only, not on its loading, failure or missing-game
 * views, so finding it means the drawings have arrived.
 */
const pageShown = () => screen.findByTestId('draw-screen');

beforeEach(async () => {
  // Recently viewed games are kept in storage, and a game left by one test would change what the
  // next one reads.
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The screen is unmounted and its query cache emptied by the shared test set-up.
afterEach(() => jest.restoreAllMocks());

describe('DrawScreen', () => {
  // The same game must be found whether the id is a number, text, or nested under several params
  // keys, as different links deliver it.
  it.each([
    ['a number', { id: 82 }],
    ['its text', { id: '82' }],
    ['an id three levels down', { params: { params: { params: { id: 82 } } } }],
  ])('finds Pick 3 by %s and shows a pick card with its night row', async (_name, params) => {
    await openPage(params);
    await pageShown();
    expect(screen.getByTestId('card-pick')).toBeTruthy();
    expect(screen.getByTestId('pick-row-Night')).toBeTruthy();
    expect(screen.queryByTestId('double-play-row')).toBeNull();
    expect(screen.getByText(drawsOf(82)[0].next_draw_date as string)).toBeTruthy();
    // The game is saved asynchronously after the page shows, so the stored list is polled; the
    // optional access covers the time when it is still empty.
    await waitFor(async () => expect((await loadRecentlyViewedGames())[0]?.game_id).toBe(82));
  });

  it('shows Powerball with its jackpot, cash value, picture, card and Double Play', async () => {
    // Changes the service's own record, so it has to come before the page is opened and the
    // drawings are fetched.
    drawsOf(78)[0].cash = 1500000;
    setImageSize(gameOf(78).featured_image as string, { width: 600, height: 400 });
    await openPage({ params: { params: { id: 78 } } });
    await pageShown();
    expect(screen.getByTestId('jackpot')).toHaveTextContent('$187 Million');
    expect(screen.getByText('($1.5 Million cash value)')).toBeTruthy();
    expect(screen.getByTestId('card-drawgame')).toBeTruthy();
    expect(screen.getByTestId('double-play-row')).toBeTruthy();
    expect(screen.getByText('PowerPlay x2')).toBeTruthy();
    const picture = await screen.findByTestId('featured-picture');
    // The 600 by 400 picture is scaled by a half, which keeps its 3 to 2 proportion.
    expect(picture).toHaveStyle({ width: 300, height: 200 });
  });

  // Zero as text, zero as a number and empty text must all count as no amount, while the heading
  // is drawn regardless.
  it.each([['0'], [0], ['']])('a top prize of %p shows the heading and no amount', async (top) => {
    await openPage({ id: 78 }, [{ ...gameOf(78), top_prize: top }]);
    await pageShown();
    expect(screen.getByText('Next Estimated Annuity Jackpot')).toBeTruthy();
    expect(screen.queryByTestId('jackpot')).toBeNull();
  });

  it('an empty drawing list gives "No Next Draw Date", no cash and no card', async () => {
    // An empty list is a good reply, not a failure: the page itself must appear, with its parts
    // for the latest drawing left out.
    demo.server.faults.set({
      path: '/games/:id/winning-numbers',
      kind: 'envelope',
      envelope: { success: true, data: [] },
    });
    await openPage({ id: 78 });
    await pageShown();
    expect(screen.getByText('No Next Draw Date')).toBeTruthy();
    expect(screen.queryByText(/cash value/)).toBeNull();
    expect(screen.queryByTestId('card-drawgame')).toBeNull();
    fireEvent.press(screen.getByTestId('view-past-drawings'));
    expect(screen.queryAllByTestId('past-drawing')).toHaveLength(0);
  });

  it('lists every past drawing in its modal', async () => {
    await openPage({ id: 82 });
    await pageShown();
    expect(screen.queryByTestId('past-drawings')).toBeNull();
    fireEvent.press(screen.getByTestId('view-past-drawings'));
    expect(screen.getAllByTestId('past-drawing')).toHaveLength(drawsOf(82).length);
    fireEvent.press(screen.getByTestId('full-modal-cancel'));
    expect(screen.queryByTestId('past-drawings')).toBeNull();
  });

  it("opened for B right after A, whose drawings come late, never shows A's", async () => {
    // Only game 78 is slowed; the reply for game 82 comes at normal speed and so overtakes it.
    demo.server.faults.set({ path: '/games/78/winning-numbers', kind: 'delay', ms: 300 });
    const { navigationRef } = await openPage({ id: 78 });
    // Waiting for the logged request makes sure that the one for game 78 is on its way before the
    // parameters change; otherwise there would be no late reply to guard against.
    await waitFor(() => expect(demo.server.log.all()).toHaveLength(1));
    act(() => navigationRef.dispatch(CommonActions.setParams({ id: 82 })));
    await pageShown();
    expect(screen.getByTestId('card-pick')).toBeTruthy();
    // 400 ms is longer than the 300 ms delay, so the late reply has had its time to arrive before
    // the checks are repeated.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('card-pick')).toBeTruthy();
    expect(screen.queryByTestId('card-drawgame')).toBeNull();
    // The store is checked too, since a late reply could overwrite the last winning numbers there
    // without changing the page.
    expect(rendered!.store.getState().Data.lastWinningNum).toEqual(drawsOf(82));
  });

  it.each([
    ['fails', { kind: 'drop' as const }],
    ['is refused', { kind: 'envelope' as const, envelope: { error: 'No drawings' } }],
  ])('ends in a message with a way to retry when the request %s', async (_name, fault) => {
    // The fault applies once, so the request sent by "Try again" gets through.
    demo.server.faults.set({ path: '/games/:id/winning-numbers', times: 1, ...fault });
    const toasts = expectToastLines();
    await openPage({ id: 82 });
    await screen.findByText('The drawings of Pick 3 could not be loaded.');
    // A toast tells of it as well.
    expect(toasts).toHaveBeenCalledWith(TOAST_LINE);
    fireEvent.press(screen.getByText('Try again'));
    await pageShown();
  });

  it.each([
    ['cannot be loaded', 3101, undefined],
    ['is missing', 82, { featured_image: '' }],
  ])(
    "draws the game's name where its picture would be when the picture %s",
    async (_c, id, change) => {
      // Spreading an undefined change leaves the record as it is: the first case keeps its picture
      // address and fails on loading, the second has the address blanked.
      const game = { ...gameOf(id), ...change };
      await openPage(
        { id },
        data().games.map((entry) => (entry.game_id === id ? game : entry)),
      );
      await pageShown();
      expect(await screen.findByTestId('featured-picture-name')).toHaveTextContent(
        game.post_title as string,
      );
      expect(screen.queryByTestId('featured-picture')).toBeNull();
      expect(screen.queryByTestId('loading-indicator')).toBeNull();
    },
  );

  it('says a game the games list no longer holds is no longer offered, with the way back', async () => {
    // GamesScreen is registered as a further route so that the way back has somewhere to lead.
    await openPage({ id: 999 }, [], ['GamesScreen']);
    expect(screen.getByText('Loading Game...')).toBeTruthy();
    const back = await screen.findByText('Back to Games');
    expect(screen.getByText('This game is no longer offered.')).toBeTruthy();
    fireEvent.press(back);
    await screen.findByTestId('route-GamesScreen');
    // A game that was not found must not enter the recently viewed list.
    expect(await loadRecentlyViewedGames()).toEqual([]);
  });

  it('draws the page once the games list read again holds the game', async () => {
    // The stored list starts empty, so the page can appear only after the list has been fetched
    // again and found to hold game 82.
    await openPage({ id: 82 }, []);
    await pageShown();
    expect(screen.getByTestId('card-pick')).toBeTruthy();
  });

  it.each([
    ['a dropped connection', { kind: 'drop' as const }],
    ['a refusal', { kind: 'envelope' as const }],
  ])(
    'after %s of the games list, says it could not be loaded, and tries again',
    async (_c, fault) => {
      // Without a times limit this fault lasts until it is cleared, which must happen before the
      // retry is pressed.
      demo.server.faults.set({ path: '/games', ...fault });
      await openPage({ id: 82 }, []);
      const retry = await screen.findByText('Try again');
      expect(screen.getByText('The games could not be loaded.')).toBeTruthy();
      demo.server.faults.clear();
      fireEvent.press(retry);
      await pageShown();
    },
  );

  it('consumes the hardware back button while it is open', async () => {
    // The spy has to be in place before the render, because the handler is registered when the
    // screen mounts.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    await openPage({ id: 82 });
    await pageShown();
    const handler = added.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    // Returning true tells React Native that the press is handled, so the default action does not
    // follow.
    expect((handler as () => boolean | null)?.()).toBe(true);
  });
});
