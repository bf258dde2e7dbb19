/*
 * Checks which answers turn into a map of game ids marked true and which are refused as
 * unreadable.
 */
import { favoritesMap } from './favoritesMap';

describe('favoritesMap', () => {
  it.each([
    ['a list', [{ game_id: 12 }, { game_id: '40' }], { '12': true, '40': true }],
    [
      'a record of records',
      { a: { game_id: 78 }, b: { game_id: 4101 } },
      { '78': true, '4101': true },
    ],
    ['an empty list', [], {}],
    ['an empty record', {}, {}],
    [
      'records naming no game',
      [{ game_id: 5 }, {}, { game_id: '' }, { game_id: null }],
      { '5': true },
    ],
  ])('reads %s', (_case, data, map) => {
    expect(favoritesMap(data)).toEqual(map);
  });

  // Null differs from the empty map: one entry that is not a record spoils the whole answer, while
  // a record merely lacking a game id is skipped.
  it.each([
    ['a lost entry', [{ game_id: 1 }, null]],
    ['a record holding a null', { a: null }],
    ['a number among the records', [{ game_id: 1 }, 7]],
    ['a text', 'favorites'],
    ['nothing', null],
  ])('cannot read %s', (_case, data) => {
    expect(favoritesMap(data)).toBeNull();
  });
});
