// What the iOS scanner takes from the store: the signed-in player's id, the scan instructions
// and the ids of the "draws" promotions.
import type { PromotionsByKind } from '../../../api/types';
import type { DataState } from '../../../store/dataState';
import { selectPlayerId, selectSignedIn } from '../../../store/selectors';
import type { ScanSession } from './iosScanMachine';

/**
 * Null content, a missing ticket_scan or a description that is not a string all give the empty
 * string, so the session's instructions can be compared with ===.
 */
function instructionsOf(content: unknown): string {
  const description = (content as { ticket_scan?: { description?: unknown } } | null)?.ticket_scan
    ?.description;
  return typeof description === 'string' ? description : '';
}

function drawIdsOf(promotions: DataState['promotions']): unknown[] {
  const draws = (promotions as PromotionsByKind | null)?.draws?.data;
  // An empty promotion keeps its slot as undefined, so each id stays at its promotion's index.
  return Array.isArray(draws) ? draws.map((promotion) => promotion?.id) : [];
}

export function sessionOf(data: DataState): ScanSession {
  return {
    playerId: selectSignedIn(data) ? selectPlayerId(data) : undefined,
    instructions: instructionsOf(data.staticContent),
    drawIds: drawIdsOf(data.promotions),
  };
}

/**
 * Compares by content, because sessionOf builds a new object each time. Order counts: [1, 2] and
 * [2, 1] differ. Without the length check, [1] would equal [1, 2].
 */
export function sameSession(a: ScanSession, b: ScanSession): boolean {
  return (
    a.playerId === b.playerId &&
    a.instructions === b.instructions &&
    a.drawIds.length === b.drawIds.length &&
    a.drawIds.every((id, index) => id === b.drawIds[index])
  );
}
