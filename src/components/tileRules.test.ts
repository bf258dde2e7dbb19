/*
 * Checks the pure rules behind carousel tiles: their texts, their order by price, their split into
 * rows and the parameters they pass on. The cases are mostly tables of inputs and expected
 * results, chosen around limits and missing values. The ordering and payload cases also check that
 * the caller's own data is left unchanged.
 */
import {
  cutTileName,
  emptyCarouselText,
  orderByPrice,
  pointsLabel,
  recentlyViewedSticker,
  rewardPayload,
  singularTitle,
  splitRows,
  tilePayload,
  type TileItem,
} from './tileRules';

describe('cutTileName', () => {
  // Twenty characters is the longest name shown whole. Above that, a name with a digit or a
  // leading $ keeps as many characters as the second column says, and other names keep 17 whatever
  // it says, as the two 'Twenty-one characters' rows show.
  it.each([
    ['Exactly twenty chars', 11, 'Exactly twenty chars'],
    ['20 with digits 123456', 11, '20 with dig...'],
    ['Twenty-one characters', 11, 'Twenty-one charac...'],
    ['Twenty-one characters', 19, 'Twenty-one charac...'],
    ['Diamond Deluxe 7s Bonus', 11, 'Diamond Del...'],
    ['Diamond Deluxe 7s Bonus', 19, 'Diamond Deluxe 7s B...'],
    ['$250,000 Cash Bonanza!', 11, '$250,000 Ca...'],
    ['12345678901234567890', 11, '12345678901234567890'],
    [undefined, 11, ''],
  ])('cuts %p (digits keep %p) to %p', (name, keep, shown) => {
    expect(cutTileName(name, keep)).toBe(shown);
  });
});

describe('small tile texts', () => {
  it.each([
    ['Scratch Games', 'Scratch Game'],
    ['Draw Games', 'Draw Game'],
    ['Tabs', 'Tab'],
    [undefined, ''],
  ])('singular of %p is %p', (title, text) => {
    expect(singularTitle(title)).toBe(text);
  });

  // Zero is a real count and reads '0 Points', while a missing value gives no text. The string '1'
  // is singular like the number 1.
  it.each([
    [1, '1 Point'],
    ['1', '1 Point'],
    [0, '0 Points'],
    [250, '250 Points'],
    [undefined, ''],
  ])('points %p read %p', (points, text) => {
    expect(pointsLabel(points)).toBe(text);
  });

  // The name alone decides the format: 'Quorvex' shows the whole amount, other names the short
  // form. A missing price or missing data counts as 0.
  it.each([
    [{ name: 'Quorvex', topPrice: 250000 }, '$250,000'],
    [{ name: 'Quorvex', topPrice: 1234.5 }, '$1,234.50'],
    [{ name: 'Quorvex' }, '$0'],
    [{ name: 'Lucky 7s', topPrice: 30000 }, '$30,000'],
    [{ name: 'Lucky 7s', topPrice: 2500000 }, '$2.5 Million'],
    [{ name: 'Lucky 7s' }, '$0'],
    [undefined, '$0'],
  ])('the recently viewed sticker of %p reads %p', (data, text) => {
    expect(recentlyViewedSticker(data)).toBe(text);
  });

  // The two known titles decide the text before the kind is looked at, so 'Do Good' reads the same
  // in either kind. The kind matters only for other titles.
  it.each([
    ['rewards', 'Purchasables', 'No purchasables to display, please check back later.'],
    ['recentlyViewed', 'Do Good', 'No donations to display, please check back later.'],
    ['rewards', 'Sweepstakes', 'No result to display, please check back later.'],
    ['recentlyViewed', undefined, 'Missing Content. Please contact support.'],
  ] as const)('an empty %s carousel titled %p says %p', (kind, title, text) => {
    expect(emptyCarouselText(kind, title)).toBe(text);
  });
});

/**
 * The cast lets cases pass prices outside the declared type, such as undefined.
 */
const tile = (id: number, price: unknown): TileItem => ({ id, data: { price: price as number } });
const ids = (items: TileItem[]) => items.map((item) => item.id);

describe('orderByPrice', () => {
  // Ids follow the list order, so an expected id list shows directly which tiles moved. The string
  // '1' must sort as a number.
  const items = [
    tile(1, 5),
    tile(2, 'N/A'),
    tile(3, '1'),
    tile(4, 10),
    tile(5, undefined),
    tile(6, 2),
  ];

  // Ascending prices 1, 2, 5, 10 belong to ids 3, 6, 1, 4. Ids 2 and 5 have no numeric price and
  // come last in both directions; a null order keeps the list as given.
  it.each([
    [null, [1, 2, 3, 4, 5, 6]],
    ['asc', [3, 6, 1, 4, 2, 5]],
    ['desc', [4, 1, 6, 3, 2, 5]],
  ] as const)('orders by %p, prices that are no number last in their order', (order, expected) => {
    expect(ids(orderByPrice(items, order))).toEqual(expected);
  });

  it('never reorders the given list', () => {
    // Sorting a frozen array in place would throw, so this fails even before the ids are compared.
    const frozen = Object.freeze([...items]);
    orderByPrice(frozen, 'desc');
    expect(ids([...frozen])).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // Ids 1 and 3 both cost 2, so they compare as equal and the stable sort leaves 1 before 3.
  it('keeps equal prices in their given order', () => {
    expect(ids(orderByPrice([tile(1, 2), tile(2, 1), tile(3, 2)], 'desc'))).toEqual([1, 3, 2]);
  });
});

describe('splitRows', () => {
  // Seven items by 3 leave a short last row. Without a size all items share one row, but an empty
  // list gives no rows at all.
  it.each([
    [[], 6, []],
    [[1], 6, [[1]]],
    [[1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
    [[1, 2], undefined, [[1, 2]]],
  ])('splits %p by %p into %p', (items, size, rows) => {
    expect(splitRows(items, size)).toEqual(rows);
  });
});

describe('payloads', () => {
  const data = { id: 22, name: 'Powerball', price: 2 };

  it('puts the data and picture at the innermost level of the target', () => {
    const item = {
      imagePath: 'p.png',
      data,
      params: { screen: 'GamesStack', params: { screen: 'DrawScreen' } },
    };
    expect(tilePayload(item)).toEqual({
      screen: 'GamesStack',
      params: { screen: 'DrawScreen', params: { ...data, imagePath: 'p.png' } },
    });
    // The payload must be built from copies: writing into the item's own params would carry one
    // tile's data into later uses of that target.
    expect(item.params.params).toEqual({ screen: 'DrawScreen' });
  });

  it('nests the data two levels deep without a target', () => {
    expect(tilePayload({ imagePath: 'p.png', data })).toEqual({
      params: { params: { ...data, imagePath: 'p.png' } },
    });
  });

  // The item's data is spread last, so its category 'Own' replaces the 'Do Good' passed as title.
  it('gives a reward page one flat record, data fields winning', () => {
    expect(
      rewardPayload(
        { imagePath: 'a.png', altImage: 'b.png', data: { id: 3, category: 'Own' } },
        'Do Good',
      ),
    ).toEqual({ imagePath: 'a.png', altImage: 'b.png', category: 'Own', id: 3 });
  });
});
