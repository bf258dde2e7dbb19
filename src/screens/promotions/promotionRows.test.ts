/*
 * Checks the pure rules behind the promotions list with literal data, so no store, request or
 * rendered screen is involved. Stored promotions are turned into rows, and the route parameters of
 * a row are fed back into the lookup that the opened pages use, which ties the two ends of that
 * path together. The remaining tables cover the jackpot banner, the word-game test, the target of
 * the "Winners" link and the reading of the winners reply that this link depends on. Many cases
 * turn on type as well as value, since a number and its text form are kept apart.
 */
import { isPromotionsByKind } from '../../store/queries/promotions';
import { findPromotion } from './promotionRouteParams';
import {
  buildPromotionRows,
  holdsNoKinds,
  isWordGameRow,
  jackpotBannerText,
  winnersTarget,
} from './promotionRows';
import { winnerIds } from './useWinnerIds';

/**
 * The two draws differ in id type, number and text, and only the first has a link. `broken` stands
 * between two good kinds, so skipping it must not end the walk.
 */
const stored = {
  draws: {
    data: [
      {
        id: 8101,
        name: 'Mountain Getaway',
        title: 'Win a cabin',
        external_link: 'https://a.example',
      },
      { id: '8102', name: 'Bonus Numbers', title: 'Extra draws' },
    ],
  },
  broken: { message: 'no list here' },
  spin: { data: [{ id: 8201, name: 'Spin to Win', title: 'Spin it' }] },
};

describe('buildPromotionRows', () => {
  it('lists kinds in stored order and promotions in list order, skipping kinds without a list', () => {
    const rows = buildPromotionRows(stored);
    expect(rows.map((row) => [row.id, row.title, row.description])).toEqual([
      [8101, 'Mountain Getaway', 'Win a cabin'],
      ['8102', 'Bonus Numbers', 'Extra draws'],
      [8201, 'Spin to Win', 'Spin it'],
    ]);
    // A promotion without `external_link` gets an empty text, not undefined.
    expect(rows.map((row) => row.externalLink)).toEqual(['https://a.example', '', '']);
  });

  it('hands the entry and rules pages exactly the kind, the id as sent and the name', () => {
    const [, second] = buildPromotionRows(stored);
    const params = { type: 'draws', id: '8102', name: 'Bonus Numbers' };
    expect(second.codeRoute).toEqual({ screen: 'EntryScreen', params });
    expect(second.rulesRoute).toEqual({ screen: 'RulesScreen', params });
    // `toEqual` ignores keys whose value is undefined, so the key names are compared separately to
    // catch an extra parameter.
    expect(Object.keys(second.codeRoute.params).sort()).toEqual(['id', 'name', 'type']);
    // The pages find the promotion again by those parameters, comparing the id strictly.
    expect(findPromotion(stored, params)?.name).toBe('Bonus Numbers');
    // The number 8102 does not find the promotion stored under the text '8102'.
    expect(findPromotion(stored, { ...params, id: 8102 })).toBeNull();
  });

  it.each([
    ['an empty record', {}, true, true],
    ['an error record', { error: 'Unauthorized' }, false, false],
    ['nothing stored', null, false, false],
    ['an envelope stored whole (data null)', { success: true, data: null }, false, false],
    ['a text', 'promotions', false, false],
    ['a list', [{ data: [] }], false, false],
  ])(
    'with %s gives no rows (promotions: %p, no kinds: %p)',
    (_what, promotions, usable, noKinds) => {
      // All six inputs give the same empty list, so the two checks below are what tell an empty
      // store from an unusable one.
      expect(buildPromotionRows(promotions)).toEqual([]);
      expect(isPromotionsByKind(promotions)).toBe(usable);
      expect(holdsNoKinds(promotions)).toBe(noKinds);
    },
  );
});

describe('jackpotBannerText', () => {
  // Each case spreads this base first, so a key written after it replaces the base's value.
  const spin = { game_type: 'spin_to_win', rolling_jackpot_enabled: 1 };
  it.each([
    [
      'a spin to win with an amount',
      { ...spin, rolling_jackpot_current_amount: 48250 },
      'en-US',
      '$48,250',
    ],
    [
      'the same in a German locale',
      { ...spin, rolling_jackpot_current_amount: 48250 },
      'de-DE',
      '$48.250',
    ],
    ['an amount sent as text', { ...spin, rolling_jackpot_current_amount: '48250' }, 'en-US', null],
    ['a null amount', { ...spin, rolling_jackpot_current_amount: null }, 'en-US', null],
    [
      'the flag sent as text',
      { ...spin, rolling_jackpot_enabled: '1', rolling_jackpot_current_amount: 5 },
      'en-US',
      null,
    ],
    [
      'the flag as true',
      { ...spin, rolling_jackpot_enabled: true, rolling_jackpot_current_amount: 5 },
      'en-US',
      null,
    ],
    [
      'a drawing with games',
      { ...spin, game_type: 'draw_with_games', rolling_jackpot_current_amount: 5 },
      'en-US',
      null,
    ],
  ])('%s gives %p', (_what, row, locale, text) => {
    expect(jackpotBannerText(row, locale)).toBe(text);
  });
});

describe('isWordGameRow', () => {
  it.each([
    ['Lexaria Word Game', true],
    ['PLAY LEXARIA', true],
    ['the lexaria challenge', true],
    ['Spin to Win', false],
    [undefined, false],
  ])('%p: %p', (title, wordGame) => {
    // The title is lower-cased before the search, so 'PLAY LEXARIA' matches; a missing title gives
    // false instead of throwing.
    expect(isWordGameRow({ title })).toBe(wordGame);
  });
});

describe('winnersTarget', () => {
  // A list that is not loaded leads to the same page as one lacking the id. The number 5 is not
  // found in ['5'].
  it.each([
    ['a loaded list holding the id', [8101, 5], 5, ['PromotionWinners', { id: 5 }]],
    [
      'a loaded list holding the id as text',
      ['5'],
      5,
      ['WinnersScreen', { previousScreen: 'promotion' }],
    ],
    ['a text id in a list of texts', ['5'], '5', ['PromotionWinners', { id: '5' }]],
    ['a loaded list without the id', [8101], 5, ['WinnersScreen', { previousScreen: 'promotion' }]],
    ['a list not loaded', null, 5, ['WinnersScreen', { previousScreen: 'promotion' }]],
  ])('with %s opens %j', (_what, loaded, id, target) => {
    expect(winnersTarget(loaded, id)).toEqual(target);
  });
});

describe('winnerIds', () => {
  // A record without `model_id` keeps its place as undefined. The refusal carries a list, yet
  // gives null because `success` must be true.
  it.each([
    [
      'a successful reply',
      { success: true, data: [{ model_id: 8101 }, { model_id: '5' }, {}] },
      [8101, '5', undefined],
    ],
    ['a refusal', { success: false, error: 'Unauthorized', data: [{ model_id: 1 }] }, null],
    ['a reply without a list', { success: true, data: { model_id: 1 } }, null],
    ['an unreadable reply', { error: new Error('The reply is not JSON') }, null],
  ])('from %s gives %p', (_what, reply, ids) => {
    expect(winnerIds(reply)).toEqual(ids);
  });
});
