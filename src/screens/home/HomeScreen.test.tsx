/*
 * Draws HomeScreen against the demo service and checks what the player sees of each read: the
 * alerts, the article, the tiles of recently opened games and the points bar. The screen fetches
 * as it mounts, so a test sets its faults, its stored games and its store actions before it calls
 * `openHome`. After that it looks for texts and test ids, and for the second fetch of a refresh it
 * uses the query client that `openHome` hands back. The server's log tells how many requests
 * really went out. The tile list lives in AsyncStorage, which outlasts a draw and is therefore
 * cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoToken, withDemoService } from '../../../demo/testing';
import type { GameRecord } from '../../api/types';
import Toast from 'react-native-toast-message';

import {
  AUTH_TOKEN_STORE,
  LOGIN_FLAG_STORE,
  STORE_PICK3_WINNINGNUMBERS,
  USER_DATA_STORE,
} from '../../store/actionTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import {
  RECENTLY_VIEWED_GAMES_KEY,
  saveRecentlyViewedGames,
} from '../../utils/recentlyViewedGames';
import HomeScreen from './HomeScreen';

// The toast is a bare spy here, so a test checks the arguments of `show` and no toast text is ever
// on the screen.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const demo = withDemoService();

/**
 * The token's action goes first and the caller's actions follow it, so the first draw already has
 * both. `MainNavigation` is registered as another route because a pressed tile navigates there.
 */
async function openHome(actions: { type: string; payload?: unknown }[] = []) {
  const token = await demoToken(demo.server);
  return renderWithProviders(<HomeScreen />, {
    route: 'HomeScreen',
    otherRoutes: ['MainNavigation'],
    retry: false,
    actions: [{ type: AUTH_TOKEN_STORE, payload: { token } }, ...actions],
  });
}

/**
 * The path is compared whole, so a closing slash counts: the log has the home content as
 * `/dynamic_content/`, while its faults are set on `/dynamic_content`.
 */
const requests = (path: string) =>
  demo.server.log.all().filter((entry) => entry.path === `/rest/v1${path}`);

/**
 * These two must equal the texts in HomeScreen: a check that a line is gone would also pass for a
 * text that is never drawn.
 */
const LOADING_ALERTS = 'Loading Alerts...';
const LOADING_RECENT = 'Loading Recently Viewed Games...';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Failed reads show toasts, which log a line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The screen is unmounted and its query cache emptied by the shared test set-up.
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  it('draws the alerts once the results have come; closing one of an id closes all of it, for good', async () => {
    const { queryClient } = await openHome();
    expect(screen.getByText(LOADING_ALERTS)).toBeTruthy();
    const cards = await screen.findAllByTestId('card-alert');
    // The Powerball alert carries its Double Play row; the Pick 3 alert has none.
    expect(cards.map((card) => card.props.style)).toEqual([
      expect.arrayContaining([expect.objectContaining({ minHeight: 170 })]),
      expect.arrayContaining([expect.objectContaining({ minHeight: 156 })]),
    ]);
    expect(screen.getByText('Multiplier x2')).toBeTruthy();
    expect(screen.getAllByTestId('plain-copy-alert')).toHaveLength(2);

    // The last alert, "Pick 3 Night draw", has the id of the Pick 3 drawing alert, as text.
    const closes = screen.getAllByTestId('alert-close');
    // Two card alerts and two plain ones, each with its own close button. Index 3 is the last
    // plain alert.
    expect(closes).toHaveLength(4);
    fireEvent.press(closes[3]);
    // One press takes away two alerts, because the ids match although one is a number and the
    // other text: the cards go from two to one, and the plain alert goes too.
    expect(screen.getAllByTestId('card-alert')).toHaveLength(1);
    expect(screen.queryByText('Pick 3 Night draw')).toBeNull();
    expect(screen.queryByText('Tonight in the Day draw')).toBeNull();

    // The same alerts come again in the second reply. The count of two requests, one at mount and
    // one here, proves that the closed alerts stayed away through a real fetch.
    await act(() => queryClient.refetchQueries({ queryKey: ['dynamic_content'] }));
    expect(requests('/dynamic_content/')).toHaveLength(2);
    expect(screen.getAllByTestId('card-alert')).toHaveLength(1);
    expect(screen.getByText('Holiday hours')).toBeTruthy();
    // Its copy comes as HTML and reads as plain text.
    expect(screen.getByText('Claim centers close early on Friday.')).toBeTruthy();
  });

  // Each row is a label for the test's name and a fault without its path, which each test adds.
  // The last three rows are replies that arrive but hold no usable data, and they must end like a
  // failed connection.
  const faults = [
    ['a dropped connection', { kind: 'drop' }],
    ['an HTML page with status 500', { kind: 'html', status: 500 }],
    ['a refusal', { kind: 'envelope' }],
    ['no data', { kind: 'envelope', envelope: { success: true, data: null } }],
    ['data of the wrong type', { kind: 'envelope', envelope: { success: true, data: 'none' } }],
  ] as const;

  it.each(faults)(
    'after %s for the Pick 3 drawings draws the other alerts and leaves out the Pick 3 one',
    async (_what, fault) => {
      demo.server.faults.set({ path: '/games/82/winning-numbers', ...fault });
      await openHome();
      await screen.findAllByTestId('card-alert');
      expect(screen.queryByText(LOADING_ALERTS)).toBeNull();
      // The Powerball alert alone of the two drawing alerts; both text alerts.
      expect(screen.getAllByTestId('card-alert')).toHaveLength(1);
      expect(screen.getByText('Check your tickets!')).toBeTruthy();
      expect(screen.queryByText('Tonight in the Day draw')).toBeNull();
      expect(screen.getAllByTestId('plain-copy-alert')).toHaveLength(2);
    },
  );

  it('keeps a drawing alert whose game has drawings stored from before when its read fails', async () => {
    demo.server.faults.set({ path: '/games/82/winning-numbers', kind: 'drop' });
    // Takes the service's own drawings for game 82 and puts them in the store as if an earlier
    // read had left them. With the connection dropped, the card can only come from there.
    const stored = demo.server.state().data.draws[82];
    await openHome([{ type: STORE_PICK3_WINNINGNUMBERS, payload: stored }]);
    // `findAllByTestId` would be content with the Powerball card alone, so the wait is for the
    // count of two.
    await waitFor(() => expect(screen.getAllByTestId('card-alert')).toHaveLength(2));
    expect(screen.getByText('Tonight in the Day draw')).toBeTruthy();
  });

  it.each(faults)(
    'after %s for the home content says so under the points bar, and "Try again" draws it',
    async (_what, fault) => {
      demo.server.faults.set({ path: '/dynamic_content', ...fault });
      await openHome();
      const retry = await screen.findByText('Try again');
      expect(screen.getByText('The home page could not be loaded.')).toBeTruthy();
      expect(screen.getByTestId('points-bar-logged-out')).toBeTruthy();
      // Cleared before the press, since the button refetches at once and would meet the same fault
      // again.
      demo.server.faults.clear();
      fireEvent.press(retry);
      expect(await screen.findByText('Big winner in Port Avel')).toBeTruthy();
      expect(screen.queryByText('Try again')).toBeNull();
      expect(await screen.findAllByTestId('card-alert')).toHaveLength(2);
    },
  );

  it('keeps the home content shown when a refresh fails, and a toast tells of it', async () => {
    const { queryClient } = await openHome();
    expect(await screen.findByText('Big winner in Port Avel')).toBeTruthy();
    // Forgets the toasts shown up to here, so that only the failed refresh can meet the check
    // below.
    (Toast.show as jest.Mock).mockClear();
    demo.server.faults.set({
      path: '/dynamic_content',
      kind: 'envelope',
      envelope: { success: true, data: null },
    });
    await act(() => queryClient.refetchQueries({ queryKey: ['dynamic_content'] }));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'The home content could not be loaded.' }),
    );
    // The first reply is still in the store, so the failed fetch does not bring the block with the
    // retry.
    expect(screen.getByText('Big winner in Port Avel')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('shows the six games opened last, newest first, each tile opening its game page', async () => {
    // Ids run from 7000 to 7009 and the games are saved in that order, so 7009 is the newest. The
    // six newest are indexes 9 down to 4, which leaves out "Game 3". Index 9 has an empty title
    // and must show as "Unnamed Game".
    const games: GameRecord[] = Array.from({ length: 10 }, (_, index) => ({
      game_id: 7000 + index,
      post_title: index === 9 ? '' : `Game ${index}`,
      category: index === 9 ? 'Tabs' : 'Draw',
      ticket_price: 1,
    }));
    for (const game of games) await saveRecentlyViewedGames(game);
    await openHome();
    await screen.findByText('Recently Viewed');
    const names = ['Unnamed Game', 'Game 8', 'Game 7', 'Game 6', 'Game 5', 'Game 4'];
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('Game 3')).toBeNull();

    fireEvent.press(screen.getByText('Unnamed Game'));
    // The other route draws the params it was given as JSON text, which is parsed here to check
    // the nested target.
    const target = JSON.parse(
      (await screen.findByTestId('route-MainNavigation')).props.children as string,
    );
    expect(target).toMatchObject({
      screen: 'GamesStack',
      params: { screen: 'TabScreen', params: { id: 7009, name: 'Unnamed Game' } },
    });
  });

  it('leaves the block empty and logs when the stored list is not JSON', async () => {
    await AsyncStorage.setItem(RECENTLY_VIEWED_GAMES_KEY, 'not json');
    await openHome();
    await screen.findAllByTestId('card-alert');
    // The heading is also missing while the list is still being read, so its absence means
    // something only once the loading line has gone.
    await waitFor(() => expect(screen.queryByText(LOADING_RECENT)).toBeNull());
    expect(screen.queryByText('Recently Viewed')).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'Error retrieving recently viewed games:',
      expect.any(SyntaxError),
    );
  });

  it('ends "Loading Recently Viewed Games..." when the games read fails, and shows the games opened last', async () => {
    await saveRecentlyViewedGames({ game_id: 7001, post_title: 'Kept Game', category: 'Draw' });
    demo.server.faults.set({ path: '/games', kind: 'drop' });
    await openHome();
    // Exactly one request shows that the read met the fault and was not tried again. HomeScreen
    // waits only while the games' status is `pending`, so a failed status ends the loading line as
    // well.
    await waitFor(() => expect(requests('/games')).toHaveLength(1));
    await screen.findByText('Recently Viewed');
    expect(screen.getByText('Kept Game')).toBeTruthy();
    expect(screen.queryByText(LOADING_RECENT)).toBeNull();
  });

  // `[[]]` is a list whose first tile list is empty, and HomeScreen then returns null. `[]` has no
  // first tile list at all, and the page is drawn as usual.
  it.each([
    ['a first tile list that is empty leaves the whole screen empty', [[]], false],
    ['an empty tile list does not', [], true],
  ])('%s', async (_case, tiles, drawn) => {
    const content = { ...demo.server.state().data.dynamicContent, sections: { tiles } };
    demo.server.faults.set({
      path: '/dynamic_content',
      kind: 'envelope',
      envelope: { success: true, data: content },
    });
    const { queryClient } = await openHome();
    // The page is drawn until the reply is in, so looking before the query's success would find it
    // in both cases.
    await waitFor(() =>
      expect(queryClient.getQueryState(['dynamic_content'])?.status).toBe('success'),
    );
    expect(screen.queryByTestId('home-screen') !== null).toBe(drawn);
    expect(screen.queryByTestId('footer') !== null).toBe(drawn);
  });

  it.each([
    ['a guest', [], 'points-bar-logged-out'],
    [
      'a member',
      [
        { type: LOGIN_FLAG_STORE, payload: true },
        { type: USER_DATA_STORE, payload: { id: 100001 } },
      ],
      'points-bar',
    ],
  ])('shows %s the points bar of their kind, and the article', async (_case, actions, bar) => {
    await openHome(actions);
    // Read without waiting: the bar depends on the store's sign-in state and not on a fetch.
    expect(screen.getByTestId(bar)).toBeTruthy();
    expect(await screen.findByText('Big winner in Port Avel')).toBeTruthy();
  });
});
