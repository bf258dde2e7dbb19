import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import type { TierBadgeName } from '../../../components/pointsBarRules';

interface BadgeColors {
  /** The medallion and the banner. */
  main: string;
  /** The banner's folded tails. */
  dark: string;
  /** The medallion's inner disc. */
  light: string;
}

/** The colours of the four tier badges, by their asset names. */
export const TIER_BADGE_COLORS: Readonly<Record<TierBadgeName, BadgeColors>> = {
  vip_silver: { main: '#A9B1BA', dark: '#7D858F', light: '#D7DCE2' },
  vip_gold: { main: '#F5B83D', dark: '#C98A12', light: '#FFE08A' },
  vip_platinum: { main: '#26A2DB', dark: '#1479A8', light: '#9AD8F4' },
  vip_diamond: { main: '#404042', dark: '#1F1F21', light: '#7FD6F5' },
};

export interface TierBadgeProps extends SvgProps {
  badge: TierBadgeName;
}

/** A five-pointed star's outline around (cx, cy), its tips `outer` from the centre. */
function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join(' L')} Z`;
}

const STAR = starPath(46, 32, 15, 6.2);

/**
 * A tier's badge: a medallion with a white star on a banner, drawn 92 × 63 and scaled to fit.
 * The badge rows draw it about 33 wide: its shapes are few and large, so that it reads there.
 */
export default function TierBadge({ badge, ...props }: TierBadgeProps) {
  const { main, dark, light } = TIER_BADGE_COLORS[badge];
  return (
    <Svg viewBox="0 0 92 63" testID={`badge-${badge}`} {...props}>
      <Rect x={3} y={29} width={86} height={20} rx={5} fill={dark} stroke="#fff" strokeWidth={2} />
      <Circle cx={46} cy={31.5} r={29} fill={main} stroke="#fff" strokeWidth={3} />
      <Circle cx={46} cy={31.5} r={21} fill={light} />
      <Path d={STAR} fill="#fff" stroke={dark} strokeWidth={1.5} />
    </Svg>
  );
}
