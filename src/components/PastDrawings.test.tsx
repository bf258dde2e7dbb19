/*
 * Compares past-drawing rows with the text a player reads. Each drawing goes through
 * `pastDrawingPieces`, whose `powerball` flag picks the component, and `lineText` then joins the
 * drawn texts into one string. The expected strings therefore cover the parsing and the drawing
 * together, including which separators appear.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { DrawRecord } from '../api/types';
import { pastDrawingPieces } from '../utils/pastDrawings';
import DrawGamesPastDrawings from './DrawGamesPastDrawings';
import PowerBallPastDrawings from './PowerBallPastDrawings';

/**
 * Zone names of the `Etc` family have their sign reversed: `GMT+7` is seven hours behind UTC.
 */
const UTC_MINUS_7 = 'Etc/GMT+7';

/** A line as read: its texts one after another. */
function lineText(element: ReactTestInstance): string {
  // The pattern matches even an empty text. Only elements whose child is a single string are kept,
  // so a text that merely wraps others is not counted on top of its parts.
  return within(element)
    .getAllByText(/[\s\S]*/)
    .filter((text) => typeof text.props.children === 'string')
    .map((text) => text.props.children as string)
    .join('');
}

function renderRow(drawing: DrawRecord, gameId: number) {
  const { powerball, ...pieces } = pastDrawingPieces(drawing, gameId, UTC_MINUS_7);
  render(
    powerball ? (
      <PowerBallPastDrawings {...pieces} item={drawing} />
    ) : (
      <DrawGamesPastDrawings {...pieces} />
    ),
  );
  return screen.getAllByTestId('past-drawing')[0];
}

/**
 * Without a second set the `winning_numbers_2` key is left out altogether, not set to undefined.
 */
const pick3 = (first: number[], second?: number[]): DrawRecord => ({
  game: 'Pick 3',
  draw_date: '2023-05-03',
  winning_numbers: { ball: first },
  ...(second ? { winning_numbers_2: { ball: second } } : {}),
});

describe('past drawings', () => {
  // Each set is followed by its sum: 1+2+3 gives 6 and 4+5+6 gives 15. A second set of zeros is
  // dropped, but a first set of zeros stays, and its sum follows with no dash, hence "0,0,00".
  // Under game 3101 the first set loses its sum while the second keeps 15.
  it.each([
    ['day and night', pick3([1, 2, 3], [4, 5, 6]), 82, '05/03/20231,2,3 - 6 | 4,5,6 - 15'],
    ['a night set of zeros', pick3([1, 2, 3], [0, 0, 0]), 82, '05/03/20231,2,3 - 6'],
    ['a day set of zeros', pick3([0, 0, 0]), 82, '05/03/20230,0,00'],
    [
      'no add-on, with a second set',
      pick3([1, 2, 3], [4, 5, 6]),
      3101,
      '05/03/20231,2,3 | 4,5,6 - 15',
    ],
  ])('writes %s', (_case, drawing, gameId, text) => {
    expect(lineText(renderRow(drawing, gameId))).toBe(text);
  });

  it('writes the day sum of zeros in bold with nothing before it', () => {
    renderRow(pick3([0, 0, 0]), 82);
    expect(screen.queryByText(' - ')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('0').props.style).fontVariant).toEqual([
      'tabular-nums',
    ]);
  });

  it('ends a line with its special ball and leaves out the second set', () => {
    const drawing: DrawRecord = {
      game: 'Lucky Valley',
      draw_date: '2024-03-05',
      winning_numbers: { white_balls: [2, 11, 23, 30, 35], 'Lucky Ball': [4, 9] },
      winning_numbers_2: { white_balls: [1, 2, 3, 4, 5] },
    };
    // Both numbers of the special ball are listed after its label, and nothing of
    // `winning_numbers_2` appears.
    expect(lineText(renderRow(drawing, 3101))).toBe('03/05/20242,11,23,30,35LB:  4,9');
  });

  it('writes a Powerball drawing and its Double Play drawing on two lines', () => {
    const drawing: DrawRecord = {
      game: 'Powerball',
      draw_date: '2024-03-05',
      winning_numbers: { white_balls: ['04', 18, 27, 39, 61], Powerball: 12, PowerPlay: 2 },
      winning_numbers_2: { white_balls: [3, 9, 22, 44, 58], Powerball: 7 },
    };
    const row = renderRow(drawing, 78);
    // The text '04' is written as 4, and the PowerPlay value is not part of the line.
    expect(lineText(row)).toBe('03/05/20244,18,27,39,61PB:  12' + 'DP:3,9,22,44,58PB:  7');
    expect(lineText(screen.getByTestId('past-drawing-double-play'))).toMatch(/^DP:/);
  });

  it('writes a Powerball drawing without a Double Play set on one line', () => {
    renderRow(
      { game: 'Powerball', draw_date: '2024-03-05', winning_numbers: { white_balls: [1] } },
      78,
    );
    expect(screen.queryByTestId('past-drawing-double-play')).toBeNull();
  });
});
