// Made-up sample records of the demo service: games of every category with recent drawings,
// raffles in every stage, promotions of every kind, rewards, coupons, retailers, content.
// Names, places and people are invented; pictures are the service's own. Dates are relative to
// `now`, so every stage and "recent" stays true whenever the demo runs.
import { samplePromotions } from './data/promotions';
import { sampleSpinToWin } from './data/spinToWin';
import { sampleRaffles } from './data/raffles';
import { featuredPictureName, NO_DRAWINGS_GAME } from './data/drawGames';
import { homeContent } from './data/homeContent';
import { noDataDonation } from './data/rewards';
import { sampleRetailers } from './data/retailers';
import { sampleWinners } from './data/winners';
import { pictureUrl } from './pictures';

/**
 * One day in milliseconds, the unit of Date.getTime.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Pads to two digits, 3 to "03", so that the dates built from it keep a fixed width and sort as
 * text.
 */
function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** yyyy-MM-dd of the day `days` after `now` (local time). */
export function isoDay(now: Date, days = 0): string {
  // Negative days go back in time: -30 gives the day 30 days before now.
  const date = new Date(now.getTime() + days * DAY);
  // getMonth counts from 0, hence the + 1.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * These ids tie a game in games to its list in draws. A game whose id is no key in draws is
 * refused by the winning-numbers route, so both places must use the same value.
 */
export const POWERBALL = 78;
export const PICK3 = 82;
export const PICK4 = 27151;

/**
 * The shape of all sample records, read by the routes as state.data. Most records are loosely
 * typed, so the compiler does not notice a misspelled or missing field inside them; the handlers
 * convert values with String or Number before comparing them.
 */
export interface SampleData {
  staticContent: Record<string, unknown>;
  dynamicContent: Record<string, unknown>;
  games: Record<string, unknown>[];
  /**
   * Keyed by game_id, newest drawing first. An empty list means a known game without drawings,
   * which is answered differently from a missing key.
   */
  draws: Record<number, Record<string, unknown>[]>;
  raffles: Record<string, unknown>[];
  /**
   * Keyed by the kind of promotion. Looking up a promotion by id goes through all kinds, so an id
   * should occur only once among them.
   */
  promotions: Record<string, { data: Record<string, unknown>[] }>;
  /** The games to pick from, by promotion id. */
  promotionGames: Record<string, Record<string, unknown>[]>;
  spinToWin: Record<string, unknown>[];
  /**
   * Each winner needs a draw_date that starts with yyyy-MM-dd, because the winners route filters
   * on its first ten characters.
   */
  winners: Record<string, unknown>[];
  sweepstakes: Record<string, unknown>[];
  purchasables: Record<string, unknown>[];
  /**
   * Redeemed together with purchasables, so the two lists share one range of ids.
   */
  donations: Record<string, unknown>[];
  retailers: Record<string, unknown>[];
}

/**
 * Shared by the draw games only; the other games bring their own text.
 */
const HOW_TO_PLAY = '<p>Pick your numbers, or let the terminal pick for you.</p>';

/**
 * Builds the whole data set for one server origin and one moment. The dates made here derive from
 * the single now, so games, drawings and raffles agree with each other, and passing a fixed now
 * gives the same dates again. The helpers below fill in the fields that games or drawings of one
 * sort have in common.
 */
export function sampleData(origin: string, now = new Date()): SampleData {
  // Binds the origin once, so the pictures named below get addresses on the same service.
  const pic = (name: string) => pictureUrl(origin, name);
  const drawGame = (
    id: number,
    title: string,
    jackpot: number,
    price: number,
    rows: Record<string, unknown>[],
    extra: Record<string, unknown> = {},
  ) => ({
    game_id: id,
    dc_game_id: `dc-${id}`,
    post_title: title,
    category: 'Draw',
    thumbnail_image: pic(`${title.toLowerCase().replace(/\s+/g, '-')}`),
    featured_image: pic(featuredPictureName(id, title.toLowerCase().replace(/\s+/g, '-'))),
    alt_image: pic(`${title.toLowerCase().replace(/\s+/g, '-')}-alt`),
    ticket_price: price,
    top_prize: jackpot,
    jackpot,
    overall_odds: '1 in 24.87',
    odds_and_prizes: rows,
    how_to_play: HOW_TO_PLAY,
    disclaimer: '<p>Odds are rounded to the nearest whole number.</p>',
    nextDrawDate: isoDay(now, 2),
    second_chance_start_date: isoDay(now, -30),
    status: 'active',
    ...extra,
  });
  // The top prize is used twice, as top_prize and as the first row of the prize table, and the
  // last row pays back the ticket price: for Golden Aspen 100000 and 5. Unlike the draw games,
  // whose dc_game_id is a text such as "dc-78", these use the plain number for both ids.
  const scratchGame = (id: number, title: string, price: number, top: number, sold: number) => ({
    game_id: id,
    dc_game_id: id,
    post_title: title,
    category: 'Scratch',
    thumbnail_image: pic(`scratch-${id}`),
    featured_image: pic(`scratch-${id}-featured`),
    ticket_price: price,
    top_prize: top,
    percentage_sold: sold,
    overall_odds: '1 in 3.98',
    odds_and_prizes: [
      { amount: top, number_of_prizes: 4, odds: '1 in 240,000', remaining_prizes: 3 },
      { amount: 100, number_of_prizes: 1200, odds: '1 in 800', remaining_prizes: 640 },
      { amount: price, number_of_prizes: 90000, odds: '1 in 10', remaining_prizes: 51000 },
    ],
    how_to_play: '<p>Scratch the play area.</p>',
    how_to_play_mobile: '<p>Scratch the play area to reveal your symbols.</p>',
    disclaimer: '<p>Prize counts are updated weekly.</p>',
    status: 'on sale',
  });

  // drawGame spreads its extra fields last, so they can override the defaults. Canyon Cash 5 needs
  // this: its jackpot of 0 would also become its top prize, and the extra field sets that to
  // 100000. Picture names come from the title, "Lucky Valley" giving "lucky-valley". The category
  // text matters too: the games route returns the five "Draw" games for category 2. The last two
  // games are written out because neither helper fits their fields.
  const games = [
    drawGame(
      POWERBALL,
      'Powerball',
      187000000,
      2,
      [
        { amount: 'Jackpot', number_of_prizes: 'XXXXXY', odds: '1 in 292,201,338' },
        { amount: '$1 Million', number_of_prizes: 'XXXXX', odds: '1 in 11,688,053' },
        { amount: '$4', number_of_prizes: 'Y', odds: '1 in 38.32' },
      ],
      {
        odds_and_prizes_2: [
          { amount: '$10 Million', number_of_prizes: 'XXXXXY', odds: '1 in 292,201,338' },
        ],
      },
    ),
    drawGame(PICK3, 'Pick 3', 500, 1, [
      { amount: 500, number_of_prizes: 'Exact order', odds: '1 in 1,000' },
    ]),
    drawGame(PICK4, 'Pick 4', 5000, 1, [
      { amount: 5000, number_of_prizes: 'Exact order', odds: '1 in 10,000' },
    ]),
    drawGame(3101, 'Lucky Valley', 1250000, 2, [
      { amount: 'Jackpot', number_of_prizes: 'XXXXXY', odds: '1 in 1,500,000' },
    ]),
    drawGame(NO_DRAWINGS_GAME, 'Canyon Cash 5', 0, 1, [], { top_prize: 100000 }),
    scratchGame(4101, 'Golden Aspen', 5, 100000, 0.4215),
    scratchGame(4102, 'Cactus Cash', 2, 20000, 0.8),
    scratchGame(4103, 'Prairie Millions', 20, 1000000, 0.0567),
    {
      game_id: 5101,
      dc_game_id: 5101,
      post_title: 'Swiftora Spark',
      category: 'Swiftora',
      thumbnail_image: pic('swiftora-spark'),
      featured_image: pic('swiftora-spark-featured'),
      ticket_price: 1,
      top_prize: 25000,
      overall_odds: '1 in 4.5',
      odds_and_prizes: [{ amount: 25000, number_of_prizes: 2, odds: '1 in 500,000' }],
      how_to_play: '<p>Match the symbols within seconds.</p>',
      status: 'active',
    },
    {
      game_id: 6101,
      dc_game_id: 6101,
      post_title: 'Trailhead Tabs',
      category: 'Tabs',
      thumbnail_image: pic('trailhead-tabs'),
      featured_image: pic('trailhead-tabs-featured'),
      ticket_price: 1,
      top_prize: 500,
      game_overview: '<p>Pull-tab tickets sold at participating venues.</p>',
      how_to_play: '<p>Open the tabs and match three.</p>',
      status: 'active',
    },
  ];

  // The next drawing is two days after now for every record, however old, and so agrees with
  // nextDrawDate of the draw games. Only draw_date moves with days.
  const drawing = (
    days: number,
    numbers: Record<string, unknown>,
    extra: Record<string, unknown> = {},
  ) => ({
    draw_date: isoDay(now, days),
    next_draw_date: isoDay(now, 2),
    winning_numbers: numbers,
    ...extra,
  });
  // The day offsets run from today backwards, which puts the newest drawing first. The index makes
  // the drawings of a game differ: the three Powerball drawings start with 4, 5 and 6 and have the
  // Powerball numbers 12, 13 and 14. Pick 3 gives its balls as numbers and Pick 4 as texts, so a
  // reader has to cope with both. The empty list at the end keeps that game known to the
  // winning-numbers route.
  const draws: SampleData['draws'] = {
    [POWERBALL]: [0, -3, -7].map((days, index) =>
      drawing(
        days,
        { white_balls: [4 + index, 18, 27, 39, 61], Powerball: 12 + index, PowerPlay: 2 },
        {
          game: 'Powerball',
          bonus_ball_color: '#c62828',
          cash: 84200000,
          winning_numbers_2: { white_balls: [3, 9, 22, 44, 58], Powerball: 7 },
        },
      ),
    ),
    [PICK3]: [0, -1, -2].map((days, index) =>
      drawing(
        days,
        { ball: [index, 4, 7] },
        { game: 'Pick 3', winning_numbers_2: { ball: [1, 1, index] } },
      ),
    ),
    [PICK4]: [0, -1, -2].map((days, index) =>
      drawing(days, { ball: ['0', '9', String(index), '5'] }, { game: 'Pick 4' }),
    ),
    3101: [0, -4].map((days) =>
      drawing(
        days,
        { white_balls: [2, 11, 23, 30, 35], 'Lucky Ball': 4 },
        { game: 'Lucky Valley' },
      ),
    ),
    [NO_DRAWINGS_GAME]: [],
  };

  // The raffles receive isoDay already bound to now, so their days are counted from the same
  // moment as the drawings.
  const raffles = sampleRaffles(origin, now, (days) => isoDay(now, days));

  // The spread of samplePromotions supplies both promotions and promotionGames, which no other
  // line here sets. A price may stand in cost or in bonus_value, as the two donations 9301 and
  // 9302 show; the redemption route accepts either and prefers cost.
  return {
    staticContent: {
      age_verify_message: 'Are you 18 years of age or older?',
      registration_message: 'Thank you for joining the Tavrin Lottery VIP Club!',
      home_header_text: 'Tavrin Lottery',
      main_logo: { default: pic('tavrin-logo') },
      password: { reset_instructions: 'Enter your e-mail address and we will send a reset link.' },
      ticket_scan: {
        description: 'Scan the barcode on the front of your ticket.',
        instructions: 'Show this code at a retailer to redeem your coupon.',
      },
      vip_card: { vip_card_disclaimer: 'The VIP card is not a ticket and has no cash value.' },
      subscriptions: { games_description: '<p>Choose the games you want news about.</p>' },
      app_instructions: {
        bookmark_instructions: 'Double-tap the bookmark to save this page.',
        favorite_instructions: 'Double-tap the heart to keep this game.',
      },
      moderon_copy: '<h2>Play responsibly</h2><p>Set a budget and keep to it.</p>',
      privacy_policy_copy: '<h2>Privacy</h2><p>We keep only what the service needs.</p>',
      terms_and_conditions_copy: '<h2>Terms</h2><p>Players must be 18 or older.</p>',
    },
    dynamicContent: homeContent(pic),
    games,
    draws,
    raffles,
    ...samplePromotions(),
    winners: sampleWinners(now),
    spinToWin: sampleSpinToWin(pic),
    sweepstakes: [
      {
        id: 9101,
        name: 'Stadium Suite Sweepstakes',
        image_url: pic('sweepstakes-suite'),
        bonus_value: 250,
        description: '<p>Win a suite for a home game.</p>',
        rules: '<p>One entry per 250 points.</p>',
      },
    ],
    purchasables: [
      {
        id: 9201,
        item_id: 'p-9201',
        name: 'Tavrin Travel Mug',
        image_url: pic('travel-mug'),
        cost: 400,
        description: '<p>Keeps coffee hot for hours.</p>',
        terms_and_conditions: '<p>Ships in two weeks.</p>',
        rules: '<p>Limit two per player.</p>',
      },
    ],
    donations: [
      {
        id: 9301,
        name: 'Trail Keepers',
        image_url: pic('trail-keepers'),
        cost: 100,
        description: '<p>Help keep mountain trails open.</p>',
        terms_and_conditions: '<p>Donations are final.</p>',
      },
      {
        id: 9302,
        name: 'Food Bank Drive',
        image_url: pic('food-bank'),
        bonus_value: 50,
        description: '<p>Points become meals.</p>',
        rules: '<p>Donations are final.</p>',
      },
      noDataDonation(pic),
    ],
    retailers: sampleRetailers(),
  };
}
