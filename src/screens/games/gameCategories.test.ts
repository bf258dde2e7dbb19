/*
 * Checks how stored records become catalogue categories and what a row shows of its tile. The
 * first group feeds whole lists, error records and keyed records to the category builders and
 * compares titles, routes and stickers. The second passes single values to the row helpers, among
 * them the two top prize readers, which answer differently for the same data.
 */
import { gameRecord } from '../../testing/gameFixtures';
import {
  allGamesTopPrize,
  buildGameCategories,
  buildRaffleCategory,
  listRowParams,
  listRowTopPrize,
  rowName,
} from './gameCategories';

const names = (games: { data?: { name?: unknown } }[]) => games.map((tile) => tile.data?.name);

describe('buildGameCategories', () => {
  // The input mixes the categories on purpose: the result follows the fixed category order, while
  // S1 stays before S2 because tiles are pushed as the records come. R1 and I1 match none of the
  // four types and so appear nowhere.
  it('sorts each game under its own category, in store order, and drops other categories', () => {
    const games = [
      gameRecord('Scratch', { post_title: 'S1' }),
      gameRecord('Draw', { post_title: 'D1' }),
      gameRecord('Raffles and Sweepstakes', { post_title: 'R1' }),
      gameRecord('Instant', { post_title: 'I1' }),
      gameRecord('Tabs', { post_title: 'T1' }),
      gameRecord('Scratch', { post_title: 'S2' }),
      gameRecord('Swiftora', { post_title: 'W1' }),
    ];
    const categories = buildGameCategories(games);
    expect(categories.map((c) => [c.category, names(c.games)])).toEqual([
      ['Draw Games', ['D1']],
      ['Scratch Games', ['S1', 'S2']],
      ['Swiftora Games', ['W1']],
      ['Tab Games', ['T1']],
    ]);
    // Reading the first tile works only because the input has at least one game for each of the
    // four categories.
    expect(categories.map((c) => c.games[0].route)).toEqual([
      'DrawScreen',
      'ScratchScreen',
      'SwiftoraScreen',
      'TabScreen',
    ]);
    // Only scratch tiles carry the price sticker.
    expect(categories.map((c) => c.games[0].data?.priceSticker)).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  // An object that is not a list is read by its values. The error record's one value is a string,
  // which the record filter drops, so no tile comes of it, while the keyed record yields D1.
  it.each([
    ['an error record', { error: 'Closed for upkeep' }],
    ['nothing', null],
    ['a record of games by key', { a: gameRecord('Draw', { post_title: 'D1' }) }],
  ])('reads %s', (_name, stored) => {
    const tiles = buildGameCategories(stored).flatMap((c) => c.games);
    expect(names(tiles)).toEqual(stored && 'a' in (stored as object) ? ['D1'] : []);
  });

  // Unlike the game categories, raffles are not read from an object's values, so an error record
  // leaves the category without tiles.
  it('takes raffles only from a non-empty list of raffles', () => {
    const raffle = gameRecord('Raffles and Sweepstakes', { post_title: 'R1' });
    expect(names(buildRaffleCategory([raffle]).games)).toEqual(['R1']);
    expect(buildRaffleCategory({ error: 'x' }).games).toEqual([]);
    expect(buildRaffleCategory([raffle])).toEqual(
      expect.objectContaining({ category: 'Raffles', route: 'RaffleScreen', picker: false }),
    );
  });
});

describe('row texts', () => {
  // The cut applies only above 20 characters: the second name has exactly 20 and stays whole, the
  // first keeps 20 and gains the dots.
  it.each([
    ['Twenty-five characters!!', 'Twenty-five characte...'],
    ['Exactly twenty chars', 'Exactly twenty chars'],
    ['', ''],
    [undefined, ''],
  ])('the name %p reads %p', (name, shown) => {
    expect(rowName(name)).toBe(shown);
  });

  // The columns part at 0, which the catalogue shows as "$0" and the all-games page as "Missing".
  // For "Quorvex" a number is written out in full, but a text amount is returned just as stored.
  it.each([
    [{ top_prize: 2500000 }, '$2.5 Million', '$2.5 Million'],
    [{ top_prize: 'Missing Jackpot' }, 'Missing', 'Missing'],
    [{ top_prize: 0 }, '$0', 'Missing'],
    [{ top_prize: '0' }, '$0', 'Missing'],
    [{ top_prize: -5 }, 'Missing', 'Missing'],
    [{ name: 'Quorvex', top_prize: 1500000.5 }, '$1.5 Million', '$1,500,000.50'],
    [{ name: 'Quorvex', top_prize: 2000000 }, '$2 Million', '$2,000,000'],
    [{ name: 'Quorvex', top_prize: '2000000' }, '$2 Million', '2000000'],
    [{ name: 'Other', top_prize: '2000000' }, '$2 Million', '$2 Million'],
  ])(
    'the top prize of %p reads %p in the catalogue and %p on the all-games page',
    (data, row, all) => {
      expect(listRowTopPrize(data)).toBe(row);
      expect(allGamesTopPrize(data)).toBe(all);
    },
  );

  // The tile's key goes to `itemId`, so it does not collide with the game's own `id`, here 78,
  // which comes from the data.
  it("hands a row's page the tile key, picture and data, flat", () => {
    expect(
      listRowParams({ id: '_k1', imagePath: 'p.png', route: 'DrawScreen', data: { id: 78 } }),
    ).toEqual({ itemId: '_k1', imagePath: 'p.png', id: 78 });
  });
});
