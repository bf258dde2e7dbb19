/*
 * Draws a jackpot amount as white text over a picture of fixed size. The amount is turned into
 * text first, and a null result leaves the whole plaque out.
 */
import { StyleSheet, Text, View } from 'react-native';

import CurrentJackpotArt from '../../assets/images/CurrentJackpotArt';
import { FONT_BOLD } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { groupDigits } from '../../utils/groupDigits';

/** The amount as the plaque shows it: a number in the locale's digit groups, a text as sent. */
export function jackpotAmountText(amount: unknown, locale?: string): string | null {
  // NaN and the infinities fail this check and end at null below. In en-US, 25000 becomes
  // "$25,000".
  if (typeof amount === 'number' && Number.isFinite(amount))
    return `$${groupDigits(amount, locale)}`;
  // A text gets the dollar sign but no digit grouping: "1.2 Million" becomes "$1.2 Million".
  if (typeof amount === 'string') return `$${amount}`;
  return null;
}

/** The entry page's current-jackpot plaque; nothing without an amount. */
export default function CurrentJackpot({ amount }: { amount: unknown }) {
  const text = jackpotAmountText(amount);
  if (text === null) return null;
  return (
    <View style={styles.plaque} testID="current-jackpot">
      <CurrentJackpotArt width={280} height={82} />
      <View style={styles.overlay}>
        <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The overlay starts 26 below the top, so the amount is centred in the lower 56 of the plaque's
 * 82.
 */
const styles = StyleSheet.create({
  plaque: { width: 280, height: 82, alignSelf: 'center', marginBottom: 20 },
  overlay: {
    ...StyleSheet.absoluteFill,
    top: 26,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  amount: { fontFamily: FONT_BOLD, fontSize: 32, lineHeight: 38, color: palette.white },
});
