/*
 * Checks how a draw record turns into one row of the past drawings, from the modifier and special
 * ball picked out of a ball map to the pieces shown and the row's height. Literal records go
 * straight in and no state passes between cases. The offsets tested last are running sums of the
 * line counts tested before them.
 */
import type { DrawRecord } from '../api/types';
import { modifierText } from './drawModifiers';
import { pastDrawingLines, pastDrawingOffsets, pastDrawingPieces } from './pastDrawings';
import { specialBallOf, specialBallText } from './bonusBallKinds';

/**
 * The sign in Etc zone names is inverted: GMT+7 lies seven hours behind UTC.
 */
const UTC_MINUS_7 = 'Etc/GMT+7';

describe('modifierText', () => {
  // PowerPlay stands last in this map, yet 'last' yields All Star Bonus: the order comes from the
  // table of kinds, not from the map's keys.
  const map = { white_balls: [1], Megaplier: 3, 'All Star Bonus': 4, PowerPlay: 2 };

  it('takes the first kind in table order for the list and the last for the game page', () => {
    expect(modifierText(map, 'first')).toBe('Megaplier x3');
    expect(modifierText(map, 'last')).toBe('All Star Bonus x4');
    expect(modifierText({ PowerPlay: '2', Megaplier: 5 }, 'first')).toBe('Megaplier x5');
  });

  it('gives the empty text without a modifier', () => {
    expect(modifierText({ white_balls: [1], multiplier: '2X' }, 'first')).toBe('');
    expect(modifierText(undefined, 'last')).toBe('');
  });
});

describe('special balls', () => {
  it('takes the last kind of the table that the map holds, with its short name', () => {
    expect(specialBallOf({ Megaball: 3, bonus_ball: [1, 2] })).toEqual({
      shortName: 'BB',
      value: [1, 2],
    });
    expect(specialBallOf({ white_balls: [1, 2] })).toBeNull();
  });

  it.each([
    [[1, 2], '1,2'],
    [12, '12'],
    ['07', '07'],
    [undefined, ''],
  ])('writes the value %p as %p', (value, text) => {
    expect(specialBallText(value)).toBe(text);
  });
});

describe('pastDrawingPieces', () => {
  const pick3: DrawRecord = {
    game: 'Pick 3',
    draw_date: '2023-05-03',
    winning_numbers: { ball: ['01', '2', 3] },
    winning_numbers_2: { ball: [4, 5, 6] },
  };

  it('gives a pick game its numbers, both sums and its date', () => {
    // The sums are 1 + 2 + 3 = 6 and 4 + 5 + 6 = 15, with '01' and '2' read as numbers first.
    // toEqual ignores undefined keys, so the absent special ball needs no mention.
    expect(pastDrawingPieces(pick3, 82, UTC_MINUS_7)).toEqual({
      powerball: false,
      formattedDate: '05/03/2023',
      numbers: '1,2,3',
      dpnums: '4,5,6',
      digitotal: 6,
      digitotalDouble: 15,
    });
  });

  it('gives no first sum to a game without the add-on, but still the second', () => {
    const pieces = pastDrawingPieces(pick3, 3101, UTC_MINUS_7);
    expect(pieces.digitotal).toBeUndefined();
    expect(pieces.digitotalDouble).toBe(15);
    expect(pastDrawingPieces(pick3, '27151').digitotal).toBe(6);
  });

  it('gives a Powerball drawing its special ball and no second sum without a second set', () => {
    const drawing: DrawRecord = {
      game: 'Powerball',
      draw_date: 'soon',
      winning_numbers: { white_balls: [4, 18, 27, 39, 61], Powerball: 12, PowerPlay: 2 },
    };
    // An unreadable date gives an empty text, and the second sum is 0 because its list is empty.
    expect(pastDrawingPieces(drawing, 78)).toEqual({
      powerball: true,
      formattedDate: '',
      numbers: '4,18,27,39,61',
      shortName: 'PB',
      specialNums: 12,
      dpnums: '',
      digitotalDouble: 0,
    });
  });
});

describe('past-drawing rows', () => {
  // Undefined leaves the key out while null is kept, so both forms of a missing second set can be
  // built.
  const drawing = (game: string, second?: DrawRecord['winning_numbers_2'] | null): DrawRecord => ({
    game,
    draw_date: '2023-05-03',
    winning_numbers: { ball: [1, 2, 3] },
    // The service may send null where it has no second set.
    ...(second === undefined
      ? {}
      : { winning_numbers_2: second as DrawRecord['winning_numbers_2'] }),
  });

  it.each([
    ['Powerball with a Double Play set', drawing('Powerball', { ball: [4, 5, 6] }), 2],
    ['Powerball without one', drawing('Powerball'), 1],
    ['Powerball with a null one', drawing('Powerball', null), 1],
    ['a pick game with a second set (on its one line)', drawing('Pick 3', { ball: [4, 5, 6] }), 1],
  ])('%s takes %#: its lines', (_name, record, lines) => {
    expect(pastDrawingLines(record)).toBe(lines);
  });

  it('places each row after the lines of those above it, and ends the list after the last', () => {
    const rows = [drawing('Powerball', { ball: [1] }), drawing('Powerball'), drawing('Pick 3')];
    // The first row takes two lines: 0 + 2 × 36 = 72, then 108, then 144. The extra last entry is
    // the list's full height, which is why no rows still give one offset.
    expect(pastDrawingOffsets(rows, 36)).toEqual([0, 72, 108, 144]);
    expect(pastDrawingOffsets([], 36)).toEqual([0]);
  });
});
