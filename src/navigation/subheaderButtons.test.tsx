/*
 * Drives the bookmark and favorite buttons through double taps, over the store and a demo service.
 * Presses run on a clock the tests set by hand, so the tap window needs no real waiting. Each
 * check reads the store's map, the drawn icon or the service's request log. Bookmarks and a
 * guest's favorites stay in the store, while a member's favorite goes to the service and comes
 * back as a fresh list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoToken, withDemoService } from '../../demo/testing';
import { SAMPLE_MEMBER } from '../../demo/state';
import {
  BookmarksUpdate,
  FavoritesUpdate,
  LoginFlagUpdate,
  UpdateUserData,
} from '../store/actionCreators';
import { AUTH_TOKEN_STORE, GAMES_STORE } from '../store/actionTypes';
import type { SavedBookmarks } from '../store/dataState';
import { favoriteTiles } from '../screens/favorites/favoriteTiles';
import { gameRecord } from '../testing/gameFixtures';
import { renderWithProviders } from '../testing/renderWithProviders';
import BookmarkButton from './BookmarkButton';
import FavoriteButton from './FavoriteButton';

/**
 * Tests that expect an exact request list count on the log being empty when they start.
 */
const demo = withDemoService();
const MEMBER = SAMPLE_MEMBER.id;

/** Presses the button at each of `times` (ms) on the buttons' clock. */
function pressAt(testID: string, clock: { now: number }, times: number[]) {
  // The clock must move before the press, because the button reads the time while handling it.
  for (const time of times) {
    clock.now = time;
    fireEvent.press(screen.getByTestId(testID));
  }
}

/**
 * Keeps method and path only, in the order of arrival; a request's body has to be checked on the
 * log entry itself.
 */
const requested = () => demo.server.log.all().map((entry) => `${entry.method} ${entry.path}`);

describe('BookmarkButton', () => {
  // A page with an id is keyed by name and id, as in "DrawScreen.82", and one without by its name.
  // Each entry's `order` repeats its index in the `order` list.
  const three: SavedBookmarks = {
    order: ['RetailFinderScreen', 'DrawScreen.82', 'ContactUsScreen'],
    details: {
      RetailFinderScreen: { params: {}, order: 0 },
      'DrawScreen.82': { params: { id: 82, name: 'Pick 3' }, order: 1 },
      ContactUsScreen: { params: {}, order: 2 },
    },
  };

  async function renderBookmark(route: { name: string; params?: object }, saved = three) {
    const clock = { now: 0 };
    // The closure reads clock.now at each call, so tests must change this same object and not
    // replace it.
    const view = await renderWithProviders(
      <BookmarkButton route={route} bookmarkable now={() => clock.now} />,
      { actions: [BookmarksUpdate(saved)] },
    );
    // A function and not a value, so that each call reads the store as it is after the latest
    // press.
    return { clock, saved: () => view.store.getState().Data.savedBookmarks };
  }

  it("a double tap on the first bookmark's page removes it and renumbers the others", async () => {
    const { clock, saved } = await renderBookmark({ name: 'RetailFinderScreen' });
    expect(screen.getByTestId('bookmark-on')).toBeTruthy();
    // Presses 300 ms apart count as a double tap. With the entry at 0 gone, DrawScreen.82 moves
    // from 1 to 0 and ContactUsScreen from 2 to 1.
    pressAt('bookmark-button', clock, [0, 300]);
    expect(saved()).toEqual({
      order: ['DrawScreen.82', 'ContactUsScreen'],
      details: {
        'DrawScreen.82': { params: { id: 82, name: 'Pick 3' }, order: 0 },
        ContactUsScreen: { params: {}, order: 1 },
      },
    });
    expect(screen.getByTestId('bookmark-off')).toBeTruthy();
  });

  it('three presses in the window add the bookmark and take it away; two far apart do nothing', async () => {
    // The id sits one level down, in the nested parameters, and must still give the key
    // "DrawScreen.78".
    const page = { name: 'DrawScreen', params: { screen: 'DrawScreen', params: { id: 78 } } };
    const { clock, saved } = await renderBookmark(page, { order: [], details: {} });
    pressAt('bookmark-button', clock, [0, 100]);
    expect(saved().order).toEqual(['DrawScreen.78']);
    // The press at 200 pairs with the one at 100, although that press already completed a double
    // tap: each press is measured against the one before it.
    pressAt('bookmark-button', clock, [200]);
    expect(saved()).toEqual({ order: [], details: {} });
    // 1000 comes 800 ms after the last press and 1600 another 600 ms later, so neither makes a
    // pair.
    pressAt('bookmark-button', clock, [1000, 1600]);
    expect(saved()).toEqual({ order: [], details: {} });
    expect(requested()).toEqual([]);
  });

  it('draws nothing on a page that cannot be bookmarked', async () => {
    // The bookmarkable flag is left out, which is what keeps the button from being drawn.
    await renderWithProviders(<BookmarkButton route={{ name: 'DoGoodScreen' }} />);
    expect(screen.queryByTestId('bookmark-button')).toBeNull();
  });
});

describe('FavoriteButton', () => {
  const drawPage = (id: unknown) => ({ name: 'DrawScreen', params: { id } });

  async function renderHeart(route: { name: string; params?: object }, member: boolean) {
    const token = await demoToken(demo.server);
    const clock = { now: 0 };
    // Guests get the token too, so what sets a member apart here is the user id and the login
    // flag. The seeded key "5" shows later whether the map was kept or replaced.
    const actions = [
      { type: AUTH_TOKEN_STORE, payload: { token } },
      FavoritesUpdate({ '5': true }),
      ...(member ? [UpdateUserData({ id: MEMBER }), LoginFlagUpdate(true)] : []),
    ];
    const view = await renderWithProviders(
      <FavoriteButton route={route} favoriteable now={() => clock.now} />,
      { actions },
    );
    return { view, clock, map: () => view.store.getState().Data.savedFavorites };
  }

  it("a guest's double tap, a wait and a double tap leave the key false: heart off, no tile", async () => {
    const { view, clock, map } = await renderHeart(drawPage(82), false);
    pressAt('favorite-button', clock, [0, 200]);
    expect(map()).toEqual({ '5': true, '82': true });
    expect(screen.getByTestId('heart-on')).toBeTruthy();
    // 900 is 700 ms after the last press and starts anew; 1100 completes the second double tap.
    // The key stays in the map as false instead of being removed.
    pressAt('favorite-button', clock, [900, 1100]);
    expect(map()).toEqual({ '5': true, '82': false });
    expect(screen.getByTestId('heart-off')).toBeTruthy();
    // Loads game 82 into the store, so that the missing tile is due to the false value and not to
    // an unknown game.
    view.store.dispatch({ type: GAMES_STORE, payload: [gameRecord('Draw', { game_id: 82 })] });
    const { games, raffles } = view.store.getState().Data;
    expect(favoriteTiles(games, raffles, map())).toEqual([]);
    expect(requested()).toEqual([]);
  });

  it.each([
    ['no parameters', { name: 'DrawScreen' }],
    ['no id', { name: 'DrawScreen', params: { name: 'Pick 3' } }],
    ['an empty id', drawPage('')],
    ['an id of 0', drawPage(0)],
  ])('does nothing on a page with %s', async (_case, route) => {
    // Runs as guest and as member, since the two take different paths after a double tap.
    // Unmounting at the end leaves a single button for the next round's query.
    for (const member of [false, true]) {
      const { view, clock, map } = await renderHeart(route, member);
      pressAt('favorite-button', clock, [0, 100]);
      // Leaves real time for a stray request or store change to happen before the map is checked.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(map()).toEqual({ '5': true });
      view.unmount();
    }
    expect(requested()).toEqual([]);
  });

  it("a member's double tap posts the game, then fetches the service's list as the map", async () => {
    const { clock, map } = await renderHeart(drawPage(82), true);
    pressAt('favorite-button', clock, [0, 100]);
    // The seeded "5" is gone: the service's list replaces the map and is not merged into it.
    await waitFor(() => expect(map()).toEqual({ '78': true, '4101': true, '82': true }));
    expect(screen.getByTestId('heart-on')).toBeTruthy();
    expect(requested()).toEqual([
      `POST /rest/v1/users/${MEMBER}/favorite`,
      `GET /rest/v1/users/${MEMBER}/favorite`,
    ]);
    // The id is posted as a number, although the map keys it as text.
    expect(demo.server.log.all()[0].body).toEqual({ game_id: 82 });
  });

  it('a failed post is still followed by the fetch', async () => {
    // Only the POST is dropped, so the GET after it still answers.
    demo.server.faults.set({ path: '/users/:id/favorite', method: 'POST', kind: 'drop' });
    const { clock, map } = await renderHeart(drawPage(82), true);
    pressAt('favorite-button', clock, [0, 100]);
    // The post never reached the service's list: the fetch brings it unchanged.
    await waitFor(() => expect(map()).toEqual({ '78': true, '4101': true }));
    expect(requested()).toEqual([
      `POST /rest/v1/users/${MEMBER}/favorite`,
      `GET /rest/v1/users/${MEMBER}/favorite`,
    ]);
  });

  it.each([
    ['fails', { kind: 'drop' as const }],
    ['carries no data', { kind: 'envelope' as const }],
  ])('a fetch that %s leaves the map as it was', async (_case, fault) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    demo.server.faults.set({ path: '/users/:id/favorite', method: 'GET', ...fault });
    const { clock, map } = await renderHeart(drawPage(82), true);
    pressAt('favorite-button', clock, [0, 100]);
    // Both requests being logged does not mean the reply has been handled, so a short wait follows
    // before the map is checked. It still lacks 82, which shows that the tap alone does not change
    // a member's map.
    await waitFor(() => expect(requested()).toHaveLength(2));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(map()).toEqual({ '5': true });
    expect(screen.getByTestId('heart-off')).toBeTruthy();
    // The service toggled the game all the same.
    expect(demo.server.state().players.get(MEMBER)!.favorites.has('82')).toBe(true);
  });

  it('reads a reply of records by game id with text ids as exactly its true keys', async () => {
    // Switches the shape of the service's reply. The member's list already holds 78 and 4101, so
    // the post takes 78 out and 4101 alone remains true.
    demo.server.state().favoritesForm = 'record';
    const { clock, map } = await renderHeart(drawPage(78), true);
    pressAt('favorite-button', clock, [0, 100]);
    await waitFor(() => expect(map()).toEqual({ '4101': true }));
    expect(screen.getByTestId('heart-off')).toBeTruthy();
  });
});
