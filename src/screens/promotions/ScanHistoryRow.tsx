import { StyleSheet, Text, View } from 'react-native';

import type { ScanHistoryRecord } from '../../api/types';
import { FONT_BOLD, FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { TEXT_MEDIUM } from '../../utils/typeScale';
import { scanRowTexts } from './scanHistoryRules';

/** One scanned ticket: date, code and result in three quarters of the row, the amount beside. */
export default function ScanHistoryRow({ record }: { record: ScanHistoryRecord }) {
  const texts = scanRowTexts(record);
  return (
    <View style={styles.row} testID="scan-history-row">
      <View style={styles.details}>
        <Text style={styles.bold}>{texts.date}</Text>
        <Text style={styles.light}>{texts.code}</Text>
        <Text style={styles.light}>{texts.status}</Text>
      </View>
      <View style={styles.amount}>
        <Text style={styles.bold}>{texts.amount}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  details: { flex: 3 },
  amount: { flex: 1 },
  bold: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: palette.text },
  light: { fontFamily: FONT_LIGHT, fontSize: TEXT_MEDIUM, color: palette.text },
});
