// What the points bars draw from the stored points: the balance and lifetime points as numbers,
// the member tier with its colours, the marker's place on the track and the texts.
import { isVipPoints } from '../store/queries/usableData';
import { groupThousands, plainNumberText } from '../utils/numberText';

export type VipTier = 'silver' | 'gold' | 'platinum' | 'diamond';

export type TierBadgeName = 'vip_silver' | 'vip_gold' | 'vip_platinum' | 'vip_diamond';

/** The tier badges in the order the badge rows show them, silver to diamond. */
export const TIER_BADGE_ORDER: readonly TierBadgeName[] = [
  'vip_silver',
  'vip_gold',
  'vip_platinum',
  'vip_diamond',
];

export const TRACK_GREY = '#ECECEC';

/** The colours of the track's three thirds: silver, gold, platinum. */
export const TRACK_THIRD_COLORS = ['#96C35F', '#FFD455', '#26A2DB'] as const;

export interface TierLook {
  /** Null for lifetime points that fall between the tiers' tests. */
  tier: VipTier | null;
  badge: TierBadgeName;
  /** Null where no marker dot is drawn. */
  dotColor: string | null;
  panelColor: string;
}

/** A field's value when it holds a number, else 0 (texts, null, records and absence alike). */
export function pointsValue(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/**
 * The current balance and the lifetime points of the stored points. The balance is null when the
 * store holds no points record with a balance (its first value 0, an error record, ...): the bar
 * then shows no number, and the lifetime points read as 0.
 */
export function readVipPoints(vipPoints: unknown): { points: number | null; earned: number } {
  if (!isVipPoints(vipPoints)) return { points: null, earned: 0 };
  const record = vipPoints as { points: number; total_points_earned?: unknown };
  return { points: record.points, earned: pointsValue(record.total_points_earned) };
}

export const POINTS_FAILED = 'Your points could not be loaded';

const SILVER_TOP = 499;
const GOLD_TOP = 4999;
const PLATINUM_TOP = 19999;
const DIAMOND_FROM = 20000;

/** The tier of lifetime points `earned`: the first test that holds, in the tiers' order. */
export function vipTierOf(earned: number): TierLook {
  if (earned <= SILVER_TOP)
    return { tier: 'silver', badge: 'vip_silver', dotColor: '#96C35F', panelColor: '#8DC63F' };
  if (earned <= GOLD_TOP)
    return { tier: 'gold', badge: 'vip_gold', dotColor: '#FFD455', panelColor: '#F5A851' };
  if (earned <= PLATINUM_TOP)
    return {
      tier: 'platinum',
      badge: 'vip_platinum',
      dotColor: '#26A2DB',
      panelColor: '#00A4E4',
    };
  if (earned >= DIAMOND_FROM)
    return { tier: 'diamond', badge: 'vip_diamond', dotColor: '#26A2DB', panelColor: '#404042' };
  // Only a fraction strictly between the platinum top and the diamond floor gets here.
  return { tier: null, badge: 'vip_silver', dotColor: null, panelColor: '#8DC63F' };
}

/**
 * The marker's distance from the track's left end on a track `width` wide: each of silver, gold
 * and platinum covers 0.33 of the track; diamond sits 3 short of the right end.
 */
export function markerX(earned: number, width: number): number {
  const third = width * 0.33;
  if (earned <= SILVER_TOP) return third * (earned / SILVER_TOP);
  if (earned <= GOLD_TOP) return third * ((earned - SILVER_TOP) / (GOLD_TOP - SILVER_TOP)) + third;
  if (earned <= PLATINUM_TOP)
    return third * ((earned - GOLD_TOP) / (PLATINUM_TOP - GOLD_TOP)) + width * 0.66;
  if (earned >= DIAMOND_FROM) return width - 3;
  return 0;
}

/** Points as shown: above 999 with a comma between each group of three whole digits. */
export function formatted_vip_points(points: number): string {
  const text = plainNumberText(points);
  return points > 999 ? groupThousands(text) : text;
}

/** The account page's line under the panel: "1 pt earned", "12,345 pts earned". */
export function earnedLine(earned: number): string {
  return `${formatted_vip_points(earned)} ${earned === 1 ? 'pt' : 'pts'} earned`;
}
