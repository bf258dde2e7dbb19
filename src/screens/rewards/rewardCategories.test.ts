/*
 * Checks how the stored bundle becomes the page's three categories and how a list row words its
 * name and points. The bundles include malformed ones, which must give empty categories and never
 * throw. The three sample records below are shared by the cases and differ in the fields that
 * decide a tile's key, id and points.
 */
import { rewardTiles, rowPointsLabel, rowRewardName } from './rewardCategories';

const sweepstake = { id: 7, name: 'Suite', image_url: 's.png', bonus_value: 250 };
/**
 * `id` and `item_id` differ on purpose here, so a test can tell which of them ends up as the tile
 * key and which as the id to redeem.
 */
const purchasable = { id: 9201, item_id: 'p-9201', name: 'Mug', cost: 400 };
/**
 * The null cost forces the fall back to the bonus value.
 */
const donation = { id: 9301, name: 'Trails', cost: null, bonus_value: 50 };

/** The tile names of each category, in the page's order. */
const namesOf = (bundle: unknown) =>
  rewardTiles(bundle).map(({ title, tiles }) => [title, tiles.map((tile) => tile.data?.name)]);

// After the case name and the bundle, the columns give the expected names of the purchasables,
// sweepstakes and donations. With the sweepstakes one level up, the walk finds no inner
// `sweepstakes` key, gets undefined and stops with an empty list. A record such as `{ 0:
// sweepstake }` is no array, so it gives nothing either.
describe('rewardTiles', () => {
  it.each([
    ['nothing stored', undefined, [], [], []],
    ['the empty bundle', {}, [], [], []],
    [
      'each list at its own path',
      {
        sweepstakes: { sweepstakes: { data: [sweepstake] } },
        purchasables: { data: [purchasable] },
        donations: { data: [donation] },
      },
      ['Mug'],
      ['Suite'],
      ['Trails'],
    ],
    [
      'sweepstakes one level up, where the other lists lie',
      { sweepstakes: { data: [sweepstake] } },
      [],
      [],
      [],
    ],
    [
      'a refused part in place of the purchasables',
      { purchasables: { error: 'Closed' }, donations: { data: [donation] } },
      [],
      [],
      ['Trails'],
    ],
    [
      'a record, a text and null where the lists should be',
      {
        sweepstakes: { sweepstakes: { data: { 0: sweepstake } } },
        purchasables: { data: 'Mug' },
        donations: null,
      },
      [],
      [],
      [],
    ],
    [
      'entries that are not records among the rewards',
      { purchasables: { data: [null, 'Mug', purchasable, 3] } },
      ['Mug'],
      [],
      [],
    ],
    ['the failed-fetch record', { error: 'no, failed here' }, [], [], []],
  ])('%s', (_case, bundle, purchasables, sweepstakes, donations) => {
    // The whole result is compared, so the titles, their order and the presence of empty
    // categories are checked too.
    expect(namesOf(bundle)).toEqual([
      ['Purchasables', purchasables],
      ['Sweepstakes', sweepstakes],
      ['Do Good', donations],
    ]);
  });

  it('keys a purchasable tile by its item id and redeems its id; a donation shows its cost, else its bonus value', () => {
    // The gap in the pattern skips the sweepstakes, which come second.
    const [purchasables, , donations] = rewardTiles({
      purchasables: { data: [purchasable] },
      donations: { data: [donation, { ...donation, cost: 75 }] },
    });
    expect(purchasables.tiles[0]).toEqual(
      expect.objectContaining({ id: 'p-9201', route: 'PurchasablesScreen' }),
    );
    expect(purchasables.tiles[0].data).toEqual(expect.objectContaining({ id: 9201, points: 400 }));
    // The first donation has no cost and shows its bonus of 50; the second has both values, and
    // its cost of 75 wins.
    expect(donations.tiles.map((tile) => tile.data?.points)).toEqual([50, 75]);
    expect(donations.tiles[0].route).toBe('DoGoodScreen');
  });
});

describe('list row texts', () => {
  // The limit is "over 30": 30 letters stay whole, while 31 are cut to 20 plus the dots, 23 in
  // all.
  it.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), `${'a'.repeat(20)}...`],
    // Counted in UTF-16 units: 16 emoji are 32 units, cut after the tenth.
    ['🎉'.repeat(16), `${'🎉'.repeat(10)}...`],
    ['', 'Name Not Available'],
    [undefined, 'Name Not Available'],
  ])('the name %p shows as %p', (name, shown) => {
    expect(rowRewardName(name)).toBe(shown);
  });

  // Zero is a real amount and keeps its label; only undefined, null and the empty text count as no
  // points.
  it.each([
    [1, '1 Point'],
    ['1', '1 Points'],
    [0, '0 Points'],
    [1250, '1250 Points'],
    [undefined, ''],
    [null, ''],
  ])('the points %p read %p', (points, text) => {
    expect(rowPointsLabel(points)).toBe(text);
  });
});
