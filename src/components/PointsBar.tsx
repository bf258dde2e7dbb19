import { memo, useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import OvalPointsShape from '../assets/images/pointsbar/OvalPointsShape';
import PointsBarBackgroundShape from '../assets/images/pointsbar/PointsBarBackgroundShape';
import TierBadge from '../assets/images/pointsbar/TierBadge';
import { useData } from '../store/hooks';
import { usePlayerId } from '../store/selectors';
import { VipPointsUpdate } from '../store/queries/points';
import PointsBarTrack from './PointsBarTrack';
import {
  earnedLine,
  formatted_vip_points,
  markerX,
  POINTS_FAILED,
  readVipPoints,
  vipTierOf,
} from './pointsBarRules';
import { FONT_BOLD, FONT_LIGHT } from './styles/fonts';
import { palette } from './styles/palette';
import TierBadgeRow from './TierBadgeRow';
import { useTrackWidth } from './useTrackWidth';

/** The track lies this far in from each side of the panel. */
const TRACK_INSET = 90;

/**
 * The member's points panel: the balance, the tier as badge and colour, and the lifetime points
 * on the tier track. It fetches the points each time it mounts and draws what the store holds: a
 * failed read keeps the last balance; with none, the panel shows no number, only, once the read
 * has failed, that the points could not be loaded.
 */
function PointsBar() {
  const route = useContext(NavigationRouteContext);
  const playerId = usePlayerId();
  const status = VipPointsUpdate(playerId);
  const vipPoints = useData((data) => data.vipPoints);
  const [width, setWidth] = useTrackWidth();

  const { points, earned } = readVipPoints(vipPoints);
  const look = vipTierOf(earned);
  const x = markerX(earned, width);

  return (
    <View style={styles.holder} testID="points-bar">
      <View style={[styles.panel, { backgroundColor: look.panelColor }]} testID="points-panel">
        <View pointerEvents="none" style={styles.artwork}>
          <PointsBarBackgroundShape width="100%" height="100%" />
        </View>
        <View style={styles.balance}>
          {points !== null ? (
            <>
              <Text style={styles.points} numberOfLines={1} testID="points-balance">
                {formatted_vip_points(points)}
              </Text>
              <Text style={styles.word} numberOfLines={1}>
                points
              </Text>
            </>
          ) : status === 'error' ? (
            <Text style={styles.failed} testID="points-failed">
              {POINTS_FAILED}
            </Text>
          ) : null}
        </View>
        <View style={styles.foot}>
          <View pointerEvents="none" style={styles.oval}>
            <OvalPointsShape width="100%" height={60} />
          </View>
          <View style={styles.track}>
            <PointsBarTrack width={width} x={x} dotColor={look.dotColor} onWidth={setWidth} />
            <TierBadgeRow width={width + 25} badgeWidth={32.61} badgeHeight={26.2} />
          </View>
        </View>
      </View>
      <View pointerEvents="none" style={styles.tierBadge}>
        <TierBadge badge={look.badge} width={92} height={63} />
      </View>
      {route?.name === 'MyAccountScreen' && points !== null ? (
        <Text style={styles.earned} testID="points-earned">
          {earnedLine(earned)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Room above the panel for the badge that reaches over its top edge.
  holder: { width: '100%', paddingTop: 14 },
  panel: {
    height: 156,
    borderRadius: 20,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.25)',
  },
  artwork: { ...StyleSheet.absoluteFill, borderRadius: 20, overflow: 'hidden' },
  balance: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6 },
  points: { fontFamily: FONT_BOLD, fontSize: 32, lineHeight: 40, color: palette.white },
  word: { fontFamily: FONT_LIGHT, fontSize: 16, color: palette.white },
  failed: {
    fontFamily: FONT_BOLD,
    fontSize: 18,
    color: palette.white,
    textAlign: 'center',
    marginHorizontal: 24,
  },
  foot: { height: 60, justifyContent: 'center' },
  oval: {
    ...StyleSheet.absoluteFill,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  track: { marginHorizontal: TRACK_INSET, paddingTop: 6 },
  tierBadge: { position: 'absolute', top: 0, right: 10 },
  earned: {
    marginTop: 8,
    fontFamily: FONT_LIGHT,
    fontSize: 16,
    color: palette.text,
    opacity: 0.7,
    textAlign: 'left',
  },
});

// Drawn again only when its props change: the pages around it draw again as their fetches start and end.
export default memo(PointsBar);
