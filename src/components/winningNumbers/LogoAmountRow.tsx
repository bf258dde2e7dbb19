import { StyleSheet, Text, View } from 'react-native';

import { amountOrMissing } from '../../utils/lotteryNumberFormatter';
import GameLogo from '../GameLogo';
import { CARD_LOGO_MAX_HEIGHT } from './cardRules';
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
      <GameLogo imagePath={imagePath} maxHeight={CARD_LOGO_MAX_HEIGHT} name={name} />
      <Text style={[cardStyles.amount, styles.amount]} numberOfLines={1}>
        {amountOrMissing(amount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { flexShrink: 1, marginLeft: 10, textAlign: 'right' },
});
