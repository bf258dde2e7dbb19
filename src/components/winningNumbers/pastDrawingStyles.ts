import { StyleSheet } from 'react-native';

import { LINE_HEIGHT_SMALL, TEXT_SMALL } from '../../utils/typeScale';
import { FONT_BOLD, FONT_LIGHT } from '../styles/fonts';
import { palette } from '../styles/palette';

/** The text of the past-drawing lines; sums use digits of equal width so they line up. */
export const pastDrawingStyles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E8E8E8',
  },
  text: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_SMALL,
    lineHeight: LINE_HEIGHT_SMALL,
    color: palette.text,
  },
  bold: { fontFamily: FONT_BOLD, fontVariant: ['tabular-nums'] },
  date: { minWidth: 84, marginRight: 8 },
  numbers: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // A set and its sum stay together when a line is too narrow for both sets.
  group: { flexDirection: 'row', alignItems: 'center' },
  special: { flexDirection: 'row', marginLeft: 8 },
  sumBox: { width: 30 },
  // Keeps a sum written straight after its numbers (no " - ") from touching them.
  apart: { marginLeft: 4 },
});
