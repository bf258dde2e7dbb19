import { StyleSheet, Text, View } from 'react-native';

import type { WinnerRecord } from '../../api/types';
import { FONT_BOLD, FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { TEXT_MEDIUM } from '../../utils/typeScale';
import { winnerRowTexts } from './winnerRules';

/** One winner: the draw date in a quarter of the row, the promotion, winner, place and prize beside. */
export default function WinnerRow({ winner }: { winner: WinnerRecord }) {
  const texts = winnerRowTexts(winner);
  return (
    <View style={styles.row} testID="winner-row">
      <View style={styles.dateColumn}>
        <Text style={styles.bold}>{texts.date}</Text>
      </View>
      <View style={styles.detailColumn}>
        <Text style={styles.light}>{texts.promotion}</Text>
        <Text style={styles.light}>{texts.winner}</Text>
        <Text style={styles.light}>{texts.location}</Text>
        <Text style={styles.bold}>{texts.prize}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dateColumn: { flex: 1 },
  detailColumn: { flex: 3 },
  bold: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: palette.text },
  light: { fontFamily: FONT_LIGHT, fontSize: TEXT_MEDIUM, color: palette.text },
});
