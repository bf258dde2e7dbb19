import { StyleSheet } from 'react-native';

import { LINE_HEIGHT_XLARGE, LINE_HEIGHT_XXXLARGE } from '../../utils/typeScale';
import { FONT_BOLD } from './fonts';
import { palette } from './palette';

/** The loading pages' white, centred page and the text over a spinner. */
export const loadingStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: FONT_BOLD,
    fontSize: LINE_HEIGHT_XLARGE,
    lineHeight: LINE_HEIGHT_XXXLARGE,
  },
});
