// The holiday second-chance drawing as a "draws" promotion. The service's holiday drawing id
// (its spin-to-win id) stands among the sample draws only where a test adds this record.
import type { PromotionsByKind, PromotionRecord } from '../../src/api/types';

export const HOLIDAY_DRAW_ID = 8201;

export const holidayDraw: PromotionRecord = {
  id: HOLIDAY_DRAW_ID,
  name: 'Holiday 2nd Chance Promotion',
  title: 'Holiday 2nd Chance Promotion: enter your ticket',
  description: '<p>Tickets that did not win enter the holiday drawing.</p>',
  rules: '<p>One entry per ticket.</p>',
  external_link: '',
  game_type: 'second_chance',
  rolling_jackpot_enabled: 0,
  rolling_jackpot_current_amount: null,
  code_length: null,
  is_code_required: 0,
};

/** The promotions with the holiday drawing added to the draws. */
export function withHolidayDraw(promotions: PromotionsByKind): PromotionsByKind {
  const draws = promotions.draws?.data ?? [];
  return { ...promotions, draws: { ...promotions.draws, data: [...draws, holidayDraw] } };
}
