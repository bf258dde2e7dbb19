// The parameters with which the promotions list opens a promotion's entry and rules pages, and
// the lookup of the promotion they name. Bookmarks store these parameters, so their three fields
// are a stored format.
import type { Id } from '../../api/http';
import { hasId } from '../../api/http';
import type { PromotionRecord } from '../../api/types';

export interface PromotionRouteParams {
  /** The kind under which the promotion stands in the stored promotions ("draws", ...). */
  type: string;
  /** The promotion's id as the service sent it (a number or a text). */
  id: Id;
  name?: string;
}

/** The route parameters of a promotion listed under `type`. */
export function promotionRouteParams(
  type: string,
  promotion: PromotionRecord,
): PromotionRouteParams {
  return { type, id: promotion.id as Id, name: promotion.name };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether the parameters name a kind and an id at all. */
export function namesPromotion(params: unknown): params is PromotionRouteParams {
  if (!isRecord(params)) return false;
  const { type, id } = params as { type?: unknown; id?: unknown };
  return (
    typeof type === 'string' &&
    type !== '' &&
    (typeof id === 'number' || typeof id === 'string') &&
    hasId(id)
  );
}

/** The promotion lists of the stored promotions, by kind; kinds without a list are left out. */
export function promotionLists(promotions: unknown): [type: string, list: PromotionRecord[]][] {
  if (!isRecord(promotions)) return [];
  return Object.entries(promotions).flatMap(([type, kind]) => {
    const list = isRecord(kind) ? kind.data : undefined;
    return Array.isArray(list) ? [[type, list.filter(isRecord) as PromotionRecord[]]] : [];
  });
}

/**
 * The stored promotion that the parameters name: under the kind `type`, the one whose id equals
 * `id` strictly (a numeric id never matches a text id); null when there is none.
 */
export function findPromotion(promotions: unknown, params: unknown): PromotionRecord | null {
  if (!namesPromotion(params)) return null;
  const list = promotionLists(promotions).find(([type]) => type === params.type)?.[1];
  return list?.find((promotion) => promotion.id === params.id) ?? null;
}
