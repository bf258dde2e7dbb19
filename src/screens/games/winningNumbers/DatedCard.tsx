/*
 * Draws one view of the list that buildCards returns. The header arrives as ready text or null, so
 * whether a date has already been shown is decided there and not here. The card's props are spread
 * unchanged onto WinningNumbersCard.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT_LIGHT } from '../../../components/styles/fonts';
import { palette } from '../../../components/styles/palette';
import WinningNumbersCard from '../../../components/WinningNumbersCard';
import { TEXT_LARGE } from '../../../utils/typeScale';
import type { WinningCardView } from './buildCards';

/** A game's latest winning numbers, under the header of its draw date when it is the first. */
export default function DatedCard({ view }: { view: WinningCardView }) {
  return (
    <View testID="winning-card">
      {view.header ? (
        <Text style={styles.header} testID="date-header">
          {view.header}
        </Text>
      ) : null}
      <WinningNumbersCard {...view.card} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_LARGE,
    color: palette.text,
    marginVertical: 15,
    marginLeft: 10,
  },
});
