import type { AlertState } from '../../api/types';
import { sameId } from '../../utils/sameId';

export const CARD_KINDS = [
  'normal',
  'alert',
  'drawgame',
  'pick',
  'pickcard',
  'mini',
  'doubleplay',
] as const;

export type CardKind = (typeof CARD_KINDS)[number];

export function isCardKind(type: unknown): type is CardKind {
  return (CARD_KINDS as readonly unknown[]).includes(type);
}

/**
 * The least height of the white box of a boxed card: room for a Double Play row, or for two pick
 * rows. A large logo makes the box taller.
 */
export function cardHeight(type: 'normal' | 'alert' | 'pickcard', doublePlay: boolean): number {
  if (type === 'pickcard') return 190;
  return doublePlay ? 170 : 156;
}

/**
 * Whether the player has closed this alert. The stored list may name an id as a number in one
 * entry and as text in another: every entry that names it counts, and the last one wins.
 */
export function isAlertClosed(alerts: unknown, alertID: unknown): boolean {
  if (!Array.isArray(alerts)) return false;
  let closed = false;
  for (const entry of alerts as (AlertState | null | undefined)[]) {
    if (entry && sameId(entry.id, alertID)) closed = entry.closed === true;
  }
  return closed;
}
