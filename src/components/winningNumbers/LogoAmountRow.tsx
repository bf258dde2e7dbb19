import { StyleSheet, Text, View } from 'react-native';

import { amountOrMissing } from '../../utils/lotteryNumberFormatter';
import GameLogo from '../GameLogo';
import { cardStyles } from './cardStyles';

export interface LogoAmountRowProps {
  imagePath?: string | null;
  amount?: unknown;
  /** The game's name, shown when its logo cannot be. */
  name?: string;
}

/** The top row of a tappable card: the game's logo and its formatted amount. */
export default function LogoAmountRow({ imagePath, amount, name }: LogoAmountRowProps) {
  return (
    <View style={styles.row}>
      <GameLogo imagePath={imagePath} name={name} />
      {/* Beside a large logo on a small phone the amount takes two lines rather than lose its end. */}
      <Text style={[cardStyles.amount, styles.amount]} numberOfLines={2}>
        {amountOrMissing(amount)}
      </Text>
    </View>
  );
}

/**
 * Shrinking lets a long amount give way to the logo and be cut to its single line instead of
 * running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { flexShrink: 1, marginLeft: 10, textAlign: 'right' },
});
