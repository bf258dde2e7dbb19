/*
 * Checks how the ball maps of one or more drawings become one flat list of balls. The cases cover
 * the order of the balls, their fill, and keys or sets that give no ball. Order is checked both
 * within one drawing and across two, since the list is sorted only after all sets are read.
 */
import { buildWinningNumsObj } from './winningBalls';

/**
 * The outer key merely names the set, and its name plays no part; the inner numbers object is the
 * ball map. PowerPlay is in neither list of known keys, so it gives no ball.
 */
const powerballSet = {
  numbers: {
    numbers: {
      white_balls: ['5', '12', '23', '44', '61'],
      Powerball: '9',
      PowerPlay: '2',
    },
    color: '#E0201B',
  },
};

describe('buildWinningNumsObj', () => {
  it('puts the regular balls first and skips modifiers', () => {
    expect(buildWinningNumsObj(powerballSet)).toEqual([
      { num: 5, fill: 'none', sort: 0 },
      { num: 12, fill: 'none', sort: 0 },
      { num: 23, fill: 'none', sort: 0 },
      { num: 44, fill: 'none', sort: 0 },
      { num: 61, fill: 'none', sort: 0 },
      { num: 9, fill: '#E0201B', sort: 1 },
    ]);
  });

  it('gives the same order when the special key comes first', () => {
    const reordered = {
      numbers: {
        numbers: { Powerball: '9', PowerPlay: '2', white_balls: ['5', '12', '23', '44', '61'] },
        color: '#E0201B',
      },
    };
    // The special ball is collected first here, and the final sort moves it behind the regular
    // ones.
    expect(buildWinningNumsObj(reordered)).toEqual(buildWinningNumsObj(powerballSet));
  });

  // A single value such as 3 is treated as a list of one for special keys. Without a colour the
  // ball has no fill, whereas the colour 'none' is passed on like any other.
  it.each([
    [
      'red balls are red whatever the colour',
      { red_balls: [3, 7] },
      'blue',
      [
        { num: 3, fill: '#F00', sort: 1 },
        { num: 7, fill: '#F00', sort: 1 },
      ],
    ],
    [
      'a special list gives one ball each',
      { ball: [1, 2], bonus_ball: ['4', '8'] },
      'none',
      [
        { num: 1, fill: 'none', sort: 0 },
        { num: 2, fill: 'none', sort: 0 },
        { num: 4, fill: 'none', sort: 1 },
        { num: 8, fill: 'none', sort: 1 },
      ],
    ],
    [
      'a set without colour gives special balls without fill',
      { 'Lucky Ball': 3 },
      undefined,
      [{ num: 3, sort: 1 }],
    ],
    [
      'modifiers, unknown and missing keys give nothing',
      {
        Megaplier: 3,
        'All Star Bonus': 2,
        multiplier: '4x',
        Megaball: null,
        white_balls: undefined,
      },
      'gold',
      [],
    ],
  ])('%s', (_label, numbers, color, balls) => {
    expect(buildWinningNumsObj({ numbers: { numbers, color } })).toEqual(balls);
  });

  it('joins several sets, regular balls of all sets first', () => {
    const balls = buildWinningNumsObj({
      first: { numbers: { white_balls: [1], 'Star Ball': 2 }, color: 'red' },
      second: { numbers: { white_balls: [3], 'Star Ball': 4 }, color: 'blue' },
    });
    // The balls are collected as 1, 2, 3, 4 with sort values 0, 1, 0, 1; the stable sort turns
    // that into 1, 3, 2, 4. Each special ball keeps the colour of its own set.
    expect(balls.map((ball) => [ball.num, ball.fill])).toEqual([
      [1, 'none'],
      [3, 'none'],
      [2, 'red'],
      [4, 'blue'],
    ]);
  });

  it('gives an empty list for sets without ball maps', () => {
    // This set has a colour but no ball map, so it is skipped.
    expect(buildWinningNumsObj({ numbers: { color: 'none' } })).toEqual([]);
    expect(buildWinningNumsObj(undefined)).toEqual([]);
  });

  it('keeps an element that is not a number as NaN', () => {
    // Number('x') is NaN, and the ball stays in the list, so each list element still gives one
    // ball.
    expect(buildWinningNumsObj({ numbers: { numbers: { ball: ['x'] } } })[0].num).toBeNaN();
  });
});
