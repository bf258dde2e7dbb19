/*
 * Checks how buildCards turns a map of drawings and the store's lists into cards: their order and
 * date headers, which games get none, and what each kind of card borrows from the stored drawings.
 * The helpers make small records and a full set of sources in which a test replaces only the
 * fields it is about. The time zone is fixed, so the header texts don't depend on the machine.
 */
import type { DrawGameChoice, DrawRecord, GameRecord } from '../../../api/types';
import { buildCards, type CardSources } from './buildCards';

/**
 * The sign in these zone names is reversed: GMT+7 lies seven hours behind UTC, with no daylight
 * saving.
 */
const UTC_MINUS_7 = 'Etc/GMT+7';

/**
 * The title matters as well as the id, because buildCards tells the special games apart by either.
 * The jackpot isn't zero, so it is the amount shown unless a test overrides it.
 */
const game = (game_id: number, post_title: string, extra: Partial<GameRecord> = {}) =>
  ({
    game_id,
    post_title,
    jackpot: 1000000,
    featured_image: `${game_id}.png`,
    ...extra,
  }) as GameRecord;
const drawing = (draw_date: string, extra: Partial<DrawRecord> = {}): DrawRecord => ({
  draw_date,
  winning_numbers: { white_balls: [1, 2, 3] },
  ...extra,
});
const on = (...ids: (number | string)[]): DrawGameChoice[] =>
  ids.map((id) => ({ game_id: id as number, checked: true }));

const powerball = game(78, 'Powerball');
const pick3 = game(82, 'Pick 3');
const pick4 = game(27151, 'Pick 4');
const lucky = game(3101, 'Lucky Valley');

/**
 * The order of the games here is the order of cards that share a date. Each override replaces its
 * whole field.
 */
function sources(over: Partial<CardSources> = {}): CardSources {
  return {
    games: [powerball, pick3, pick4, lucky],
    drawGames: on(78, 82, 27151, 3101),
    powerballWinningNums: null,
    pick3WinningNums: null,
    pick4WinningNums: null,
    ...over,
  };
}

const build = (numbers: unknown, over?: Partial<CardSources>) =>
  buildCards(numbers, sources(over), UTC_MINUS_7);
/**
 * Reduces each view to its header and the game id its link opens, enough to check order and
 * headers.
 */
const layout = (numbers: unknown, over?: Partial<CardSources>) =>
  build(numbers, over).map((view) => [view.header, view.card.nestedRoute?.params?.id]);

describe('buildCards', () => {
  // JavaScript lists integer-like keys in ascending order, so the map gives 3101 before 27151. The
  // expected cards have them the other way round, as in the stored games.
  it('puts newer dates first, one header over the first card of each date in the games order', () => {
    const numbers = {
      3101: [drawing('2024-01-31')],
      82: [drawing('2024-02-01')],
      78: [drawing('2024-02-01')],
      27151: [drawing('2024-01-31')],
    };
    expect(layout(numbers)).toEqual([
      ['Thursday, Feb 01, 2024', 78],
      [null, 82],
      ['Wednesday, Jan 31, 2024', 27151],
      [null, 3101],
    ]);
  });

  // Newest means first in the list, not latest by date: Mar 09 stands second and is ignored.
  it('reads the newest drawing of each game, and ids as numbers or text alike', () => {
    const numbers = { '3101': [drawing('2024-03-05'), drawing('2024-03-09')] };
    expect(
      layout(numbers, { drawGames: [{ game_id: '3101' as unknown as number, checked: true }] }),
    ).toEqual([['Tuesday, Mar 05, 2024', 3101]]);
  });

  // Each row breaks one condition for a card. The error record isn't an array, so it counts as no
  // games at all.
  it.each([
    ['a game that is switched off', { drawGames: [{ game_id: 3101, checked: false }] }],
    ['a switch that is not exactly true', { drawGames: [{ game_id: 3101, checked: 'true' }] }],
    ['a game missing from the games list', { games: [powerball] }],
    ['games stored as an error record', { games: { error: 'Please try again later' } }],
  ])('gives no card for %s', (_case, over) => {
    expect(build({ 3101: [drawing('2024-03-05')] }, over as Partial<CardSources>)).toEqual([]);
  });

  it.each([
    ['an empty list', { 3101: [] }],
    ['an error record', { error: 'Please try again later' }],
    ['the empty list the store starts with', []],
  ])('gives no card for numbers of %s', (_case, numbers) => {
    expect(build(numbers)).toEqual([]);
  });

  // The card's own drawing is of Mar 02, but the extra row comes from the first stored drawing, of
  // Mar 06; the 5, 5 of the second is never used. Only the bonus ball takes the drawing's colour.
  it('gives Powerball the Double Play row of the newest stored Powerball drawing', () => {
    const stored = [
      drawing('2024-03-06', {
        winning_numbers_2: { white_balls: [9, 8], Powerball: 7 },
        bonus_ball_color: '#F0F',
      }),
      drawing('2024-03-02', { winning_numbers_2: { white_balls: [5, 5] } }),
    ];
    const [view] = build({ 78: [drawing('2024-03-02')] }, { powerballWinningNums: stored });
    expect(view.card).toMatchObject({ type: 'normal', pbdoubleplay: true });
    expect(view.card.pbdpnums?.map((ball) => [ball.num, ball.fill])).toEqual([
      [9, 'none'],
      [8, 'none'],
      [7, '#F0F'],
    ]);
  });

  // Null and an error record both become an empty array, which is still truthy, so the Powerball
  // branch runs and gives an empty row instead of a plain card.
  it.each([
    ['no stored drawing', null],
    ['an error record', { error: 'x' }],
    ['a newest drawing without a second set', [drawing('2024-03-06')]],
  ])('gives Powerball the Double Play label alone with %s', (_case, stored) => {
    const [view] = build({ 78: [drawing('2024-03-02')] }, { powerballWinningNums: stored });
    expect(view.card).toMatchObject({ type: 'normal', pbdoubleplay: true, pbdpnums: [] });
  });

  // The second set must be on the first stored drawing; on the second one it doesn't count. With
  // nothing stored, nums2 is null rather than an empty list.
  it("shows Pick 3's Night row only when its newest stored drawing has a second set", () => {
    const night = { winning_numbers_2: { ball: [1, 1, 0] } };
    const numbers = { 82: [drawing('2024-03-05')] };
    const withNight = build(numbers, {
      pick3WinningNums: [drawing('2024-03-05', night), drawing('2024-03-04')],
    })[0].card;
    expect(withNight).toMatchObject({ type: 'pickcard', nightDraw: true });
    expect(withNight.nums2?.map((ball) => ball.num)).toEqual([1, 1, 0]);
    const newestWithout = build(numbers, {
      pick3WinningNums: [drawing('2024-03-05'), drawing('2024-03-04', night)],
    })[0].card;
    expect(newestWithout).toMatchObject({ type: 'pickcard', nightDraw: false });
    expect(build(numbers)[0].card).toMatchObject({
      type: 'pickcard',
      nightDraw: false,
      nums2: null,
    });
  });

  // The entry is matched by id or title, but the card's type is chosen by title alone, so "Daily
  // 3" with id 82 stays normal.
  it('gives a game that is Pick 3 or Pick 4 by its id alone a plain card', () => {
    const renamed = [game(82, 'Daily 3'), game(27151, 'Daily 4')];
    const numbers = { 82: [drawing('2024-03-05')], 27151: [drawing('2024-03-05')] };
    const cards = build(numbers, { games: renamed, pick3WinningNums: [drawing('2024-03-05')] });
    expect(cards.map((view) => view.card.type)).toEqual(['normal', 'normal']);
  });

  it.each([
    ['"PowerPlay" and "Megaplier"', { PowerPlay: 2, Megaplier: 4 }, 'Megaplier x4'],
    ['"All Star Bonus"', { 'All Star Bonus': 3 }, 'All Star Bonus x3'],
    ['no modifier', {}, ''],
  ])('names the modifier of %s', (_case, modifiers, text) => {
    const numbers = {
      3101: [drawing('2024-03-05', { winning_numbers: { white_balls: [1], ...modifiers } })],
    };
    expect(build(numbers)[0].card.modifier).toBe(text);
  });

  // An undefined jackpot in the overrides replaces the helper's 1000000, so the second row really
  // tests a missing jackpot.
  it.each([
    [{ jackpot: 0, top_prize: 1000 }, 1000],
    [{ jackpot: undefined, top_prize: 1000 }, 1000],
    [{ jackpot: 2500, top_prize: 1000 }, 2500],
  ])('shows the amount of %p: %p', (amounts, amount) => {
    const [view] = build({ 3101: [drawing('2024-03-05')] }, { games: [game(3101, 'L', amounts)] });
    expect(view.card.amount).toBe(amount);
  });

  it('shows the thumbnail without a featured picture and opens the draw game page', () => {
    const [view] = build(
      { 3101: [drawing('2024-03-05')] },
      { games: [game(3101, 'L', { featured_image: undefined, thumbnail_image: 't.png' })] },
    );
    expect(view.card).toMatchObject({
      imagePath: 't.png',
      route: 'MainNavigation',
      nestedRoute: { screen: 'GamesStack', params: { screen: 'DrawScreen', id: 3101 } },
    });
  });

  // An unreadable date formats to empty text, hence no header, and sorts as minus infinity, below
  // every real date.
  it('puts a drawing whose date cannot be read last, without a header', () => {
    const numbers = { 3101: [drawing('soon')], 82: [drawing('2024-03-05')] };
    expect(layout(numbers)).toEqual([
      ['Tuesday, Mar 05, 2024', 82],
      [null, 3101],
    ]);
  });
});
