// The blocks the home alerts draw, one or two per open alert, worked out apart from drawing them.
import type { BallMap, HomeAlert } from '../../../api/types';
import { isAlertClosed } from '../../../components/winningNumbers/cardRules';
import { amountOrMissing } from '../../../utils/lotteryNumberFormatter';
import { cleanHtmlLeftovers, convertHTML } from '../../../utils/textCleaners';
import { buildWinningNumsObj, type WinningBall } from '../../../utils/winningBalls';

export interface DrawingAlertProps {
  numbers: WinningBall[];
  pbdoubleplay: boolean;
  pbdpnums?: WinningBall[];
  amount: string;
  modifier: string;
  alertMessage?: string;
  game?: string;
  alertID?: number | string;
}

export type AlertBlock =
  | { kind: 'drawing'; key: string; props: DrawingAlertProps }
  | { kind: 'copy'; key: string; alert: HomeAlert };

/**
 * "Multiplier x2" from a multiplier text such as "2X": its digits alone. No multiplier, or one
 * without a digit, gives no modifier.
 */
export function multiplierModifier(map: BallMap | null | undefined): string {
  const multiplier = map && typeof map === 'object' ? map.multiplier : undefined;
  const digits =
    typeof multiplier === 'string' || typeof multiplier === 'number'
      ? String(multiplier).replace(/\D/g, '')
      : '';
  return digits ? `Multiplier x${digits}` : '';
}

/**
 * An alert's copy as the player reads it: the service may send it as HTML, which a card draws as
 * plain text. "<br>" and the end of a paragraph before another break the line, other tags go, and
 * the quote entities become quotes.
 */
export function alertCopyText(copy: string | undefined): string | undefined {
  if (typeof copy !== 'string') return copy;
  const paragraphs = copy
    .replace(/<\/p>\s*<p(\s[^>]*)?>/gi, '<br>')
    .replace(/<br\s*\/?>/gi, '<br>');
  return cleanHtmlLeftovers(convertHTML(paragraphs)).trim();
}

const has = (alert: HomeAlert, field: keyof HomeAlert) =>
  Object.prototype.hasOwnProperty.call(alert, field);

function balls(map: BallMap | undefined, color: string): WinningBall[] {
  return buildWinningNumsObj({ numbers: { numbers: map, color } });
}

function drawingProps(alert: HomeAlert): DrawingAlertProps {
  const color = alert.bonus_ball_color ?? 'none';
  const doublePlay = has(alert, 'winning_numbers_2') && alert.game === 'Powerball';
  return {
    numbers: balls(alert.winning_numbers, color),
    pbdoubleplay: doublePlay,
    pbdpnums: doublePlay ? balls(alert.winning_numbers_2, color) : undefined,
    amount: amountOrMissing(alert.jackpot),
    modifier: multiplierModifier(alert.winning_numbers),
    alertMessage: alertCopyText(alert.copy),
    game: alert.game,
    alertID: alert.id,
  };
}

/**
 * The open alerts' blocks in the content's order: a winning-numbers card for an alert about a
 * drawing (one with `game`), a text card for one with `heading`, both for an alert with both.
 * The drawing card of a game in `unreadGames` (its drawings could not be read) is left out.
 */
export function alertBlocks(
  alerts: readonly HomeAlert[],
  closedFlags: unknown,
  unreadGames: readonly string[] = [],
): AlertBlock[] {
  const blocks: AlertBlock[] = [];
  alerts.forEach((alert, index) => {
    if (isAlertClosed(closedFlags, alert.id)) return;
    if (has(alert, 'game') && !unreadGames.includes(String(alert.game))) {
      blocks.push({ kind: 'drawing', key: `${index}-drawing`, props: drawingProps(alert) });
    }
    if (has(alert, 'heading')) blocks.push({ kind: 'copy', key: `${index}-copy`, alert });
  });
  return blocks;
}
