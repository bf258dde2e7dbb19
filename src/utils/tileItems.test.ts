/*
 * Checks how a game or reward record becomes the data of a page and the tile that leads there. One
 * full record serves most cases, and variants made by spreading it change just the fields a case
 * is about. The route parameters come first, because the catalogue and favorite tiles carry them
 * as their data; the tiles are then checked for route, key and fallbacks. The dollar texts at the
 * end stand apart and use no record.
 */
import type { GameRecord } from '../api/types';
import { gameRouteParams } from './gameRouteParams';
import {
  catalogueTile,
  favoriteTile,
  gamePageRoute,
  recentlyViewedTile,
  rewardTile,
} from './tileItems';
import { usDollarsOrText } from './usDollars';

/**
 * Has no how_to_play_mobile, so the mobile text expected below comes from how_to_play. Tests that
 * need another value spread this record into a new one and leave it unchanged.
 */
const FULL: GameRecord = {
  game_id: 4101,
  dc_game_id: 'dc-4101',
  post_title: 'Golden Aspen',
  category: 'Scratch',
  thumbnail_image: 'thumb.png',
  alt_image: 'alt.png',
  ticket_price: 5,
  top_prize: 100000,
  percentage_sold: 0.42,
  overall_odds: '1 in 3.98',
  odds_and_prizes: [{ amount: 100000, number_of_prizes: 4 }],
  how_to_play: '<p>Scratch.</p>',
  disclaimer: '<p>Rules.</p>',
  nextDrawDate: '2026-12-30',
  game_overview: '<p>About.</p>',
  second_chance_start_date: '2026-12-01',
  status: 'on sale',
};

describe('gameRouteParams', () => {
  it('carries every field of a full record under its page name', () => {
    expect(gameRouteParams(FULL, true)).toEqual({
      id: 4101,
      dc_game_id: 'dc-4101',
      name: 'Golden Aspen',
      price: 5,
      priceSticker: true,
      top_prize: 100000,
      sold: 0.42,
      odds: '1 in 3.98',
      altImage: 'alt.png',
      prizes_odds: FULL.odds_and_prizes,
      howToPlay: '<p>Scratch.</p>',
      howToPlayMobile: '<p>Scratch.</p>',
      disclaimer: '<p>Rules.</p>',
      nextDrawDate: '2026-12-30',
      gameOverview: '<p>About.</p>',
      secondChanceStartDate: '2026-12-01',
      status: 'on sale',
    });
  });

  it('gives each missing or null field its fallback and leaves the optional ones out', () => {
    // One field of each kind: game_id and ticket_price are null, the others are missing, and both
    // kinds must end in the fallback. The cast lets the incomplete record past the type check.
    const params = gameRouteParams({ game_id: null, ticket_price: null } as never, false);
    // toEqual treats a key holding undefined like an absent one, so altImage, prizes_odds and
    // howToPlayMobile may be either.
    expect(params).toEqual({
      id: '',
      dc_game_id: '',
      name: '',
      price: 'N/A',
      priceSticker: false,
      top_prize: 'Missing Jackpot',
      sold: 'Missing Sold',
      odds: 'Missing Odds',
      howToPlay: 'Missing HowToPlay Description',
      disclaimer: 'Missing Disclaimer',
      nextDrawDate: 'Missing Next Draw Date',
      gameOverview: 'Missing Game Overview',
      secondChanceStartDate: 'Missing Second Chance Start Date',
      status: 'Missing Status',
    });
  });

  // An empty mobile text counts as given and stays empty; only null falls back to the general text
  // here. A change to a plain truthiness test would break the second row.
  it.each([
    [{ how_to_play_mobile: '<p>Mobile</p>', how_to_play: '<p>Web</p>' }, '<p>Mobile</p>'],
    [{ how_to_play_mobile: '', how_to_play: '<p>Web</p>' }, ''],
    [{ how_to_play_mobile: null, how_to_play: '<p>Web</p>' }, '<p>Web</p>'],
  ])('takes the mobile how-to-play text of %p as %p', (fields, expected) => {
    expect(gameRouteParams({ game_id: 1, ...fields } as never, false).howToPlayMobile).toBe(
      expected,
    );
  });
});

describe('tiles', () => {
  // 'constructor' is a name that plain objects inherit, so it would find a value if the route
  // table were read without its own-key check. 'Instant' is an ordinary category without a page.
  it.each([
    ['Draw', 'DrawScreen'],
    ['Tabs', 'TabScreen'],
    ['Raffles and Sweepstakes', 'RaffleScreen'],
    ['Instant', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('the page of the category %p is %p', (category, route) => {
    expect(gamePageRoute(category)).toBe(route);
  });

  it('gives each catalogue tile a fresh key, the thumbnail and the page route', () => {
    const first = catalogueTile(FULL, 'ScratchScreen', true);
    const second = catalogueTile(FULL, 'ScratchScreen', true);
    expect(first.id).toMatch(/^_[a-z0-9]{1,7}$/);
    // The same record gives two different keys, so a key cannot serve to recognise a game; data.id
    // does that.
    expect(first.id).not.toBe(second.id);
    expect(first).toEqual(
      expect.objectContaining({ imagePath: 'thumb.png', route: 'ScratchScreen' }),
    );
    expect(first.data).toEqual(gameRouteParams(FULL, true));
  });

  it('a favorite tile leads through the Games stack and has placeholder prizes without any', () => {
    const tile = favoriteTile({ ...FULL, category: 'Tabs', odds_and_prizes: undefined });
    // The route names only the outer navigator. The nested params then pick the Games stack and,
    // inside it, the page found for 'Tabs'.
    expect(tile).toEqual(
      expect.objectContaining({
        route: 'MainNavigation',
        params: { screen: 'GamesStack', params: { screen: 'TabScreen' } },
      }),
    );
    expect(tile?.data?.priceSticker).toBe(false);
    // Six copies of one placeholder row stand in when the record has no prize list.
    expect(tile?.data?.prizes_odds).toHaveLength(6);
    expect((tile?.data?.prizes_odds as object[])[0]).toEqual({
      prize_amount: 'Need API',
      number_prizes: 'Need API',
      remaining_prizes: 'Need API',
      odds: 'Need API',
    });
    // toBe asks for the very same array: an existing prize list is passed on, neither copied nor
    // replaced.
    expect(favoriteTile(FULL)?.data?.prizes_odds).toBe(FULL.odds_and_prizes);
    expect(favoriteTile({ ...FULL, category: 'Instant' })).toBeNull();
  });

  it('a recently viewed tile keeps the record and names an unnamed game', () => {
    // An empty title gets the substitute name just as a missing one would, because the fallback
    // tests for a falsy value.
    const tile = recentlyViewedTile({ ...FULL, post_title: '' });
    // category and ticket_price at the top level come from spreading the record into the tile,
    // while id is set after the spread. The nested data is compared whole, so a further defined
    // field there would fail the test.
    expect(tile).toEqual(
      expect.objectContaining({
        id: 4101,
        category: 'Scratch',
        ticket_price: 5,
        route: 'MainNavigation',
        params: { screen: 'GamesStack', params: { screen: 'ScratchScreen' } },
        isRecentlyViewed: true,
        data: {
          id: 4101,
          name: 'Unnamed Game',
          price: 5,
          priceSticker: true,
          topPrice: 100000,
          category: 'Scratch',
        },
      }),
    );
  });

  // The first two rows share one record, so the differences come from the category alone: a
  // purchasable takes its cost (300) and its terms, a sweepstake its bonus value (5) and its
  // rules. For 'Do Good', cost and terms are null, so both fall through to bonus value and rules.
  it.each([
    [
      'Purchasables',
      { id: 9, item_id: 90, cost: 300, bonus_value: 5, terms_and_conditions: 'T', rules: 'R' },
      { id: 90, route: 'PurchasablesScreen', points: 300, rules: 'T' },
    ],
    [
      'Sweepstakes',
      { id: 9, item_id: 90, cost: 300, bonus_value: 5, terms_and_conditions: 'T', rules: 'R' },
      { id: 9, route: 'SweepstakesScreen', points: 5, rules: 'R' },
    ],
    [
      'Do Good',
      { id: 9, cost: null, bonus_value: 5, terms_and_conditions: null, rules: 'R' },
      { id: 9, route: 'DoGoodScreen', points: 5, rules: 'R' },
    ],
  ] as const)('a %s tile', (category, record, expected) => {
    const tile = rewardTile(category, { ...record, name: 'N', image_url: 'i.png' });
    expect(tile.id).toBe(expected.id);
    expect(tile.route).toBe(expected.route);
    expect(tile.imagePath).toBe('i.png');
    // data.id stays 9 for the purchasable too, although its tile key is 90.
    expect(tile.data).toEqual(
      expect.objectContaining({ id: 9, name: 'N', points: expected.points, rules: expected.rules }),
    );
  });
});

describe('dollar forms', () => {
  // With 'ifAny' the cents depend on the number being whole: 2000000 shows none, 1234567.5 shows
  // two digits. A text passes unchanged even under 'always', so '5.00' gets no dollar sign.
  it.each([
    [2000000, 'ifAny', '$2,000,000'],
    [1234567.5, 'ifAny', '$1,234,567.50'],
    [5, 'always', '$5.00'],
    [2.5, 'always', '$2.50'],
    ['5.00', 'always', '5.00'],
    ['TBD', 'ifAny', 'TBD'],
  ] as const)('%p with cents %s reads %p', (value, cents, text) => {
    expect(usDollarsOrText(value, cents)).toBe(text);
  });
});
