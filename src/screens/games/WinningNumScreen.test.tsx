/*
 * Drives the winning numbers tab against the demo service. Every test goes through `openTab`,
 * which seeds the store and renders the screen, and then checks cards and headers by test ID.
 * Requests are checked in the service's log, and saved choices in the store of the last render.
 * Demo data and faults are read when a request is answered, so a test has to set them before the
 * step whose request they are meant to shape.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import Toast from 'react-native-toast-message';

import { isoDay } from '../../../demo/sampleData';
import { demoToken, withDemoService } from '../../../demo/testing';
import type { DrawGameChoice } from '../../api/types';
import { AUTH_TOKEN_STORE, DRAW_GAMES_STORE, GAMES_STORE } from '../../store/actionTypes';
import { setImageSize } from '../../testing/imageSizes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { formatDrawDateLong } from '../../utils/drawDates';
import WinningNumScreen from './WinningNumScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const demo = withDemoService();
const data = () => demo.server.state().data;
/**
 * The order counts: request bodies are compared with this list by `toEqual`. Five games give only
 * four cards, because one of them has no drawing.
 */
const DRAW_GAME_IDS = [78, 82, 27151, 3101, 3102];

/**
 * Filled by `openTab`, so `rendered!` holds the current test's store and query client only after
 * that call.
 */
let rendered: Awaited<ReturnType<typeof renderWithProviders>> | undefined;

/**
 * Extra actions go after the token and the games, which lets a test put stored choices in place
 * before the screen first renders.
 */
async function openTab(actions: { type: string; payload?: unknown }[] = []) {
  const token = await demoToken(demo.server);
  rendered = await renderWithProviders(<WinningNumScreen />, {
    route: 'WinningnumScreen',
    otherRoutes: ['MainNavigation'],
    retry: false,
    actions: [
      { type: AUTH_TOKEN_STORE, payload: { token } },
      { type: GAMES_STORE, payload: data().games },
      ...actions,
    ],
  });
  return rendered;
}

/**
 * The log holds the full path, while the faults below are set with a shorter one.
 */
const numbersRequests = () =>
  demo.server.log.all().filter((entry) => entry.path === '/rest/v1/games/winning-numbers');
/** The kinds of the cards, top to bottom. */
const cardKinds = () =>
  screen.queryAllByTestId(/^card-(normal|pickcard)$/).map((card) => card.props.testID);
const headers = () => screen.queryAllByTestId('date-header').map((header) => header.props.children);
const cardCount = () => screen.queryAllByTestId('winning-card').length;

/**
 * The switches exist only while the list is open, so this has to finish before `turn` or
 * `switchOf` is used.
 */
async function editList() {
  fireEvent.press(screen.getByTestId('edit-list-button'));
  await screen.findByTestId('edit-list');
}
const switchOf = (id: number) => screen.getByTestId(`edit-switch-${id}`);
const turn = (id: number, on: boolean) => fireEvent(switchOf(id), 'valueChange', on);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Failed reads show toasts, which log a line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The screen is unmounted and its query cache emptied by the shared test set-up.
afterEach(() => jest.restoreAllMocks());

describe('WinningNumScreen', () => {
  it('shows the draw games under date headers, newest first, each card opening its draw page', async () => {
    // Moves one drawing to yesterday before the tab asks for it, so the four cards fall under two
    // dates and the order can be seen.
    data().draws[3101][0].draw_date = isoDay(new Date(), -1);
    await openTab();
    await screen.findByTestId('winning-numbers-screen');
    await waitFor(() => expect(cardCount()).toBe(4));
    expect(headers()).toEqual([
      formatDrawDateLong(isoDay(new Date(), 0)),
      formatDrawDateLong(isoDay(new Date(), -1)),
    ]);
    // Powerball, Pick 3 and Pick 4 today, Lucky Valley the day before; a game without drawings
    // has no card.
    expect(cardKinds()).toEqual(['card-normal', 'card-pickcard', 'card-pickcard', 'card-normal']);
    // The game without a drawing is asked for too; its card is left out only when the cards are
    // built.
    expect(numbersRequests()[0].body).toEqual(DRAW_GAME_IDS.map((id) => ({ id })));

    fireEvent.press(screen.getAllByTestId('card-normal')[0]);
    const target = await screen.findByTestId('route-MainNavigation');
    expect(JSON.parse(target.props.children as string)).toEqual({
      screen: 'GamesStack',
      params: { screen: 'DrawScreen', params: { id: 78 } },
    });
  });

  it("names a game on its card when the game's picture cannot be loaded", async () => {
    const lucky = data().games.find((game) => game.game_id === 3101);
    // Only game 78 gets a picture size, so its card alone is expected to show a logo while the
    // others fall back to names.
    setImageSize(String(data().games.find((game) => game.game_id === 78)?.featured_image), {
      width: 400,
      height: 200,
    });
    await openTab();
    await waitFor(() => expect(cardCount()).toBe(4));
    const names = await screen.findAllByTestId('game-logo-name');
    expect(names.map((name) => name.props.children)).toContain(lucky?.post_title);
    expect(names.map((name) => name.props.children)).not.toContain('Powerball');
    expect(screen.getAllByTestId('game-logo')).toHaveLength(1);
  });

  it('switches every game on again with each reply of the draw games', async () => {
    // All choices start switched off, so four cards can appear only if the reply replaces them.
    const stored: DrawGameChoice[] = DRAW_GAME_IDS.map((id) => ({ game_id: id, checked: false }));
    await openTab([{ type: DRAW_GAMES_STORE, payload: stored }]);
    await waitFor(() => expect(cardCount()).toBe(4));
    expect(rendered!.store.getState().Data.drawGames.every((game) => game.checked)).toBe(true);
  });

  it('drops the card of a game switched off and saved, asking for every game still', async () => {
    await openTab();
    await waitFor(() => expect(cardCount()).toBe(4));
    await editList();
    turn(82, false);
    fireEvent.press(screen.getByTestId('full-modal-save'));
    // At once from the stored numbers, then from a fresh reply.
    expect(cardKinds()).toEqual(['card-normal', 'card-pickcard', 'card-normal']);
    await waitFor(() => expect(numbersRequests()).toHaveLength(2));
    expect(numbersRequests()[1].body).toEqual(DRAW_GAME_IDS.map((id) => ({ id })));
    // The second request being logged does not mean its reply has been handled. Without this pause
    // the count could pass on the cards built from stored numbers, before the reply had a chance
    // to bring game 82 back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(cardCount()).toBe(3);
    expect(rendered!.store.getState().Data.drawGames.find((g) => g.game_id === 82)?.checked).toBe(
      false,
    );
  });

  it('keeps unsaved switches when back closes the list, and "Cancel" drops them', async () => {
    await openTab();
    await waitFor(() => expect(cardCount()).toBe(4));
    await editList();
    turn(78, false);
    // `requestClose` is what `Modal` raises for the Android back button. It only closes the list;
    // the turned switches stay in the screen's draft, and the cards follow the store, so there are
    // still four.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('edit-list')).toBeNull();
    expect(screen.getByTestId('winning-numbers-screen')).toBeTruthy();
    expect(cardCount()).toBe(4);

    await editList();
    expect(switchOf(78).props.value).toBe(false);
    fireEvent.press(screen.getByTestId('full-modal-cancel'));
    await editList();
    expect(switchOf(78).props.value).toBe(true);
    expect(cardCount()).toBe(4);
  });

  it('leaves an empty page under "edit" once every game is switched off and saved', async () => {
    await openTab();
    await waitFor(() => expect(cardCount()).toBe(4));
    await editList();
    // Each turn builds on the list left by the one before, which works because `fireEvent` lets
    // the screen render again in between.
    DRAW_GAME_IDS.forEach((id) => turn(id, false));
    fireEvent.press(screen.getByTestId('full-modal-save'));
    await waitFor(() => expect(numbersRequests()).toHaveLength(2));
    expect(cardCount()).toBe(0);
    expect(screen.getByTestId('edit-list-button')).toBeTruthy();
  });

  // The last two report success, so the status and the success flag alone cannot reveal them; the
  // data itself has to be checked.
  const faults = [
    ['a dropped connection', { kind: 'drop' }],
    ['an HTML page with status 500', { kind: 'html', status: 500 }],
    ['a reply of success false', { kind: 'envelope' }],
    ['no data', { kind: 'envelope', envelope: { success: true, data: null } }],
    ['data of the wrong type', { kind: 'envelope', envelope: { success: true, data: 'none' } }],
  ] as const;
  const reads = [
    ['the winning numbers', '/games/winning-numbers', 'The winning numbers could not be loaded.'],
    ['the draw games', '/games/', 'The draw games could not be loaded.'],
  ] as const;

  describe.each(reads)('when %s cannot be read', (_read, path, message) => {
    it.each(faults)(
      'after %s offers a retry, not a spinner or an empty page',
      async (_f, fault) => {
        demo.server.faults.set({ path, ...fault });
        await openTab();
        await screen.findByText(message);
        expect(screen.getByTestId('load-failure')).toBeTruthy();
        expect(screen.queryByTestId('edit-list-button')).toBeNull();
        // The fault stands until cleared, so it must go before the press or the retry would fail
        // as well.
        demo.server.faults.clear();
        fireEvent.press(screen.getByText('Try again'));
        await waitFor(() => expect(cardCount()).toBe(4));
      },
    );
  });

  it.each(faults)(
    'after %s in a refresh keeps the cards and says so in a toast',
    async (_what, fault) => {
      await openTab();
      await waitFor(() => expect(cardCount()).toBe(4));
      // Drops earlier calls, so the toast found below can only come from the refresh.
      (Toast.show as jest.Mock).mockClear();
      demo.server.faults.set({ path: '/games/winning-numbers', ...fault });
      // Refetches by key, without the save path, so the first reply's data stays in the query and
      // the failure page is not shown.
      await act(() => rendered!.queryClient.refetchQueries({ queryKey: ['winning_numbers'] }));
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
      expect(cardCount()).toBe(4);
      expect(screen.queryByTestId('load-failure')).toBeNull();
    },
  );

  it('works from the stored choices when the draw games cannot be read', async () => {
    demo.server.faults.set({ path: '/games/', kind: 'envelope' });
    // With game 78 off, three of the four cards remain, which shows the stored choices being used.
    const choices: DrawGameChoice[] = DRAW_GAME_IDS.map((id) => ({
      game_id: id,
      checked: id !== 78,
    }));
    await openTab([{ type: DRAW_GAMES_STORE, payload: choices }]);
    await waitFor(() => expect(cardCount()).toBe(3));
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('keeps the cards shown, and follows saved choices, when a later fetch fails', async () => {
    await openTab();
    await waitFor(() => expect(cardCount()).toBe(4));
    demo.server.faults.set({ path: '/games/winning-numbers', kind: 'drop' });
    await editList();
    fireEvent.press(screen.getByTestId('full-modal-save'));
    // Four cards are on show before the fetch fails too, so the count means something only once
    // the query has reached its error state.
    await waitFor(() =>
      expect(rendered!.queryClient.getQueryState(['winning_numbers'])?.status).toBe('error'),
    );
    expect(cardCount()).toBe(4);
    expect(screen.queryByTestId('load-failure')).toBeNull();

    // A choice saved meanwhile still shows at once, from the stored numbers.
    await editList();
    // No wait follows the save: the count must drop from 4 to 3 without a successful reply.
    turn(78, false);
    fireEvent.press(screen.getByTestId('full-modal-save'));
    expect(cardCount()).toBe(3);
  });
});
