// The cards of the winning-numbers tab: the newest drawing of each chosen draw game, under date
// headers, newest date first. Pure: the screen passes what the store holds.
import type { BallMap, DrawGameChoice, DrawRecord, GameRecord } from '../../../api/types';
import { isErrorRecord } from '../../../api/types';
import type { WinningNumbersCardProps } from '../../../components/WinningNumbersCard';
import { drawDateInstant, formatDrawDateLong } from '../../../utils/drawDates';
import { modifierText } from '../../../utils/drawModifiers';
import { sameId } from '../../../utils/sameId';
import { buildWinningNumsObj, type WinningBall } from '../../../utils/winningBalls';
import {
  PICK3_GAME_ID,
  PICK4_GAME_ID,
  POWERBALL_GAME_ID,
} from '../../../store/queries/winningNumbers';

/** What the store holds that the cards draw on. Any of them may be an error record. */
export interface CardSources {
  games: unknown;
  drawGames: unknown;
  powerballWinningNums: unknown;
  pick3WinningNums: unknown;
  pick4WinningNums: unknown;
}

/** One shown game with its drawings and, by game, the stored drawings its card borrows from. */
export interface WinningCardEntry {
  id: GameRecord['game_id'];
  gameData: GameRecord;
  winningNumbers: DrawRecord[];
  powerballDoublePlay?: DrawRecord[];
  nightDraw?: boolean;
  pick3ExtraNums?: DrawRecord[];
  pick4ExtraNums?: DrawRecord[];
}

export interface WinningCardView {
  key: string;
  /** The date header above the card: only on the first card of its date. */
  header: string | null;
  card: WinningNumbersCardProps & { type: 'normal' | 'pickcard' };
}

function records<T>(value: unknown): T[] {
  return Array.isArray(value)
    ? (value.filter((entry) => typeof entry === 'object' && entry !== null) as T[])
    : [];
}

function numbersMap(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return isErrorRecord(value) ? {} : (value as Record<string, unknown>);
}

const hasField = (drawing: DrawRecord | undefined, field: keyof DrawRecord) =>
  drawing !== undefined && Object.prototype.hasOwnProperty.call(drawing, field);

function balls(map: BallMap | undefined, color: string | undefined): WinningBall[] {
  return buildWinningNumsObj({ numbers: { numbers: map, color: color ?? 'none' } });
}

/** Step 1: an entry per shown game, in the order of the stored games. */
export function cardEntries(numbersByGame: unknown, sources: CardSources): WinningCardEntry[] {
  const map = numbersMap(numbersByGame);
  const choices = records<DrawGameChoice>(sources.drawGames);
  const entries: WinningCardEntry[] = [];
  for (const game of records<GameRecord>(sources.games)) {
    for (const choice of choices) {
      if (!sameId(choice.game_id, game.game_id) || choice.checked !== true) continue;
      for (const key of Object.keys(map)) {
        if (!sameId(key, game.game_id)) continue;
        const winningNumbers = records<DrawRecord>(map[key]);
        if (winningNumbers.length === 0) continue;
        const entry: WinningCardEntry = { id: game.game_id, gameData: game, winningNumbers };
        if (sameId(game.game_id, POWERBALL_GAME_ID) || game.post_title === 'Powerball') {
          entry.powerballDoublePlay = records<DrawRecord>(sources.powerballWinningNums);
        } else if (sameId(game.game_id, PICK3_GAME_ID) || game.post_title === 'Pick 3') {
          entry.pick3ExtraNums = records<DrawRecord>(sources.pick3WinningNums);
          entry.nightDraw = hasField(entry.pick3ExtraNums[0], 'winning_numbers_2');
        } else if (sameId(game.game_id, PICK4_GAME_ID) || game.post_title === 'Pick 4') {
          entry.pick4ExtraNums = records<DrawRecord>(sources.pick4WinningNums);
          entry.nightDraw = hasField(entry.pick4ExtraNums[0], 'winning_numbers_2');
        }
        entries.push(entry);
      }
    }
  }
  return entries;
}

/** The jackpot, or the top prize where the jackpot is empty, zero or missing. */
function cardAmount(game: GameRecord): unknown {
  const jackpot: unknown = game.jackpot;
  const none = jackpot === undefined || jackpot === null || Number(jackpot) === 0;
  return none ? game.top_prize : jackpot;
}

/** The balls of the second drawing of the newest stored drawing, or none. */
function secondSet(stored: DrawRecord[] | undefined): WinningBall[] | null {
  const newest = stored?.[0];
  if (!newest) return null;
  return hasField(newest, 'winning_numbers_2')
    ? balls(newest.winning_numbers_2, newest.bonus_ball_color)
    : [];
}

function cardOf(entry: WinningCardEntry): WinningCardView['card'] {
  const game = entry.gameData;
  const drawing = entry.winningNumbers[0];
  const common = {
    numbers: balls(drawing.winning_numbers, drawing.bonus_ball_color),
    amount: cardAmount(game),
    imagePath: game.featured_image || game.thumbnail_image,
    game: game.post_title,
    modifier: modifierText(drawing.winning_numbers, 'first'),
    route: 'MainNavigation',
    nestedRoute: { screen: 'GamesStack', params: { screen: 'DrawScreen', id: game.game_id } },
  };
  if (entry.powerballDoublePlay) {
    return {
      ...common,
      type: 'normal',
      pbdoubleplay: true,
      pbdpnums: secondSet(entry.powerballDoublePlay) ?? [],
    };
  }
  const pick = game.post_title === 'Pick 3' || game.post_title === 'Pick 4';
  if (!pick) return { ...common, type: 'normal' };
  const night = secondSet(entry.pick3ExtraNums ?? entry.pick4ExtraNums);
  return {
    ...common,
    type: 'pickcard',
    nightDraw: night !== null && entry.nightDraw === true,
    nums2: night,
  };
}

/**
 * The cards of the games chosen in the edit list, from a map of each game's drawings by game id.
 * Each date's header stands on its first card in the stored games' order; dates run newest
 * first, and a drawing whose date cannot be read comes last, without a header.
 */
export function buildCards(
  numbersByGame: unknown,
  sources: CardSources,
  timeZone?: string,
): WinningCardView[] {
  const used = new Set<string>();
  const built = cardEntries(numbersByGame, sources).map((entry, index) => {
    const date = entry.winningNumbers[0].draw_date;
    const text = formatDrawDateLong(date, timeZone);
    const header = text !== '' && !used.has(text) ? text : null;
    if (header) used.add(text);
    const view: WinningCardView = { key: `${entry.id}-${index}`, header, card: cardOf(entry) };
    return { view, sortKey: drawDateInstant(date) ?? -Infinity };
  });
  // Array sort is stable: the cards of one date keep their order, the header on the first.
  built.sort((a, b) => (b.sortKey === a.sortKey ? 0 : b.sortKey > a.sortKey ? 1 : -1));
  return built.map(({ view }) => view);
}
