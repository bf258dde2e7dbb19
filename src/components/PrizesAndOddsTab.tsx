/*
 * Stacks a game's prize table, its disclaimer rendered as HTML and, when given, a second table
 * under its own heading. It holds no state: the rows go unchanged to PrizeTable, which draws both
 * tables, the first with narrowMatch and the second without.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontScaleNormalize } from '../utils/layoutMetrics';
import HTMLContent from './HTMLContent';
import { FONT_BOLD } from './styles/fonts';
import { palette } from './styles/palette';
import sharedStyles from './styles/sharedStyles';
import PrizeTable from './winningNumbers/PrizeTable';
import type { PrizeTableRow } from './winningNumbers/prizeTable';

export interface PrizesAndOddsTabProps {
  prizes_odds: readonly PrizeTableRow[];
  /** The Double Play table, when the game has one (even empty). */
  dp_prizes_odds?: readonly PrizeTableRow[];
  /**
   * Its type is checked at render: a value that is not a string is not handed on to HTMLContent.
   */
  disclaimer?: unknown;
}

/** The prize table, the game's disclaimer and, for Double Play games, their own table. */
export default function PrizesAndOddsTab({
  prizes_odds,
  dp_prizes_odds,
  disclaimer,
}: PrizesAndOddsTabProps) {
  // The second table is tested for presence, not for length: an empty array is truthy, so the
  // heading and table are still drawn, while undefined leaves out both.
  return (
    <View style={styles.page}>
      <PrizeTable testID="prize-table" rows={prizes_odds} narrowMatch />
      <View style={styles.disclaimer}>
        <HTMLContent
          html={typeof disclaimer === 'string' ? disclaimer : ''}
          baseStyle={sharedStyles.bodyCopyText}
        />
      </View>
      {dp_prizes_odds ? (
        <>
          <View style={styles.headingRule}>
            <Text style={styles.heading}>Double Play Odds</Text>
          </View>
          <PrizeTable testID="double-play-table" rows={dp_prizes_odds} narrowMatch={false} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', paddingBottom: 20 },
  disclaimer: { alignItems: 'center' },
  headingRule: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 20,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C8C8',
  },
  heading: { fontFamily: FONT_BOLD, fontSize: fontScaleNormalize(20), color: palette.text },
});
