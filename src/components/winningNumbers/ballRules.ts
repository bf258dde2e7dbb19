// How a ball looks and where the bars put their signs. A ball is plain when its fill is "none"
// (or absent: a special ball of a drawing without a colour), coloured otherwise.
import type { WinningBall } from '../../utils/winningBalls';

export const PLAIN_RING = '#404042';
export const PLAIN_FACE = '#FFF';
export const MINI_PLAIN = '#EBEBEB';
export const DOUBLE_PLAY_GREY = '#707070';

type BallLike = Pick<WinningBall, 'fill'>;

export function isColouredBall(ball: BallLike): boolean {
  const { fill } = ball;
  return typeof fill === 'string' && fill.trim() !== '' && fill.trim().toLowerCase() !== 'none';
}

const YELLOW = new Set(['#ff0', '#ffff00', 'yellow']);

export interface FullBallColours {
  ring: string;
  face: string;
  number: string;
}

/** The two discs and the number of a full ball: black on white, or white (black on yellow). */
export function fullBallColours(ball: BallLike): FullBallColours {
  if (!isColouredBall(ball)) return { ring: PLAIN_RING, face: PLAIN_FACE, number: '#000' };
  const fill = ball.fill as string;
  return {
    ring: fill,
    face: fill,
    number: YELLOW.has(fill.trim().toLowerCase()) ? '#000' : '#fff',
  };
}

export function miniDotColour(ball: BallLike): string {
  return isColouredBall(ball) ? (ball.fill as string) : MINI_PLAIN;
}

export function doublePlayColour(ball: BallLike): string {
  return isColouredBall(ball) ? (ball.fill as string) : DOUBLE_PLAY_GREY;
}

/**
 * Where a mini bar puts its "+": before the first coloured ball, counted as the place after the
 * plain ones, and only when plain balls come before it. Null when the bar has no "+".
 */
export function miniPlusIndex(balls: readonly BallLike[]): number | null {
  const coloured = balls.filter(isColouredBall).length;
  const index = balls.length - coloured;
  if (coloured === 0 || index === 0) return null;
  return isColouredBall(balls[index]) ? index : null;
}

/** A ball's number as drawn; a value that is no number draws an empty ball. */
export function ballText(num: number): string {
  return Number.isFinite(num) ? String(num) : '';
}

/** The sum of a pick game's balls, a whole number; 0 for a missing list. */
export function ballSum(balls: readonly Pick<WinningBall, 'num'>[] | null | undefined): number {
  if (!balls) return 0;
  return Math.round(
    balls.reduce((total, ball) => total + (Number.isFinite(ball.num) ? ball.num : 0), 0),
  );
}
