import type { BallMap, DrawRecord } from '../api/types';
import { formatDrawDateShort } from './drawDates';
import { gameFeatures } from './gameFeatures';
import { plainNumberText } from './numberText';
import { specialBallOf, type SpecialBallValue } from './bonusBallKinds';
import { buildWinningNumsObj } from './winningBalls';

/** The plain balls of a ball map as numbers, in the order the cards draw them. */
export function plainBallNumbers(map: BallMap | null | undefined): number[] {
  return buildWinningNumsObj({ numbers: { numbers: map, color: 'none' } })
    .filter((ball) => ball.sort === 0 && Number.isFinite(ball.num))
    .map((ball) => ball.num);
}

/** Plain balls as "1,2,3": decimal numbers without leading zeros. */
export function plainBallsText(map: BallMap | null | undefined): string {
  return plainBallNumbers(map).map(plainNumberText).join(',');
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** What one line of the past drawings shows, worked out from the drawing. */
export interface PastDrawingPieces {
  /** Powerball drawings have a row of their own, with the Double Play set on a second line. */
  powerball: boolean;
  formattedDate: string;
  numbers: string;
  shortName?: string;
  specialNums?: SpecialBallValue;
  dpnums: string;
  /** The sum of the plain balls, only for games with the Digitotal add-on. */
  digitotal?: number;
  digitotalDouble: number;
}

/** The pieces of a past-drawing line for a drawing of the game `gameId`. */
export function pastDrawingPieces(
  drawing: DrawRecord,
  gameId: number | string | undefined,
  timeZone?: string,
): PastDrawingPieces {
  const first = plainBallNumbers(drawing.winning_numbers);
  const second = plainBallNumbers(drawing.winning_numbers_2);
  const special = specialBallOf(drawing.winning_numbers);
  const hasDigitotal = gameId !== undefined && gameFeatures[String(gameId)]?.hasDigitotal === true;
  return {
    powerball: drawing.game === 'Powerball',
    formattedDate: formatDrawDateShort(drawing.draw_date, timeZone),
    numbers: first.map(plainNumberText).join(','),
    ...(special ? { shortName: special.shortName, specialNums: special.value } : {}),
    dpnums: second.map(plainNumberText).join(','),
    ...(hasDigitotal ? { digitotal: sum(first) } : {}),
    digitotalDouble: sum(second),
  };
}

/**
 * The lines a past drawing's row takes: a Powerball drawing with a Double Play set takes two, any
 * other one. Each line has one height, so the list places its rows without measuring them.
 */
export function pastDrawingLines(drawing: DrawRecord): number {
  const second = drawing.winning_numbers_2;
  return drawing.game === 'Powerball' && second !== undefined && second !== null ? 2 : 1;
}

/** Each row's offset from the list's top, for rows of `lines` lines of `lineHeight` each. */
export function pastDrawingOffsets(drawings: readonly DrawRecord[], lineHeight: number): number[] {
  const offsets: number[] = [];
  let offset = 0;
  for (const drawing of drawings) {
    offsets.push(offset);
    offset += pastDrawingLines(drawing) * lineHeight;
  }
  offsets.push(offset);
  return offsets;
}
