/*
 * Runs the recently viewed list against AsyncStorage, where the games are kept as one JSON text
 * under a single key. Saving reads that text, puts the game in front and writes it back, so the
 * tests look at order, duplicates, the limit and overlapping calls. They also plant broken texts
 * and failing storage calls, which must end in a usable list and not in an error for the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getRecentlyViewedGames,
  loadRecentlyViewedGames,
  RECENTLY_VIEWED_GAMES_KEY,
  saveRecentlyViewedGames,
} from './recentlyViewedGames';

/**
 * The cast lets a text id past the record's type, for the test that mixes 5 and '5'.
 */
const game = (id: number | string) => ({ game_id: id as number, post_title: `Game ${id}` });

/**
 * Reads the raw entry without the module's own loader, so a save is judged by what was really
 * written.
 */
async function storedIds() {
  const text = await AsyncStorage.getItem(RECENTLY_VIEWED_GAMES_KEY);
  return (JSON.parse(text ?? '[]') as { game_id: unknown }[]).map((entry) => entry.game_id);
}

describe('saveRecentlyViewedGames', () => {
  // The list outlives a single test, so each one starts from empty storage, with the spies of the
  // one before removed.
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.restoreAllMocks();
  });

  it('starts a list with the one game', async () => {
    await saveRecentlyViewedGames(game(1));
    expect(await loadRecentlyViewedGames()).toEqual([game(1)]);
  });

  it('moves a game already in the list to the front without a copy', async () => {
    // These saves leave 4, 3, 2, 1; opening 2 again takes it out of the middle and puts it in
    // front.
    for (const id of [1, 2, 3, 4]) await saveRecentlyViewedGames(game(id));
    await saveRecentlyViewedGames(game(2));
    expect(await storedIds()).toEqual([2, 4, 3, 1]);
  });

  it('keeps ten, dropping the oldest', async () => {
    for (let id = 1; id <= 11; id += 1) await saveRecentlyViewedGames(game(id));
    expect(await storedIds()).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  });

  // Duplicates are found with strict inequality, so '5' and 5 stay two entries.
  it('compares ids exactly', async () => {
    await saveRecentlyViewedGames(game('5'));
    await saveRecentlyViewedGames(game(5));
    expect(await storedIds()).toEqual([5, '5']);
  });

  it('loses no game when calls overlap', async () => {
    // All three saves start before any has finished. Without the queue they could each read the
    // empty list, and the last write would leave one game.
    await Promise.all([1, 2, 3].map((id) => saveRecentlyViewedGames(game(id))));
    expect(await storedIds()).toEqual([3, 2, 1]);
  });

  // The last two texts are valid JSON but no arrays, so they pass the parser and are turned down
  // by the array check.
  it.each([['not json {'], ['{"game_id": 1}'], ['null']])(
    'replaces a stored text that is no list: %p',
    async (text) => {
      await AsyncStorage.setItem(RECENTLY_VIEWED_GAMES_KEY, text);
      await saveRecentlyViewedGames(game(7));
      expect(await storedIds()).toEqual([7]);
    },
  );

  it('logs a failed write and ends normally', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveRecentlyViewedGames(game(1))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error saving recently viewed games:', expect.any(Error));
    // A second save shows that the failed one did not block the queue for those after it.
    await saveRecentlyViewedGames(game(2));
    expect(await storedIds()).toEqual([2]);
  });

  it('loads an empty list from an unreadable entry', async () => {
    await AsyncStorage.setItem(RECENTLY_VIEWED_GAMES_KEY, '[oops');
    expect(await loadRecentlyViewedGames()).toEqual([]);
  });
});

describe('getRecentlyViewedGames', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.restoreAllMocks();
  });

  // Ten are stored but six are handed out; a shorter list comes back whole.
  it.each([
    [10, [10, 9, 8, 7, 6, 5]],
    [3, [3, 2, 1]],
    [0, []],
  ])('of %i stored games gives the newest six at most, newest first', async (count, ids) => {
    for (let id = 1; id <= count; id += 1) await saveRecentlyViewedGames(game(id));
    expect((await getRecentlyViewedGames()).map((entry) => entry.game_id)).toEqual(ids);
  });

  it.each([
    ['a text that is not JSON', () => AsyncStorage.setItem(RECENTLY_VIEWED_GAMES_KEY, '[oops')],
    [
      'a failed read',
      async () => {
        // Fails the next read only.
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
      },
    ],
  ])('gives an empty list after %s and logs it', async (_case, arrange) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await arrange();
    expect(await getRecentlyViewedGames()).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error retrieving recently viewed games:', expect.any(Error));
  });
});
