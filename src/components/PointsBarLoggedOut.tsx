import { memo, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TEXT_MEDIUM, TEXT_SMALL } from '../utils/typeScale';
import PointsBarTrack from './PointsBarTrack';
import { FONT_BOLD, FONT_LIGHT } from './styles/fonts';
import { palette } from './styles/palette';
import TierBadgeRow from './TierBadgeRow';
import { useTrackWidth } from './useTrackWidth';

/** The guest's points panel: an invitation to sign in over an empty track and the four badges. */
function PointsBarLoggedOut() {
  const navigation = useContext(NavigationContext);
  const [width, setWidth] = useTrackWidth();
  return (
    <View style={styles.column} testID="points-bar-logged-out">
      <Pressable
        accessibilityRole="link"
        style={styles.invitation}
        onPress={() => navigation?.navigate('AccessChoiceScreen')}
        testID="points-bar-login"
      >
        <Text style={styles.link}>Login/Register</Text>
        <Text style={styles.invitationText}>to start tracking your points</Text>
      </Pressable>
      <PointsBarTrack width={width} x={0} dotColor={null} onWidth={setWidth} />
      <TierBadgeRow width={width + 45} badgeWidth={46.61} badgeHeight={50} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '80%', alignSelf: 'center' },
  invitation: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    marginBottom: 12,
  },
  link: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: palette.brandBlue },
  invitationText: {
    marginLeft: 5,
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_SMALL,
    color: palette.text,
  },
});

// Drawn again only when its props change: the pages around it draw again as their fetches start and end.
export default memo(PointsBarLoggedOut);
