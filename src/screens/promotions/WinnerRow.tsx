/*
 * Lays out one winner record as a two-column list row; winnerRowTexts supplies the wording and the
 * shared list styles the look of the texts, so only the arrangement is decided here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { WinnerRecord } from '../../api/types';
import { listRowStyles } from './listRowStyles';
import { winnerRowTexts } from './winnerRules';

/** One winner: the draw date in a quarter of the row, the promotion, winner, place and prize beside. */
export default function WinnerRow({ winner }: { winner: WinnerRecord }) {
  const texts = winnerRowTexts(winner);
  return (
    <View style={listRowStyles.row} testID="winner-row">
      <View style={styles.dateColumn}>
        <Text style={listRowStyles.bold}>{texts.date}</Text>
      </View>
      <View style={styles.detailColumn}>
        <Text style={listRowStyles.light}>{texts.promotion}</Text>
        <Text style={listRowStyles.light}>{texts.winner}</Text>
        <Text style={listRowStyles.light}>{texts.location}</Text>
        <Text style={listRowStyles.bold}>{texts.prize}</Text>
      </View>
    </View>
  );
}

/**
 * The flex values share the width 1 to 3: a row 320 wide gives 80 to the date and 240 to the
 * details.
 */
const styles = StyleSheet.create({
  dateColumn: { flex: 1 },
  detailColumn: { flex: 3 },
});
