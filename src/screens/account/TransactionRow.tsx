/*
 * Lays out one transaction from texts that transactionRowTexts has already formatted; no value of
 * the record is read or judged here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TransactionRecord } from '../../api/types';
import { FONT_BOLD, FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { TEXT_LARGE, TEXT_MEDIUM } from '../../utils/typeScale';
import { transactionRowTexts } from './transactionRules';

/** One points transaction: date and points, what it was, then entries, message and verdict. */
export default function TransactionRow({ record }: { record: TransactionRecord }) {
  // `entries` is null when that part is to be left out: a record with 0 entries ends in 'Duplicate
  // code. - Rejected', with nothing in front.
  const texts = transactionRowTexts(record);
  return (
    <View style={styles.row} testID="transaction-row">
      <View style={styles.firstLine}>
        <Text style={styles.heading}>{texts.date}</Text>
        <Text style={styles.heading}>{texts.points}</Text>
      </View>
      <Text style={styles.description}>{texts.description}</Text>
      <Text style={styles.outcome}>
        {texts.entries !== null ? <Text style={styles.entries}>{texts.entries}</Text> : null}
        {texts.outcome}
      </Text>
    </View>
  );
}

/**
 * The entries Text sits inside the outcome Text, so the two flow as one line, and `entries` needs
 * only its font: size and colour are inherited.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 25 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { fontFamily: FONT_BOLD, fontSize: TEXT_LARGE, color: palette.text },
  description: { fontFamily: FONT_LIGHT, fontSize: TEXT_LARGE, color: palette.text },
  outcome: { fontFamily: FONT_LIGHT, fontSize: TEXT_MEDIUM, color: palette.text },
  entries: { fontFamily: FONT_BOLD },
});
