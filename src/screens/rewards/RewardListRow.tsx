/*
 * Renders a reward as a pressable row from loosely typed tile data, leaving the wording of name
 * and points to the helpers in `rewardCategories`. A press hands the whole tile back to the
 * parent, which decides what to open.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CustomBox from '../../components/CustomBox';
import { FONT_BOLD, FONT_FAMILY } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import type { TileItem } from '../../components/tileRules';
import { LINE_HEIGHT_MEDIUM, TEXT_MEDIUM } from '../../utils/typeScale';
import { rowPointsLabel, rowRewardName } from './rewardCategories';

export interface RewardListRowProps {
  tile: TileItem;
  onPress: (tile: TileItem) => void;
  testID?: string;
}

/** One reward of the list: its picture, and beside it the name over the points in blue. */
function RewardListRow({ tile, onPress, testID = 'reward-row' }: RewardListRowProps) {
  // A value that is not a string is passed on as no picture at all.
  const picture = typeof tile.imagePath === 'string' ? tile.imagePath : undefined;
  // `data` may be absent, hence the optional chaining. An empty label drops the points line,
  // whereas '0 Points' is kept.
  const points = rowPointsLabel(tile.data?.points);
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={styles.row}
      onPress={() => onPress(tile)}
    >
      <CustomBox
        type="medium"
        imagePath={picture}
        containerStyle={styles.picture}
        testID="reward-row-picture"
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {rowRewardName(tile.data?.name)}
        </Text>
        {points ? (
          <Text style={styles.points} numberOfLines={1}>
            {points}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares props by identity, so the parent must pass a stable `onPress` and the same tile
 * object; a new function on each render would redraw the row every time.
 */
export default memo(RewardListRow);

/**
 * The row height is fixed at 116, which leaves the 100 high picture 8 above and 8 below.
 */
const styles = StyleSheet.create({
  row: {
    height: 116,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: palette.white,
  },
  picture: { width: 100, height: 100, marginRight: 16 },
  texts: { flex: 1, justifyContent: 'center' },
  name: {
    fontFamily: FONT_FAMILY,
    fontSize: TEXT_MEDIUM,
    lineHeight: LINE_HEIGHT_MEDIUM,
    color: '#000000',
  },
  points: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: '#3ba4e4', marginTop: 4 },
});
