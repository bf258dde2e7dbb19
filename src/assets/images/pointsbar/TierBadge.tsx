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

/** A tier's badge: a medallion with a white star on a banner, drawn 92 × 63 and scaled to fit. */
export default function TierBadge({ badge, ...props }: TierBadgeProps) {
  const { main, dark, light } = TIER_BADGE_COLORS[badge];
  return (
    <Svg viewBox="0 0 92 63" testID={`badge-${badge}`} {...props}>
      <Path d="M3 31 L20 31 L20 49 L3 49 L9 40 Z" fill={dark} />
      <Path d="M89 31 L72 31 L72 49 L89 49 L83 40 Z" fill={dark} />
      <Rect x={12} y={28} width={68} height={18} rx={3} fill={main} stroke="#fff" strokeWidth={2} />
      <Circle cx={46} cy={30} r={25} fill={main} stroke="#fff" strokeWidth={3} />
      <Circle cx={46} cy={30} r={17} fill={light} />
      <Path
        d="M46 19 L48.7 26.28 L56.46 26.6 L50.37 31.42 L52.47 38.9 L46 34.6 L39.53 38.9 L41.63 31.42 L35.54 26.6 L43.3 26.28 Z"
        fill="#fff"
      />
    </Svg>
  );
}
