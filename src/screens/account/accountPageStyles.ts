import { StyleSheet } from 'react-native';

import { FONT_BOLD, FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { LINE_HEIGHT_MEDIUM, TEXT_MEDIUM } from '../../utils/typeScale';

/** The looks of the account page's player block and menu. */
export const accountPageStyles = StyleSheet.create({
  line: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    lineHeight: LINE_HEIGHT_MEDIUM,
    color: palette.text,
  },
  bold: { fontFamily: FONT_BOLD },
  separator: { height: 1, width: '100%', backgroundColor: '#E8E8E8' },
});
