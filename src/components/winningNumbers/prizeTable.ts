import type { BallMap, GameRecord, OddsPrizeRow } from '../../api/types';

/** A row of a prize table: a match pattern to draw as balls, or a text. */
export interface PrizeTableRow {
  build_winning_numbers: boolean;
  /** Pattern rows: one red ball (1) per "Y", one plain ball (0) per "X". */
  winningNums?: BallMap;
  /** Other rows: the row's text. */
  number_of_prizes?: number | string;
  odds?: OddsPrizeRow['odds'];
  amount?: OddsPrizeRow['amount'];
  disclaimer?: unknown;
}

/**
 * The balls of a match pattern such as "XXXXXY": every capital X is a plain ball and every
 * capital Y a red one, wherever they stand; null for a text without either ("Match 3", "x").
 */
export function readMatchPattern(value: unknown): { plain: number; red: number } | null {
  if (value === undefined || value === null) return null;
  const text = String(value);
  const plain = text.split('X').length - 1;
  const red = text.split('Y').length - 1;
  return plain + red === 0 ? null : { plain, red };
}

function tableRow(row: OddsPrizeRow | null | undefined, disclaimer: unknown): PrizeTableRow {
  const pattern = readMatchPattern(row?.number_of_prizes);
  const common = { odds: row?.odds, amount: row?.amount, disclaimer };
  if (!pattern) {
    return { build_winning_numbers: false, number_of_prizes: row?.number_of_prizes, ...common };
  }
  return {
    build_winning_numbers: true,
    winningNums: {
      red_balls: Array<number>(pattern.red).fill(1),
      white_balls: Array<number>(pattern.plain).fill(0),
    },
    ...common,
  };
}

/** The table rows of a list of prize rows, in the game's order; a non-list gives none. */
export function buildPrizeTableRows(rows: unknown, disclaimer: unknown): PrizeTableRow[] {
  if (!Array.isArray(rows)) return [];
  return (rows as (OddsPrizeRow | null | undefined)[]).map((row) => tableRow(row, disclaimer));
}

function ballCount(row: PrizeTableRow): number {
  const nums = row.winningNums;
  if (!row.build_winning_numbers || !nums) return 0;
  const length = (value: unknown) => (Array.isArray(value) ? value.length : 0);
  return length(nums.white_balls) + length(nums.red_balls);
}

/** The Double Play table: most balls first; rows of equal count keep the game's order. */
export function doublePlayOrder(rows: readonly PrizeTableRow[]): PrizeTableRow[] {
  // Array sort is stable, which keeps equal counts in the game's order.
  return [...rows].sort((a, b) => ballCount(b) - ballCount(a));
}

/** The two tables of a game: the Double Play one only when the game has that list. */
export function prizeTables(game: GameRecord): {
  prizes: PrizeTableRow[];
  doublePlay?: PrizeTableRow[];
} {
  const prizes = buildPrizeTableRows(game.odds_and_prizes, game.disclaimer);
  const second: unknown = game.odds_and_prizes_2;
  if (!Array.isArray(second)) return { prizes };
  return { prizes, doublePlay: doublePlayOrder(buildPrizeTableRows(second, game.disclaimer)) };
}

/** A cell's text as the service sends it, or "N/A" when it is absent or empty. */
export function cellText(value: unknown): string {
  if (value === undefined || value === null) return 'N/A';
  const text = String(value);
  return text.trim() === '' ? 'N/A' : text;
}

/** The how-to-play HTML: the mobile text whenever the game has one, even empty; else the other. */
export function howToPlayHtml(game: Pick<GameRecord, 'how_to_play' | 'how_to_play_mobile'>) {
  const mobile: unknown = game.how_to_play_mobile;
  return mobile !== undefined && mobile !== null ? mobile : game.how_to_play;
}
