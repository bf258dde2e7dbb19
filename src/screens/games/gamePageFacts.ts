// The Swiftora, scratch and tab game pages differ only in what this table says: the fact lines
// under the picture, the ticket link and modal, and the two tabs.
import type { GameRecord, OddsPrizeRow } from '../../api/types';
import { howToPlayHtml } from '../../components/winningNumbers/prizeTable';
import { lotteryNumberFormatter } from '../../utils/lotteryNumberFormatter';
import { usDollarsOrText } from '../../utils/usDollars';

export type GamePageKind = 'scratch' | 'swiftora' | 'tab';

export interface FactLine {
  label: string;
  value: string;
}

/** A value counts as missing when it is absent, empty or 0. */
function missing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

function orFallback(value: unknown, show: (value: number | string) => string, fallback: string) {
  return missing(value) ? fallback : show(value as number | string);
}

const money = (value: number | string) => lotteryNumberFormatter(value);
const asText = (value: number | string) => String(value);

/** "45.67%" for 0.4567: a fraction of the tickets, with exactly two decimals. */
function soldText(value: number | string): string {
  const fraction = Number(value);
  return Number.isFinite(fraction) ? `${(fraction * 100).toFixed(2)}%` : String(value);
}

function swiftoraTopPrize(game: GameRecord | undefined): string {
  const top = game?.top_prize;
  if (missing(top)) return 'Missing';
  if (game?.post_title === 'Quorvex') return usDollarsOrText(top as number | string, 'ifAny');
  return lotteryNumberFormatter(Number(top));
}

function firstPrizeAmount(game: GameRecord | undefined): unknown {
  const rows = game?.odds_and_prizes;
  return Array.isArray(rows) && rows.length > 0 ? rows[0]?.amount : undefined;
}

/** The page's four (or three) lines of a label and a bold value. */
export function factLines(kind: GamePageKind, game: GameRecord | undefined): FactLine[] {
  const price = game?.ticket_price;
  const odds = game?.overall_odds;
  switch (kind) {
    case 'scratch':
      return [
        { label: 'Price: ', value: orFallback(price, money, 'Undefined') },
        { label: 'Top Prize: ', value: orFallback(firstPrizeAmount(game), money, 'Undefined') },
        { label: 'Sold: ', value: orFallback(game?.percentage_sold, soldText, 'Undefined') },
        { label: 'Overall Odds: ', value: orFallback(odds, asText, 'Undefined') },
      ];
    case 'swiftora':
      return [
        {
          label: 'Price: ',
          value: orFallback(price, (value) => usDollarsOrText(value, 'always'), 'Undefined'),
        },
        { label: 'Top Prize: ', value: swiftoraTopPrize(game) },
        { label: 'Overall Odds: ', value: orFallback(odds, asText, 'Undefined') },
      ];
    case 'tab':
      return [
        { label: 'Price: ', value: orFallback(price, money, 'Undefined') },
        { label: 'Top Prize: ', value: orFallback(game?.top_prize, money, 'Missing') },
        { label: 'Overall Odds: ', value: orFallback(odds, asText, 'N/A') },
      ];
  }
}

/** The how-to-play text: the mobile one when the game has any (even empty), else the web one. */
export function howToPlayText(game: GameRecord | undefined): unknown {
  return game ? howToPlayHtml(game) : undefined;
}

function present(html: unknown): boolean {
  return typeof html === 'string' && html.trim() !== '';
}

export interface PrizeTableSpec {
  headers: string[];
  rows: string[][];
}

const cell = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function prizeRows(game: GameRecord | undefined): OddsPrizeRow[] {
  const rows = game?.odds_and_prizes;
  return Array.isArray(rows) ? rows.filter((row) => typeof row === 'object' && row !== null) : [];
}

export type GameTab = { label: string } & ({ html: unknown } | { table: PrizeTableSpec });

/** The page's two tabs, in order. */
export function gameTabs(kind: GamePageKind, game: GameRecord | undefined): [GameTab, GameTab] {
  const howToPlay = { label: 'How to Play', html: howToPlayText(game) };
  switch (kind) {
    case 'scratch':
      return [
        howToPlay,
        {
          label: 'Prizes & Odds',
          table: {
            headers: ['Prize Amount', '# of Prizes', 'Remaining Prizes', 'Odds'],
            rows: prizeRows(game).map((row) => [
              lotteryNumberFormatter(row.amount),
              cell(row.number_of_prizes),
              cell(row.remaining_prizes),
              cell(row.odds),
            ]),
          },
        },
      ];
    case 'swiftora':
      return [
        howToPlay,
        {
          label: 'Prizes & Odds',
          table: {
            headers: ['Prize Amount', 'Number of Prizes', 'Odds'],
            rows: prizeRows(game).map((row) => [
              cell(row.amount),
              cell(row.number_of_prizes),
              cell(row.odds),
            ]),
          },
        },
      ];
    case 'tab':
      return [
        // The overview shows only beside a how-to-play text.
        { label: 'Overview', html: present(howToPlay.html) ? game?.game_overview : undefined },
        howToPlay,
      ];
  }
}

/** The picture box: the thumbnail, or the featured picture when there is no thumbnail at all. */
export function pagePicture(game: GameRecord | undefined): string | undefined {
  if (!game) return undefined;
  const thumbnail = game.thumbnail_image;
  return thumbnail === undefined || thumbnail === null ? game.featured_image : thumbnail;
}
