import type { GameRecord, OddsPrizeRow, RaffleRecord } from '../api/types';

/** The game details a tile hands to a game page; the pages read only `id`. */
export interface GameRouteParams {
  id: number | string;
  dc_game_id: number | string;
  name: string;
  price: number | string;
  priceSticker: boolean;
  top_prize: number | string;
  sold: number | string;
  odds: string;
  altImage?: string;
  prizes_odds?: OddsPrizeRow[] | PlaceholderPrizeRow[];
  howToPlay: string;
  howToPlayMobile?: string;
  disclaimer: string;
  nextDrawDate: string;
  gameOverview: string;
  secondChanceStartDate: string;
  status: string;
}

/** A prize row that stands where a favorite game has none. */
export interface PlaceholderPrizeRow {
  prize_amount: string;
  number_prizes: string;
  remaining_prizes: string;
  odds: string;
}

type SourceRecord = Partial<GameRecord> | RaffleRecord;

function valueOf<T>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}

/**
 * The route parameters of a game or raffle record. A field the record lacks or holds as null
 * takes its fallback text; an empty text is kept as sent.
 */
export function gameRouteParams(record: SourceRecord, priceSticker: boolean): GameRouteParams {
  const game = record as Partial<GameRecord>;
  const params: GameRouteParams = {
    id: valueOf(game.game_id) ?? '',
    dc_game_id: valueOf(game.dc_game_id) ?? '',
    name: valueOf(game.post_title) ?? '',
    price: valueOf(game.ticket_price) ?? 'N/A',
    priceSticker,
    top_prize: valueOf(game.top_prize) ?? 'Missing Jackpot',
    sold: valueOf(game.percentage_sold) ?? 'Missing Sold',
    odds: valueOf(game.overall_odds) ?? 'Missing Odds',
    howToPlay: valueOf(game.how_to_play) ?? 'Missing HowToPlay Description',
    disclaimer: valueOf(game.disclaimer) ?? 'Missing Disclaimer',
    nextDrawDate: valueOf(game.nextDrawDate) ?? 'Missing Next Draw Date',
    gameOverview: valueOf(game.game_overview) ?? 'Missing Game Overview',
    secondChanceStartDate:
      valueOf(game.second_chance_start_date) ?? 'Missing Second Chance Start Date',
    status: valueOf(game.status) ?? 'Missing Status',
  };
  const altImage = valueOf(game.alt_image);
  if (altImage !== undefined) params.altImage = altImage;
  const prizes = valueOf(game.odds_and_prizes);
  if (prizes !== undefined) params.prizes_odds = prizes;
  const howToPlayMobile = valueOf(game.how_to_play_mobile) ?? valueOf(game.how_to_play);
  if (howToPlayMobile !== undefined) params.howToPlayMobile = howToPlayMobile;
  return params;
}
