import { StyleSheet, Text, View } from 'react-native';

import type { WinningBall } from '../../utils/winningBalls';
import WinningNumbersBar from '../WinningNumbersBar';
import { ballSum } from './ballRules';
import { cardStyles } from './cardStyles';

export interface PickRowsProps {
  day?: readonly WinningBall[] | null;
  /** The night drawing's balls; no Night row unless `showNight`. */
  night?: readonly WinningBall[] | null;
  /**
   * Night depends on this flag alone: with no night balls yet, its row still appears and gets
   * null. Day has no flag and is left out when its balls are missing.
   */
  showNight: boolean;
}

function PickRow({ label, balls }: { label: string; balls: readonly WinningBall[] | null }) {
  return (
    <View testID={`pick-row-${label}`} style={styles.row}>
      <Text style={[cardStyles.body, styles.side, styles.label]}>{label}</Text>
      <WinningNumbersBar numbers={balls} style={styles.middle} />
      <Text testID={`pick-sum-${label}`} style={[cardStyles.amount, styles.side, styles.sum]}>
        {ballSum(balls)}
      </Text>
    </View>
  );
}

/** The Day and Night rows of a pick game, under a caption naming the Digitotal sum. */
export default function PickRows({ day, night, showNight }: PickRowsProps) {
  return (
    <View style={styles.rows}>
      <View style={styles.row}>
        <View style={styles.side} />
        <View style={styles.middle} />
        <Text style={[cardStyles.heading, styles.side, styles.sum]}>Digitotal!</Text>
      </View>
      {day ? <PickRow label="Day" balls={day} /> : null}
      {showNight ? <PickRow label="Night" balls={night ?? null} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  middle: { flex: 2, justifyContent: 'center' },
  // Centred in its column like the sum: on an unboxed page the column starts at the screen's edge.
  label: { textAlign: 'center' },
  sum: { textAlign: 'center', fontVariant: ['tabular-nums'] },
});
