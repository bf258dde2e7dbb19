/*
 * Runs the whole favorites screen against a real store and the demo service, from the drawn tiles
 * and bookmark menu to the two edit lists. Each test fills the store through renderFavorites,
 * presses its way through the screen, then checks three things where they matter: what is drawn,
 * what the store holds and which requests went out. The edit lists work on copies, so many checks
 * compare the store before and after Save, Cancel or a plain close.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { demoToken, withDemoService } from '../../../demo/testing';
import { SAMPLE_MEMBER } from '../../../demo/state';
import type { RaffleRecord } from '../../api/types';
import {
  BookmarksUpdate,
  FavoritesUpdate,
  LoginFlagUpdate,
  UpdateUserData,
} from '../../store/actionCreators';
import { AUTH_TOKEN_STORE, FETCH_RAFFLES, GAMES_STORE } from '../../store/actionTypes';
import type { SavedBookmarks, SavedFavorites } from '../../store/dataState';
import { gameRecord } from '../../testing/gameFixtures';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { BookmarkEditRow } from './bookmarkRows';
import FavoritesScreen from './FavoritesScreen';

// The sortable list runs on the real animation library: its test stand-in lacks the worklet
// checks the list makes.
jest.unmock('react-native-reanimated');

/**
 * Tests compare the service's entire request log, so it must hold nothing from an earlier test or
 * from the token made during setup.
 */
const demo = withDemoService();
const MEMBER = SAMPLE_MEMBER.id;

beforeEach(() => {
  // The test renderer attaches no native scroll view for the list's auto-scroll to follow.
  const warn = console.warn.bind(console);
  // The original function was bound before this spy replaced it; calling console.warn from inside
  // the spy would recurse without end. Other warnings still get through.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('animatedRef is not initialized')) warn(...args);
  });
});
// Puts the real console.warn back, so the next test binds that one and not the previous spy.
afterEach(() => jest.restoreAllMocks());

const brellow = gameRecord('Draw', { game_id: 82, post_title: 'Brellow', alt_image: 'alt.png' });
const aspen = gameRecord('Scratch', { game_id: 4101, post_title: 'Golden Aspen' });
const powerball = gameRecord('Draw', { game_id: 78, post_title: 'Powerball' });
/**
 * A category without a page: marking 55 as a favorite must draw no tile.
 */
const instant = gameRecord('Instant', { game_id: 55 });
const raffle: RaffleRecord = {
  game_id: 700,
  post_title: 'Spring Raffle',
  category: 'Raffles and Sweepstakes',
};

/**
 * OldScreen.3 is a bookmark the screen cannot open. It sits in the middle on purpose of the
 * checks: neither the menu nor the edit list shows it, yet saving must keep it and number it along
 * with the others.
 */
const BOOKMARKS: SavedBookmarks = {
  order: ['DrawScreen.82', 'OldScreen.3', 'RetailFinderScreen', 'ScratchScreen.4101'],
  details: {
    'DrawScreen.82': { params: { id: 82, name: 'Brellow' }, order: 0 },
    'OldScreen.3': { params: { id: 3 }, order: 1 },
    RetailFinderScreen: { params: {}, order: 2 },
    'ScratchScreen.4101': { params: { id: 4101, name: 'Golden Aspen' }, order: 3 },
  },
};

interface Setup {
  /**
   * Loosely typed so that a test can store null or an error record in place of a list.
   */
  games?: unknown;
  raffles?: unknown;
  favorites?: SavedFavorites;
  bookmarks?: SavedBookmarks;
  member?: boolean;
}

/**
 * Defaults replace only undefined, so `games: null` really reaches the store as null. Without
 * `member` the screen is drawn for a guest, though a token is stored either way.
 */
async function renderFavorites({
  games = [brellow, aspen, powerball, instant],
  raffles = [raffle],
  favorites = {},
  bookmarks = BOOKMARKS,
  member = false,
}: Setup = {}) {
  const token = await demoToken(demo.server);
  const view = await renderWithProviders(<FavoritesScreen />, {
    route: 'FavoritesScreen',
    otherRoutes: ['MainNavigation'],
    actions: [
      { type: AUTH_TOKEN_STORE, payload: { token } },
      { type: GAMES_STORE, payload: games },
      { type: FETCH_RAFFLES, payload: raffles },
      FavoritesUpdate(favorites),
      BookmarksUpdate(bookmarks),
      ...(member ? [UpdateUserData({ id: MEMBER }), LoginFlagUpdate(true)] : []),
    ],
  });
  // A function and not a value, so that each call reads the store as it is after the latest
  // action.
  return { ...view, data: () => view.store.getState().Data };
}

/**
 * The query form returns an empty list where the get form would throw, so "no rows" can be checked
 * too.
 */
const tileRows = () => screen.queryAllByTestId('favorite-row');
const tileCount = () => screen.queryAllByTestId('favorite-tile').length;
const menuLabels = () =>
  within(screen.getByTestId('bookmark-menu'))
    .queryAllByText(/./)
    .map((node) => node.props.children as string);
const probeParams = () => JSON.parse(screen.getByTestId('route-MainNavigation').props.children);
/**
 * Kept in order and with repeats, so comparing the whole list also proves that nothing was sent
 * twice.
 */
const requested = () => demo.server.log.all().map((entry) => `${entry.method} ${entry.path}`);

/** The sortable list, driven through its drop callback as a finished drag would. */
function dropRows(keys: string[]) {
  // The grid is recognised by its props, a drop callback together with a data array; the first
  // match is the outermost such node.
  const grid = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onDragEnd === 'function' && Array.isArray(node.props.data),
  )[0];
  const rows = grid.props.data as BookmarkEditRow[];
  // Name only rows that are drawn: a key such as OldScreen.3 finds nothing, and the drop handler
  // would then fail on reading its key.
  const data = keys.map((key) => rows.find((row) => row.key === key)!);
  act(() => {
    // The handler reads `data` alone; the key and both indexes just complete the event's shape. No
    // drag start is sent, so no row counts as lifted afterwards.
    grid.props.onDragEnd({ data, key: keys[0], fromIndex: 2, toIndex: 0 });
  });
}

/**
 * Each row must hold exactly one text, its label; a second one would make getByText throw.
 */
const editRows = (testID: string) =>
  screen.queryAllByTestId(testID).map((row) => within(row).getByText(/./).props.children);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const deleteRow = (testID: string, label: string) => {
  // Delete controls share one test id, so the row is found by its full label first and the control
  // is then looked up inside it.
  const row = screen.getAllByTestId(testID).find((node) => within(node).queryByText(label));
  fireEvent.press(within(row!).getByTestId('edit-row-delete'));
};

describe('FavoritesScreen, the favorite tiles', () => {
  // The numbers are tiles per row: [4, 1] means two rows, [2] one row with the same game twice,
  // and [] no row at all.
  it.each<[string, Setup, number[]]>([
    [
      'false keys, ids not stored and categories without a page',
      { favorites: { '82': false, '999': true, '55': true } },
      [],
    ],
    ['a game in both lists twice', { raffles: [raffle, brellow], favorites: { '82': true } }, [2]],
    [
      'five favorites in rows of four and one',
      {
        games: [1, 2, 3, 4, 5].map((id) => gameRecord('Scratch', { game_id: id })),
        favorites: { '1': true, '2': true, '3': true, '4': true, '5': true },
      },
      [4, 1],
    ],
    [
      'games stored as an error record: the raffles only',
      { games: { error: 'down' }, favorites: { '82': true, '700': true } },
      [1],
    ],
  ])('shows %s', async (_case, setup, rows) => {
    await renderFavorites(setup);
    expect(tileRows().map((row) => within(row).queryAllByTestId('favorite-tile').length)).toEqual(
      rows,
    );
    // Both headings stay even when there is nothing to list under them.
    expect(screen.getByText('Favorite Games')).toBeTruthy();
    expect(screen.getByText('Bookmarks')).toBeTruthy();
  });

  it('shows "Loading Games..." while no games are stored', async () => {
    await renderFavorites({ games: null, favorites: { '82': true } });
    expect(screen.getByText('Loading Games...')).toBeTruthy();
    expect(tileCount()).toBe(0);
  });

  it("opens the game's page through the Games tab with its details three levels down", async () => {
    await renderFavorites({ favorites: { '82': true } });
    fireEvent.press(screen.getByTestId('favorite-tile'));
    const target = probeParams();
    // Stack, then screen, then the game's details. toMatchObject lets further keys pass, such as
    // the prize rows checked below.
    expect(target).toMatchObject({
      screen: 'GamesStack',
      params: {
        screen: 'DrawScreen',
        params: {
          id: 82,
          name: 'Brellow',
          category: 'Favorite Games',
          imagePath: brellow.thumbnail_image,
          priceSticker: false,
        },
      },
    });
    const details = target.params.params;
    // The fixture does have an alternative picture, so this shows that the payload does not carry
    // it.
    expect(details).not.toHaveProperty('altImage');
    // No prize rows stored: six rows that say so.
    expect(details.prizes_odds).toHaveLength(6);
    expect(details.prizes_odds[0]).toEqual({
      prize_amount: 'Need API',
      number_prizes: 'Need API',
      remaining_prizes: 'Need API',
      odds: 'Need API',
    });
  });
});

describe('FavoritesScreen, the bookmark menu', () => {
  it('lists the bookmarks it can open, and a row opens its page', async () => {
    await renderFavorites();
    // Four bookmarks are stored and three are listed, in stored order, with OldScreen.3 skipped.
    expect(menuLabels()).toEqual([
      'Brellow Draw Games',
      'Retail Finder',
      'Golden Aspen Scratch Games',
    ]);
    fireEvent.press(screen.getByText('Retail Finder'));
    expect(probeParams()).toEqual({
      screen: 'MoreStack',
      params: { screen: 'RetailFinderScreen', params: {} },
    });
  });
});

describe('the bookmark edit list', () => {
  it('dragging the third bookmark to the top and saving stores the new order; the menu follows', async () => {
    const { data } = await renderFavorites({
      bookmarks: {
        order: ['RetailFinderScreen', 'ContactUsScreen', 'DrawScreen.82'],
        details: {
          RetailFinderScreen: { params: {}, order: 0 },
          ContactUsScreen: { params: {}, order: 1 },
          'DrawScreen.82': { params: { id: 82, name: 'Brellow' }, order: 2 },
        },
      },
    });
    press('edit-bookmarks');
    expect(editRows('bookmark-edit-row')).toEqual([
      'Retail Finder',
      'Contact Us',
      'Brellow (Draw Games)',
    ]);
    // The last key moves to the front and the other two each slip down by one place.
    dropRows(['DrawScreen.82', 'RetailFinderScreen', 'ContactUsScreen']);
    expect(editRows('bookmark-edit-row')[0]).toBe('Brellow (Draw Games)');
    press('full-modal-save');
    // Place is stored twice, in the `order` list and in each entry's own `order` number, and both
    // must change: DrawScreen.82 goes from 2 to 0, RetailFinderScreen from 0 to 1, ContactUsScreen
    // from 1 to 2.
    expect(data().savedBookmarks).toEqual({
      order: ['DrawScreen.82', 'RetailFinderScreen', 'ContactUsScreen'],
      details: {
        'DrawScreen.82': { params: { id: 82, name: 'Brellow' }, order: 0 },
        RetailFinderScreen: { params: {}, order: 1 },
        ContactUsScreen: { params: {}, order: 2 },
      },
    });
    expect(menuLabels()).toEqual(['Brellow Draw Games', 'Retail Finder', 'Contact Us']);
  });

  it('"Cancel" after a delete and a drag restores the stored list; saving then stores it again', async () => {
    const { data } = await renderFavorites();
    press('edit-bookmarks');
    deleteRow('bookmark-edit-row', 'Retail Finder');
    // Only two rows can be named here, since the deleted one has already left the working copy.
    dropRows(['ScratchScreen.4101', 'DrawScreen.82']);
    press('full-modal-cancel');
    expect(data().savedBookmarks).toEqual(BOOKMARKS);
    press('edit-bookmarks');
    // Opening again shows the stored list, so Cancel has reset the working copy and not merely
    // hidden it.
    expect(editRows('bookmark-edit-row')).toEqual([
      'Brellow (Draw Games)',
      'Retail Finder',
      'Golden Aspen (Scratch Games)',
    ]);
    press('full-modal-save');
    // A save without edits changes nothing, the hidden OldScreen.3 included.
    expect(data().savedBookmarks).toEqual(BOOKMARKS);
  });

  it('closing with the back button keeps the edits for a later "Save"', async () => {
    const { data } = await renderFavorites();
    press('edit-bookmarks');
    deleteRow('bookmark-edit-row', 'Brellow (Draw Games)');
    // The screen may hold more than one modal, so the one now visible is picked.
    const shown = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    // React Native calls this handler for Android's back button; act lets the state change settle
    // before the next check.
    act(() => shown!.props.onRequestClose());
    expect(screen.queryByTestId('bookmark-edit-row')).toBeNull();
    expect(data().savedBookmarks).toEqual(BOOKMARKS);

    press('edit-bookmarks');
    // The deleted bookmark is still gone: closing keeps the working copy, unlike Cancel.
    expect(editRows('bookmark-edit-row')).toEqual([
      'Retail Finder',
      'Golden Aspen (Scratch Games)',
    ]);
    press('full-modal-save');
    // The bookmark the list could not show stays, and every entry is numbered by its place.
    expect(data().savedBookmarks).toEqual({
      order: ['OldScreen.3', 'RetailFinderScreen', 'ScratchScreen.4101'],
      details: {
        'OldScreen.3': { params: { id: 3 }, order: 0 },
        RetailFinderScreen: { params: {}, order: 1 },
        'ScratchScreen.4101': { params: { id: 4101, name: 'Golden Aspen' }, order: 2 },
      },
    });
  });
});

describe('the favorites edit list', () => {
  it("a guest's save deletes the removed keys and keeps the other false entries", async () => {
    // The entry for 78 is false, so it gives no edit row, but it must outlive the save.
    const { data } = await renderFavorites({
      favorites: { '82': true, '4101': true, '78': false, '700': true },
    });
    press('edit-favorites');
    expect(editRows('favorite-edit-row')).toEqual([
      'Brellow (Draw)',
      'Golden Aspen (Scratch)',
      'Spring Raffle (Raffles and Sweepstakes)',
    ]);
    deleteRow('favorite-edit-row', 'Brellow (Draw)');
    deleteRow('favorite-edit-row', 'Spring Raffle (Raffles and Sweepstakes)');
    press('full-modal-save');
    // Removed games lose their key altogether instead of turning false, while the untouched false
    // entry for 78 stays.
    expect(data().savedFavorites).toEqual({ '4101': true, '78': false });
    expect(tileCount()).toBe(1);
    // A guest's favorites live in the store alone, so saving sends no request.
    expect(requested()).toEqual([]);
  });

  it('a removal takes every row of that game; "Cancel" brings them back', async () => {
    // The same record is stored as a game and as a raffle, so one favorite gives two rows.
    await renderFavorites({ raffles: [brellow], favorites: { '82': true } });
    press('edit-favorites');
    expect(editRows('favorite-edit-row')).toEqual(['Brellow (Draw)', 'Brellow (Draw)']);
    // One press is enough for both rows, because both are drawn from the single entry for 82.
    fireEvent.press(screen.getAllByTestId('edit-row-delete')[0]);
    expect(editRows('favorite-edit-row')).toEqual([]);
    press('full-modal-cancel');
    press('edit-favorites');
    expect(editRows('favorite-edit-row')).toHaveLength(2);
  });

  it("a member's save without removals sends nothing and closes the list", async () => {
    const { data } = await renderFavorites({ member: true, favorites: { '78': true } });
    press('edit-favorites');
    press('full-modal-save');
    // A request that never comes cannot be waited for; the pause gives a mistaken one time to
    // reach the log before it is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requested()).toEqual([]);
    expect(screen.queryByTestId('favorite-edit-row')).toBeNull();
    expect(data().savedFavorites).toEqual({ '78': true });
  });

  it("a member's save of two removals posts both at once, shows the update between the replies, then fetches once", async () => {
    // The first removal is answered after 300 ms, the second after 1500 ms.
    for (const ms of [300, 1500]) {
      // Each delay serves one request only, so the two removals get different waits and the state
      // between their replies can be seen.
      demo.server.faults.set({
        path: '/users/:id/favorite',
        method: 'POST',
        kind: 'delay',
        ms,
        times: 1,
      });
    }
    const { data } = await renderFavorites({
      member: true,
      favorites: { '78': true, '4101': true },
    });
    press('edit-favorites');
    deleteRow('favorite-edit-row', 'Powerball (Draw)');
    deleteRow('favorite-edit-row', 'Golden Aspen (Scratch)');
    press('full-modal-save');

    const post = `POST /rest/v1/users/${MEMBER}/favorite`;
    const fetched = `GET /rest/v1/users/${MEMBER}/favorite`;
    // Both are logged before the first delayed reply, so the second removal does not wait for the
    // first.
    await waitFor(() => expect(requested()).toEqual([post, post]));
    // Bodies follow the order in which the rows were deleted.
    expect(demo.server.log.all().map((entry) => entry.body)).toEqual([
      { game_id: 78 },
      { game_id: 4101 },
    ]);
    // Until the first reply the stored favorites still show.
    expect(tileCount()).toBe(2);
    expect(screen.queryByText('Updating Favorites...')).toBeNull();

    await screen.findByText('Updating Favorites...');
    expect(tileCount()).toBe(0);
    // The list is not fetched while a removal is unanswered, as the service could still name that
    // game as a favorite.
    expect(requested()).not.toContain(fetched);

    // About 1200 ms lie between the two replies, longer than waitFor's default limit of 1000 ms.
    await waitFor(() => expect(screen.queryByText('Updating Favorites...')).toBeNull(), {
      timeout: 4000,
    });
    // The map empties when the fetched list is stored, which may come after the notice has gone,
    // so it gets a wait of its own.
    await waitFor(() => expect(data().savedFavorites).toEqual({}));
    // One fetch for two removals, and it comes last.
    expect(requested()).toEqual([post, post, fetched]);
    expect(tileCount()).toBe(0);

    // The removals went out once: a second save has nothing left to send.
    press('edit-favorites');
    press('full-modal-save');
    // Again a pause, so that a repeated removal would show up in the log.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requested()).toEqual([post, post, fetched]);
  });
});
