/*
 * Covers the way from a page's nested route parameters to a game record. The parameters are walked
 * down to their innermost level, an id is chosen from there or from the fallbacks, and the game
 * list is searched for it.
 */
import type { GameRecord } from '../api/types';
import { findGame, gameForRoute } from './gameLookup';
import { gameIdFromParams, getBottomParams } from './routeParams';

describe('getBottomParams', () => {
  // A null or 0 under `params` ends the walk, and the level holding it is returned as it stands.
  // An empty record does count as a level, so its parent's id is not part of the result.
  it.each([
    ['no parameters', undefined, undefined],
    ['a flat record', { id: 5 }, { id: 5 }],
    ['three levels', { params: { screen: 'x', params: { id: 7 } } }, { id: 7 }],
    ['a null level', { id: 1, params: null }, { id: 1, params: null }],
    ['a zero level', { id: 1, params: 0 }, { id: 1, params: 0 }],
    ['an empty record', { id: 1, params: {} }, {}],
  ])('%s', (_case, params, bottom) => {
    expect(getBottomParams(params)).toEqual(bottom);
  });
});

describe('gameIdFromParams', () => {
  // An id of 0 or "" counts as missing and lets the next candidate through. In the 27151 case the
  // innermost record is empty and the outer one has no id, so only the look exactly three levels
  // down finds it.
  it.each([
    ['the innermost id', { id: 1, params: { params: { id: 78 } } }, 78],
    ['the own id when the innermost has none', { id: 82, params: { screen: 'DrawScreen' } }, 82],
    ['the own id when the innermost is 0', { id: 82, params: { id: 0 } }, 82],
    ['the own id when the innermost is ""', { id: 82, params: { id: '' } }, 82],
    [
      'the id three levels down below an empty innermost record',
      { params: { params: { params: { id: 27151, params: {} } } } },
      27151,
    ],
    ['nothing', { screen: 'DrawScreen' }, undefined],
  ])('takes %s', (_case, params, id) => {
    expect(gameIdFromParams(params)).toBe(id);
  });
});

describe('game lookup', () => {
  // Two games share the id 82, so the lookup has to settle for the first.
  const games = [
    { game_id: 78, post_title: 'Powerball' },
    { game_id: 82, post_title: 'Pick 3' },
    { game_id: 82, post_title: 'Pick 3 again' },
  ] as GameRecord[];

  it('finds the first game by its id as a number or as text', () => {
    expect(findGame(games, 82)?.post_title).toBe('Pick 3');
    expect(findGame(games, '82')?.post_title).toBe('Pick 3');
    expect(findGame(games, 99)).toBeUndefined();
  });

  // What stands in the list's place may be an error record or null; both mean that no game is
  // found.
  it('finds nothing in an error record or a missing list', () => {
    expect(findGame({ error: 'Please try again later' }, 82)).toBeUndefined();
    expect(findGame(null, 82)).toBeUndefined();
  });

  it('finds the game of a nested route', () => {
    const params = { screen: 'GamesStack', params: { screen: 'DrawScreen', params: { id: '78' } } };
    expect(gameForRoute(games, params)?.post_title).toBe('Powerball');
    expect(gameForRoute(games, {})).toBeUndefined();
  });
});
