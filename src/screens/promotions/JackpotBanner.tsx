/*
 * Draws a ready-made jackpot text above a fixed label on a green band with a rounded right end.
 * The caller decides whether there is an amount to show.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { WINDOWS_HEIGHT } from '../../utils/layoutMetrics';
import { TEXT_MEDSMALL, TEXT_XLARGE } from '../../utils/typeScale';

const BANNER_GREEN = '#3BA935';

/** The green band of a promotion row with its current rolling jackpot. */
export default function JackpotBanner({ amountText }: { amountText: string }) {
  // The amount stays on one line and shrinks to fit, so a long jackpot does not make the band
  // taller.
  return (
    <View style={styles.band} testID="jackpot-banner">
      <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
        {amountText}
      </Text>
      <Text style={styles.label}>Current Jackpot</Text>
    </View>
  );
}

/**
 * The height is worked out once, when the module loads: a window 800 high gives 56 on iOS and 64
 * elsewhere.
 */
const styles = StyleSheet.create({
  band: {
    width: '92%',
    height: WINDOWS_HEIGHT * (Platform.OS === 'ios' ? 0.07 : 0.08),
    backgroundColor: BANNER_GREEN,
    borderTopRightRadius: 40,
    borderBottomRightRadius: 40,
    justifyContent: 'center',
    paddingLeft: 12,
    paddingRight: 20,
    marginVertical: 8,
  },
  amount: { fontFamily: FONT_BOLD, fontSize: TEXT_XLARGE, color: palette.white },
  label: { fontFamily: FONT_LIGHT, fontSize: TEXT_MEDSMALL, color: palette.white },
});
