/*
 * Runs the predicates of `usableData` over tables of values, each row naming its case, the value
 * and the expected verdict. The `is…` checks tell drawable data from error records and envelopes
 * without data, and accept empty lists. The `holds…` checks are stricter, so the last test covers
 * them apart, with empty and filled values side by side.
 */
import {
  holdsGames,
  holdsRecords,
  isGameList,
  isRecordList,
  isRewardsBundle,
  isVipPoints,
} from './usableData';

const ENVELOPE_WITHOUT_DATA = { success: true, data: null };

describe('what a screen can draw', () => {
  it.each([
    ['a list of records', [{ id: 1 }], true],
    ['an empty list', [], true],
    ['a list holding other things', [{ id: 1 }, 'x'], false],
    ['an error record', { error: 'Busy' }, false],
    ['a successful envelope without data', ENVELOPE_WITHOUT_DATA, false],
    ['a text', 'games', false],
    ['nothing', null, false],
  ])('a record list: %s → %p', (_case, value, usable) => {
    expect(isRecordList(value)).toBe(usable);
  });

  it.each([
    ['a list', [{ game_id: 1 }], true],
    ['a record of game records', { 12: { game_id: 12 } }, true],
    ['an error record', { error: 'Busy' }, false],
    ['a successful envelope without data', ENVELOPE_WITHOUT_DATA, false],
    ['a record of texts', { a: 'x' }, false],
    ['a number', 5, false],
  ])('games: %s → %p', (_case, value, usable) => {
    expect(isGameList(value)).toBe(usable);
  });

  // Only `points` is checked, and by type rather than truthiness: a balance of 0 passes, and the
  // text in `total_points_earned` does no harm.
  it.each([
    ['a balance', { points: 0, total_points_earned: 'x' }, true],
    ['a balance as text', { points: '10' }, false],
    ['an error record with a balance', { points: 5, error: 'x' }, false],
    ['the store’s first value', 0, false],
  ])('points: %s → %p', (_case, value, usable) => {
    expect(isVipPoints(value)).toBe(usable);
  });

  const bundle = {
    purchasables: { data: [] },
    sweepstakes: { sweepstakes: { data: [{ id: 1 }] } },
    donations: { data: [{ id: 2 }] },
  };
  // With sweepstakes one level up, the path finds `{ data: [] }`, then no inner `sweepstakes`, so
  // `valueAt` gives undefined and the whole bundle is refused.
  it.each([
    ['three lists', bundle, true],
    ['a refused part', { ...bundle, donations: { error: 'Busy' } }, false],
    ['sweepstakes one level up', { ...bundle, sweepstakes: { data: [] } }, false],
    ['nothing', undefined, false],
    ['the store’s first value', {}, false],
  ])('rewards: %s → %p', (_case, value, usable) => {
    expect(isRewardsBundle(value)).toBe(usable);
  });

  it('counts only stored lists with entries as kept: the store starts with empty ones', () => {
    expect([holdsRecords([]), holdsRecords([{ id: 1 }]), holdsRecords({ error: 'x' })]).toEqual([
      false,
      true,
      false,
    ]);
    // `{}` passes `isGameList`, since `every` holds for no values; the count of its keys, 0, is
    // what makes it false here.
    expect([holdsGames([]), holdsGames({}), holdsGames({ 1: { game_id: 1 } })]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
