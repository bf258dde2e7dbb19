/*
 * Lays out one scan record as a list row, with its wording left to scanRowTexts.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScanHistoryRecord } from '../../api/types';
import { listRowStyles } from './listRowStyles';
import { scanRowTexts } from './scanHistoryRules';

/** One scanned ticket: date, code and result in three quarters of the row, the amount beside. */
export default function ScanHistoryRow({ record }: { record: ScanHistoryRecord }) {
  // The texts come ready to draw, fallbacks included: an amount of 0.5 reads "50 Cents" and a
  // missing one "N/A".
  const texts = scanRowTexts(record);
  return (
    <View style={listRowStyles.row} testID="scan-history-row">
      <View style={styles.details}>
        <Text style={listRowStyles.bold}>{texts.date}</Text>
        <Text style={listRowStyles.light}>{texts.code}</Text>
        <Text style={listRowStyles.light}>{texts.status}</Text>
      </View>
      <View style={styles.amount}>
        <Text style={listRowStyles.bold}>{texts.amount}</Text>
      </View>
    </View>
  );
}

/**
 * The flex values divide the free width, so 320 units give 240 and 80.
 */
const styles = StyleSheet.create({
  details: { flex: 3 },
  amount: { flex: 1 },
});
