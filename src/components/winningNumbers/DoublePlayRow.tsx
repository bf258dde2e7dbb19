/*
 * Sets the "Double Play" label beside a number bar in its doubleplay type. The numbers go to the
 * bar as given, null or missing included, so the label shows even without a result.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { WinningBall } from '../../utils/winningBalls';
import WinningNumbersBar from '../WinningNumbersBar';
import { cardStyles } from './cardStyles';

/** "Double Play" and the numbers of the Double Play drawing in one row. */
export default function DoublePlayRow({ numbers }: { numbers?: readonly WinningBall[] | null }) {
  return (
    <View testID="double-play-row" style={styles.row}>
      <Text style={cardStyles.amount}>Double Play</Text>
      <WinningNumbersBar numbers={numbers} type="doubleplay" style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { marginLeft: 10 },
});
