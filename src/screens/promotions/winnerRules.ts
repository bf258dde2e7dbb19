// What the winners pages show of a month's list: the kinds offered, the rows of a kind or of one
// promotion, and the text of a row. Pure, so the pages only draw.
import type { WinnerRecord } from '../../api/types';
import { readDate, shortDate } from '../../utils/dateText';
import { fieldText } from '../../utils/fieldText';
import { sameId } from '../../utils/sameId';

/** The stored list, or null when the store holds something else (an error record). */
export function winnerList(stored: unknown): WinnerRecord[] | null {
  return Array.isArray(stored) ? (stored as WinnerRecord[]) : null;
}

/** The winner's kind of promotion as received; null for a winner that belongs to none. */
export function kindOf(winner: WinnerRecord | null | undefined): string | null {
  const type = winner?.model?.promotion_type;
  return typeof type === 'string' && type !== '' ? type : null;
}

/** "Second_chance", "Draw": the first letter in capitals, the rest not, "Drawing" as "Draw". */
export function kindLabel(type: string): string {
  const label = type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();
  return label === 'Drawing' ? 'Draw' : label;
}

export interface KindOption {
  /** The kind as received; null for "All Games", no narrowing. */
  value: string | null;
  label: string;
}

export const ALL_KINDS_LABEL = 'All Games';

/**
 * "All Games", then one entry per kind in the order of first appearance. A chosen kind that the
 * month lacks stays offered at the end, so the picker shows what narrows the list.
 */
export function kindOptions(winners: readonly WinnerRecord[], chosen: string | null): KindOption[] {
  const kinds: string[] = [];
  for (const winner of winners) {
    const kind = kindOf(winner);
    if (kind !== null && !kinds.includes(kind)) kinds.push(kind);
  }
  if (chosen !== null && !kinds.includes(chosen)) kinds.push(chosen);
  return [
    { value: null, label: ALL_KINDS_LABEL },
    ...kinds.map((kind) => ({ value: kind, label: kindLabel(kind) })),
  ];
}

/** The winners of the kind, exactly as received; all of them for no kind. */
export function winnersOfKind(winners: readonly WinnerRecord[], kind: string | null) {
  return kind === null ? winners : winners.filter((winner) => kindOf(winner) === kind);
}

/** The winners of one promotion (82 and "82" name the same one). */
export function winnersOfPromotion(winners: readonly WinnerRecord[], promotionId: unknown) {
  return winners.filter((winner) => sameId(winner?.model_id, promotionId));
}

export const WINNERS_FAILED = 'The winners could not be loaded.';

export function noWinnersText(monthLabel: string): string {
  return `No Winners Found in ${monthLabel} ...`;
}

export interface WinnerRowTexts {
  date: string;
  promotion: string;
  winner: string;
  location: string;
  prize: string;
}

/** A row's texts; a date that cannot be read shows no date. */
export function winnerRowTexts(winner: WinnerRecord | null | undefined): WinnerRowTexts {
  return {
    date: shortDate(readDate(winner?.draw_date)),
    promotion: fieldText(winner?.promotion_name),
    winner: fieldText(winner?.winner),
    location: fieldText(winner?.location),
    prize: fieldText(winner?.prize),
  };
}
