/*
 * Checks the points bars' rules as plain functions, without rendering a bar. Tables of lifetime
 * points pin the tier and marker on both sides of each limit, stored values of many shapes go
 * through the reader, and the last group fixes the texts.
 */
import {
  earnedLine,
  formatted_vip_points,
  markerX,
  readVipPoints,
  vipTierOf,
  type VipTier,
} from './pointsBarRules';

describe('tier and marker on a track 200 wide', () => {
  // A third of this track is 200 * 0.33 = 66. For 2749 points, (2749 - 499) / 4500 is 0.5, so the
  // marker is at 66 + 33 = 99. Diamond is fixed at 200 - 3 = 197, one less than the platinum top's
  // 198.
  it.each<[number, VipTier, number]>([
    [0, 'silver', 0],
    [499, 'silver', 66],
    [500, 'gold', 66.0147],
    [2749, 'gold', 99],
    [4999, 'gold', 132],
    [5000, 'platinum', 132.0044],
    [12499, 'platinum', 165],
    [19999, 'platinum', 198],
    [20000, 'diamond', 197],
    [100000, 'diamond', 197],
  ])('%p lifetime points: %s at %p', (earned, tier, x) => {
    expect(vipTierOf(earned).tier).toBe(tier);
    // Three decimals allow a difference below 0.0005, enough to tell 500 points (66.0147) from 499
    // (66).
    expect(markerX(earned, 200)).toBeCloseTo(x, 3);
  });

  it('gives each tier its badge, dot and panel colour', () => {
    expect([0, 500, 5000, 20000].map(vipTierOf)).toEqual([
      { tier: 'silver', badge: 'vip_silver', dotColor: '#96C35F', panelColor: '#8DC63F' },
      { tier: 'gold', badge: 'vip_gold', dotColor: '#FFD455', panelColor: '#F5A851' },
      { tier: 'platinum', badge: 'vip_platinum', dotColor: '#26A2DB', panelColor: '#00A4E4' },
      { tier: 'diamond', badge: 'vip_diamond', dotColor: '#26A2DB', panelColor: '#404042' },
    ]);
  });

  // The platinum test ends at 19999 and the diamond test starts at 20000, so 19999.5 passes
  // neither and the marker goes to 0.
  it('a fraction between platinum and diamond falls back to the silver look without a dot', () => {
    expect(vipTierOf(19999.5)).toEqual({
      tier: null,
      badge: 'vip_silver',
      dotColor: null,
      panelColor: '#8DC63F',
    });
    expect(markerX(19999.5, 200)).toBe(0);
  });
});

describe('reading the stored points', () => {
  // Without a numeric balance the whole record is dropped, even lifetime points of 25000 beside a
  // balance of '1250'. With one, unusable lifetime points alone become 0.
  it.each([
    ['the store’s first value', 0, { points: null, earned: 0 }],
    ['a failed reply', { error: 'User not found' }, { points: null, earned: 0 }],
    ['nothing', null, { points: null, earned: 0 }],
    [
      'a successful envelope without data',
      { success: true, data: null },
      { points: null, earned: 0 },
    ],
    ['a list', [{ points: 5 }], { points: null, earned: 0 }],
    [
      'a balance sent as text',
      { points: '1250', total_points_earned: 25000 },
      { points: null, earned: 0 },
    ],
    [
      'lifetime points of the wrong kind',
      { points: 0, total_points_earned: {} },
      { points: 0, earned: 0 },
    ],
    [
      'lifetime points sent as text',
      { points: 3, total_points_earned: '25000' },
      { points: 3, earned: 0 },
    ],
    [
      'numbers, fractions kept',
      { points: 12.5, total_points_earned: 6200 },
      { points: 12.5, earned: 6200 },
    ],
  ])('%s', (_case, stored, expected) => {
    expect(readVipPoints(stored)).toEqual(expected);
  });
});

describe('texts', () => {
  it.each([
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [0, '0'],
    // Only the whole digits are grouped.
    [1234.5678, '1,234.5678'],
  ])('%p points show as %p', (points, text) => {
    expect(formatted_vip_points(points)).toBe(text);
  });

  // Only exactly 1 takes the singular; 0 reads as a plural.
  it.each([
    [1, '1 pt earned'],
    [0, '0 pts earned'],
    [12345, '12,345 pts earned'],
  ])('%p lifetime points read %p', (earned, line) => {
    expect(earnedLine(earned)).toBe(line);
  });
});
