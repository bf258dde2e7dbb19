// What each row of the promotions list shows and where its links lead.
import type { Id } from '../../api/http';
import type { PromotionRecord } from '../../api/types';
import { groupDigits } from '../../utils/groupDigits';
import {
  promotionLists,
  promotionRouteParams,
  type PromotionRouteParams,
} from './promotionRouteParams';

export interface PromotionRoute {
  screen: 'RulesScreen' | 'EntryScreen';
  params: PromotionRouteParams;
}

export interface PromotionRow {
  id: Id;
  /** The promotion's name. */
  title?: string;
  /** The promotion's short title. */
  description?: string;
  rulesRoute: PromotionRoute;
  winnersRoute: 'WinnersScreen';
  codeRoute: PromotionRoute;
  externalLink: string;
  rolling_jackpot_enabled?: unknown;
  game_type?: unknown;
  rolling_jackpot_current_amount?: unknown;
}

/** One row per listed promotion: kinds in stored order, promotions in list order. */
export function buildPromotionRows(promotions: unknown): PromotionRow[] {
  return promotionLists(promotions).flatMap(([type, list]) =>
    list.map((promotion: PromotionRecord): PromotionRow => {
      const params = promotionRouteParams(type, promotion);
      return {
        id: promotion.id as Id,
        title: promotion.name,
        description: promotion.title,
        rulesRoute: { screen: 'RulesScreen', params },
        winnersRoute: 'WinnersScreen',
        codeRoute: { screen: 'EntryScreen', params },
        externalLink: typeof promotion.external_link === 'string' ? promotion.external_link : '',
        rolling_jackpot_enabled: promotion.rolling_jackpot_enabled,
        game_type: promotion.game_type,
        rolling_jackpot_current_amount: promotion.rolling_jackpot_current_amount,
      };
    }),
  );
}

/** Whether the stored promotions hold no kinds at all. */
export function holdsNoKinds(promotions: unknown): boolean {
  return (
    typeof promotions === 'object' &&
    promotions !== null &&
    !Array.isArray(promotions) &&
    Object.keys(promotions).length === 0
  );
}

/**
 * The banner's amount text ("$48,250"), or null when the row shows no banner: only spin-to-win
 * rows with the rolling jackpot enabled as the number 1 and a number amount show one.
 */
export function jackpotBannerText(
  row: Pick<
    PromotionRow,
    'game_type' | 'rolling_jackpot_enabled' | 'rolling_jackpot_current_amount'
  >,
  locale?: string,
): string | null {
  const amount = row.rolling_jackpot_current_amount;
  if (row.game_type !== 'spin_to_win' || row.rolling_jackpot_enabled !== 1) return null;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  return `$${groupDigits(amount, locale)}`;
}

/** The word-game promotion is told by its name. */
export function isWordGameRow(row: Pick<PromotionRow, 'title'>): boolean {
  return typeof row.title === 'string' && row.title.toLowerCase().includes('lexaria');
}

export type WinnersTarget =
  ['PromotionWinners', { id: Id }] | ['WinnersScreen', { previousScreen: 'promotion' }];

/**
 * Where "Winners" leads: the promotion's own winners when the loaded winners list holds its id
 * (same type and value), else the winners by month.
 */
export function winnersTarget(checkingID: readonly unknown[] | null, id: Id): WinnersTarget {
  if (checkingID !== null && checkingID.includes(id)) return ['PromotionWinners', { id }];
  return ['WinnersScreen', { previousScreen: 'promotion' }];
}
