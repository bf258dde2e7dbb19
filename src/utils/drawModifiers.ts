import type { BallMap } from '../api/types';

/** The multiplier add-ons a drawing's ball map may hold, in the order they are looked for. */
export const MODIFIER_KINDS = ['Megaplier', 'PowerPlay', 'All Star Bonus'] as const;

export type ModifierKind = (typeof MODIFIER_KINDS)[number];

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The modifier of a drawing as a text such as "Megaplier x3", or the empty text without one.
 * A map holding several kinds gives the first of them in table order ("first", the winning-
 * numbers list) or the last ("last", the draw game page).
 */
export function modifierText(map: BallMap | null | undefined, pick: 'first' | 'last'): string {
  if (!map || typeof map !== 'object') return '';
  const found = MODIFIER_KINDS.filter((kind) => present(map[kind]));
  const kind = pick === 'first' ? found[0] : found[found.length - 1];
  return kind === undefined ? '' : `${kind} x${String(map[kind])}`;
}
