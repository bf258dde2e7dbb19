/*
 * Pins how a game's raw prize rows become table rows, and what cells and the how-to-play text fall
 * back to. One sample game feeds the table cases: its first list checks the shape of the rows, its
 * second the Double Play order, and a later case swaps that second list for other values. The
 * pattern reader is checked on its own first, since its answer decides whether a row becomes balls
 * or stays text.
 */
import type { GameRecord } from '../../api/types';
import { cellText, howToPlayHtml, prizeTables, readMatchPattern } from './prizeTable';

describe('readMatchPattern', () => {
  // Only capital letters count and other characters are skipped, so "X + Y" still reads as one of
  // each. The number 1200 is turned into text first and, holding neither letter, gives null.
  it.each([
    ['XXXXXY', { plain: 5, red: 1 }],
    ['XX', { plain: 2, red: 0 }],
    ['Y', { plain: 0, red: 1 }],
    ['X + Y', { plain: 1, red: 1 }],
    ['Match 3', null],
    ['x', null],
    [1200, null],
    [undefined, null],
  ])('reads %p as %p', (value, pattern) => {
    expect(readMatchPattern(value)).toEqual(pattern);
  });
});

describe('prizeTables', () => {
  const game = {
    game_id: 78,
    disclaimer: '<p>Rounded.</p>',
    odds_and_prizes: [
      { number_of_prizes: 'XY', odds: '1 in 92', amount: '$4' },
      { number_of_prizes: 'Match 3', odds: '', amount: undefined },
    ],
    odds_and_prizes_2: [
      { number_of_prizes: 'XXXXXY', amount: 'a' },
      { number_of_prizes: 'XY', amount: 'b' },
      { number_of_prizes: 'Any', amount: 'c' },
      { number_of_prizes: 'XXXXX', amount: 'd' },
    ],
  } as GameRecord;

  it('turns pattern rows into ball sets and keeps other rows as text, in the game order', () => {
    const { prizes } = prizeTables(game);
    expect(prizes).toEqual([
      {
        build_winning_numbers: true,
        winningNums: { red_balls: [1], white_balls: [0] },
        odds: '1 in 92',
        amount: '$4',
        disclaimer: '<p>Rounded.</p>',
      },
      {
        build_winning_numbers: false,
        number_of_prizes: 'Match 3',
        odds: '',
        amount: undefined,
        disclaimer: '<p>Rounded.</p>',
      },
    ]);
  });

  it('orders the Double Play rows by their count of balls, most first, stably', () => {
    // In list order the rows hold 6, 2, 0 and 5 balls. "Any" has no pattern and counts as 0, so it
    // sinks to the end.
    const amounts = prizeTables(game).doublePlay?.map((row) => row.amount);
    expect(amounts).toEqual(['a', 'd', 'b', 'c']);
  });

  it.each([
    ['an empty list', [], []],
    ['a record', { 0: { number_of_prizes: 'X' } }, undefined],
    ['nothing', undefined, undefined],
  ])('gives a Double Play table for %s: %p', (_case, second, table) => {
    // An empty list is still a list and gives an empty table; a record with index keys is not an
    // array, so the game gets no Double Play table.
    expect(prizeTables({ ...game, odds_and_prizes_2: second } as GameRecord).doublePlay).toEqual(
      table,
    );
  });

  it('gives no rows for a game without a prize list', () => {
    expect(prizeTables({ game_id: 1 }).prizes).toEqual([]);
  });
});

describe('cells and how to play', () => {
  // The number 0 is a value to show: only null, undefined and blank text become "N/A".
  it.each([
    [undefined, 'N/A'],
    [null, 'N/A'],
    ['', 'N/A'],
    ['  ', 'N/A'],
    ['1 in 9', '1 in 9'],
    [500, '500'],
    [0, '0'],
  ])('shows the cell %p as %p', (value, text) => {
    expect(cellText(value)).toBe(text);
  });

  it('takes the mobile text whenever there is one, even empty', () => {
    expect(howToPlayHtml({ how_to_play_mobile: '', how_to_play: '<p>x</p>' })).toBe('');
    expect(howToPlayHtml({ how_to_play_mobile: '<p>m</p>', how_to_play: '<p>x</p>' })).toBe(
      '<p>m</p>',
    );
    expect(howToPlayHtml({ how_to_play: '<p>x</p>' })).toBe('<p>x</p>');
  });
});
