import { StyleSheet } from 'react-native';

import { FONT_BLACK, FONT_LIGHT } from '../../../components/styles/fonts';
import { palette } from '../../../components/styles/palette';
import { LINE_HEIGHT_XXLARGE, TEXT_LARGE, TEXT_MEDIUM } from '../../../utils/typeScale';

/** The raffle blocks' shared texts: the heavy headline, the "Promo Winners" link, "No Content". */
export const raffleStyles = StyleSheet.create({
  headline: {
    fontFamily: FONT_BLACK,
    fontSize: LINE_HEIGHT_XXLARGE,
    color: palette.text,
    textAlign: 'center',
    marginBottom: 10,
    paddingHorizontal: 20,
  },
  link: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_LARGE,
    color: palette.brandBlue,
    textDecorationLine: 'underline',
  },
  noContent: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    color: palette.text,
    textAlign: 'center',
    marginVertical: 40,
  },
  block: { width: '100%', alignItems: 'center' },
});
