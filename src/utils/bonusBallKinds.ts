import type { BallMap } from '../api/types';

/** The special-ball kinds of a ball map with the short names the past drawings show. */
export const SPECIAL_BALL_KINDS = [
  ['Megaball', 'MB'],
  ['Powerball', 'PB'],
  ['Star Ball', 'SB'],
  ['Lucky Ball', 'LB'],
  ['red_balls', 'RB'],
  ['bonus_ball', 'BB'],
] as const;

export type SpecialBallValue = number | string | (number | string)[];

export interface SpecialBall {
  shortName: string;
  value: SpecialBallValue;
}

/** A drawing's special ball: the last kind of the table that its map holds, or null. */
export function specialBallOf(map: BallMap | null | undefined): SpecialBall | null {
  if (!map || typeof map !== 'object') return null;
  let found: SpecialBall | null = null;
  for (const [kind, shortName] of SPECIAL_BALL_KINDS) {
    const value = map[kind];
    if (value !== undefined && value !== null) found = { shortName, value };
  }
  return found;
}

/** A special ball's value as text; the items of a list are separated by ",". */
export function specialBallText(value: SpecialBallValue | null | undefined): string {
  if (value === undefined || value === null) return '';
  return Array.isArray(value) ? value.join(',') : String(value);
}
