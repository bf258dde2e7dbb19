import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_LIGHT } from '../../../components/styles/fonts';
import { palette } from '../../../components/styles/palette';
import { countdownParts, countdownSentence } from '../../../utils/countdownParts';
import { secondsUntil } from '../../../utils/raffleDateTime';
import { TEXT_SMALL } from '../../../utils/typeScale';

const UNITS = [
  ['days', 'Days'],
  ['hours', 'Hours'],
  ['minutes', 'Minutes'],
  ['seconds', 'Seconds'],
] as const;

/**
 * Days, hours, minutes and seconds to `until`, counted from the clock at every drawing, so a page
 * drawn again (a refetch) never shows a stale start. A one-second timer draws it again until it
 * reaches 0; the timer lives here, so nothing around the countdown is drawn again with it.
 */
export default function RaffleCountdown({ until }: { until: Date | null }) {
  const [, setTick] = useState(0);
  // Read at every drawing on purpose: the count is the clock's, not a copy kept in state.
  // eslint-disable-next-line react-hooks/purity
  const left = secondsUntil(until, Date.now());
  const counting = left > 0;

  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => setTick((tick) => tick + 1), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const parts = countdownParts(left);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={countdownSentence(parts)}
      testID="raffle-countdown"
    >
      {UNITS.map(([key, label]) => (
        <View key={key} style={styles.unit}>
          <Text style={styles.digits}>{String(parts[key]).padStart(2, '0')}</Text>
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  unit: { alignItems: 'center', minWidth: 64, marginHorizontal: 4 },
  digits: { fontFamily: FONT_BOLD, fontSize: 20, color: palette.text },
  label: { fontFamily: FONT_LIGHT, fontSize: TEXT_SMALL, color: palette.text },
});
