/** One ball that a winning-numbers card draws. */
export interface WinningBall {
  num: number;
  /** "none" for a regular ball, the set's colour (or "#F00" for red balls) for a special one. */
  fill?: string;
  /** 0 for a regular ball, 1 for a special ball. */
  sort: 0 | 1;
}

/** One drawing's balls: its ball map and the colour of its special balls. */
export interface DrawBallSet {
  numbers?: object | null;
  color?: string;
}

const REGULAR_KEYS = new Set(['white_balls', 'ball']);
const SPECIAL_KEYS = new Set([
  'Megaball',
  'Powerball',
  'Star Ball',
  'Lucky Ball',
  'red_balls',
  'bonus_ball',
]);

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [value];
}

/**
 * The balls of one or more drawings: regular balls first, then special balls, each group in the
 * order of the ball maps. Modifiers (Megaplier, PowerPlay...) and unknown keys give no ball.
 */
export function buildWinningNumsObj(
  sets: Record<string, DrawBallSet | null | undefined> | null | undefined,
): WinningBall[] {
  const balls: WinningBall[] = [];
  for (const set of Object.values(sets ?? {})) {
    if (!set || !set.numbers || typeof set.numbers !== 'object') continue;
    for (const [key, value] of Object.entries(set.numbers)) {
      if (value === undefined || value === null) continue;
      if (SPECIAL_KEYS.has(key)) {
        const fill = key === 'red_balls' ? '#F00' : set.color;
        for (const element of asList(value)) {
          balls.push(
            fill === undefined
              ? { num: Number(element), sort: 1 }
              : { num: Number(element), fill, sort: 1 },
          );
        }
      } else if (REGULAR_KEYS.has(key) && Array.isArray(value)) {
        for (const element of value) balls.push({ num: Number(element), fill: 'none', sort: 0 });
      }
    }
  }
  // Array sort is stable, so each group keeps the order of the maps.
  return balls.sort((a, b) => a.sort - b.sort);
}
