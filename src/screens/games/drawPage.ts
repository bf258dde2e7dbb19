// What the draw game page shows of its game and latest drawing, worked out apart from drawing it.
import type { BallMap, DrawRecord, GameRecord } from '../../api/types';
import judge from '../../api/responseHandling';
import { formatDrawDateShort } from '../../utils/drawDates';
import { modifierText } from '../../utils/drawModifiers';
import { lotteryNumberFormatter } from '../../utils/lotteryNumberFormatter';
import { buildWinningNumsObj, type WinningBall } from '../../utils/winningBalls';

/** The drawings of a reply, newest first; null while there are none to show (an error record). */
export function drawingsOf(reply: unknown): DrawRecord[] | null {
  if (reply === undefined || reply === null) return null;
  const judged = judge(reply, null) as unknown;
  if (!Array.isArray(judged)) return null;
  return judged.filter((entry): entry is DrawRecord => typeof entry === 'object' && entry !== null);
}

/** The error text of an unsuccessful reply, or null. */
export function replyError(reply: unknown): string | null {
  if (reply === undefined || reply === null) return null;
  const judged = judge(reply, null) as unknown;
  if (Array.isArray(judged) || typeof judged !== 'object' || judged === null) return null;
  const error = (judged as { error?: unknown }).error;
  if (error === undefined) return null;
  return typeof error === 'string' && error !== '' ? error : 'Please try again later';
}

/** The next jackpot, or null when the top prize is missing or comes to 0 (0, "0", ""). */
export function jackpotText(topPrize: GameRecord['top_prize'] | string | null): string | null {
  if (topPrize === undefined || topPrize === null) return null;
  if (Number(topPrize) === 0) return null;
  return lotteryNumberFormatter(topPrize);
}

export interface LatestDrawingView {
  nextDraw: string;
  /** "($1.5 Million cash value)", or null without a cash value above 0. */
  cash: string | null;
  /** Null when there is no drawing at all. */
  card: {
    kind: 'pick' | 'drawgame';
    numbers: WinningBall[];
    nums2: WinningBall[] | null;
    modifier: string;
    drawDate: string;
  } | null;
  /** The Double Play set of a Powerball drawing, for a card of its own. */
  doublePlay: WinningBall[] | null;
}

function ballsOf(map: BallMap | undefined, color: string | undefined): WinningBall[] {
  return buildWinningNumsObj({ numbers: { numbers: map, color: color ?? 'none' } });
}

const hasField = (drawing: DrawRecord, field: keyof DrawRecord) =>
  Object.prototype.hasOwnProperty.call(drawing, field);

/** The latest drawing as the page shows it: next draw, cash value, card and Double Play. */
export function latestDrawingView(
  drawings: readonly DrawRecord[],
  timeZone?: string,
): LatestDrawingView {
  const latest = drawings[0];
  if (!latest) return { nextDraw: 'No Next Draw Date', cash: null, card: null, doublePlay: null };
  const nextDraw =
    latest.next_draw_date === undefined || latest.next_draw_date === null
      ? 'No Next Draw Date'
      : String(latest.next_draw_date);
  const cashValue = Number(latest.cash);
  const second = hasField(latest, 'winning_numbers_2')
    ? ballsOf(latest.winning_numbers_2, latest.bonus_ball_color)
    : null;
  const pick = latest.game === 'Pick 3' || latest.game === 'Pick 4';
  return {
    nextDraw,
    cash: cashValue > 0 ? `(${lotteryNumberFormatter(cashValue)} cash value)` : null,
    card: {
      kind: pick ? 'pick' : 'drawgame',
      numbers: ballsOf(latest.winning_numbers, latest.bonus_ball_color),
      nums2: second,
      modifier: modifierText(latest.winning_numbers, 'last'),
      drawDate: formatDrawDateShort(latest.draw_date, timeZone),
    },
    doublePlay: latest.game === 'Powerball' && second ? second : null,
  };
}
