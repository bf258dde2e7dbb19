import { StyleSheet, View } from 'react-native';

import TierBadge from '../assets/images/pointsbar/TierBadge';
import { TIER_BADGE_ORDER } from './pointsBarRules';

export interface TierBadgeRowProps {
  /** The row's width; the four badges spread evenly across it. */
  width: number;
  badgeWidth: number;
  badgeHeight: number;
}

/** The four tier badges, silver to diamond, under the points track. */
export default function TierBadgeRow({ width, badgeWidth, badgeHeight }: TierBadgeRowProps) {
  return (
    <View style={[styles.row, { width }]}>
      {TIER_BADGE_ORDER.map((badge) => (
        <TierBadge key={badge} badge={badge} width={badgeWidth} height={badgeHeight} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
});
