/*
 * Checks the guest's favorites map: finding a page's game id, flipping and removing entries, and
 * picking the stored records marked true. Map keys are texts, so ids given as numbers or texts
 * must meet in the same entry.
 */
import { favoriteGameId, favoriteRecords, toggleGuestFavorite, withoutFavorite } from './favorites';

const game = (game_id: number, category = 'Draw') => ({
  game_id,
  category,
  post_title: `G${game_id}`,
});

describe('favorites on the device', () => {
  it.each([
    ['no parameters', undefined, undefined],
    ['no id', { name: 'Powerball' }, undefined],
    ['an empty id', { id: '' }, undefined],
    ['an id of 0', { id: 0 }, undefined],
    ['the innermost id', { id: 5, params: { screen: 'DrawScreen', params: { id: 78 } } }, 78],
    ['a text id', { id: '4101' }, '4101'],
  ])('the game of a page with %s', (_case, params, id) => {
    expect(favoriteGameId(params)).toBe(id);
  });

  it("a guest's taps flip the game's entry, and the second leaves it false", () => {
    const once = toggleGuestFavorite({ '5': false }, 78);
    expect(once).toEqual({ '5': false, '78': true });
    // The text '78' hits the entry made with the number 78.
    expect(toggleGuestFavorite(once, '78')).toEqual({ '5': false, '78': false });
  });

  it('a removal drops the entry and keeps the others, false ones included', () => {
    expect(withoutFavorite({ '78': true, '5': false, '82': true }, 78)).toEqual({
      '5': false,
      '82': true,
    });
  });

  it('names the stored games, then raffles, that the map marks true', () => {
    const games = [game(78), game(82), game(4101, 'Scratch'), { category: 'Draw' }];
    const raffles = [game(700, 'Raffles and Sweepstakes'), game(78)];
    // The key "undefined" is a trap: the record without a game_id would match it through
    // String(undefined) if it were not filtered out first.
    const map = { '78': true, '82': false, '700': true, '999': true, undefined: true };
    const picked = favoriteRecords(games, raffles, map).map(({ record, source }) => [
      source,
      record.game_id,
    ]);
    // 78 comes twice because both lists hold it; 82 is marked false, and 999 has no record.
    expect(picked).toEqual([
      ['game', 78],
      ['raffle', 700],
      ['raffle', 78],
    ]);
    // Values that are not arrays count as empty lists.
    expect(favoriteRecords({ error: 'down' }, null, map)).toEqual([]);
  });
});
