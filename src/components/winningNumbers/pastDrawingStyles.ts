import { StyleSheet } from 'react-native';

import { LINE_HEIGHT_SMALL, TEXT_MEDIUM } from '../../utils/typeScale';
import { FONT_BOLD, FONT_LIGHT } from '../styles/fonts';
import { palette } from '../styles/palette';

/** The text of the past-drawing lines; sums use digits of equal width so they line up. */
export const pastDrawingStyles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E8E8E8',
  },
  text: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    lineHeight: LINE_HEIGHT_SMALL,
    color: palette.text,
  },
  bold: { fontFamily: FONT_BOLD, fontVariant: ['tabular-nums'] },
  date: { flex: 3 },
  numbers: { flex: 5, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  special: { flex: 2, flexDirection: 'row' },
  sumBox: { width: 30 },
});
