import { StyleSheet } from 'react-native';

import { LINE_HEIGHT_SMALL, TEXT_SMALL } from '../../utils/typeScale';
import { FONT_BOLD, FONT_LIGHT } from '../styles/fonts';
import { palette } from '../styles/palette';

/**
 * Every line of the past drawings is this high (its rule inside), so that their list places rows
 * without measuring each: one line of text and its margins.
 */
export const PAST_DRAWING_LINE_HEIGHT = LINE_HEIGHT_SMALL + 16;

/** The text of the past-drawing lines; sums use digits of equal width so they line up. */
export const pastDrawingStyles = StyleSheet.create({
  line: {
    height: PAST_DRAWING_LINE_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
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
  // One line: the row's height is fixed.
  numbers: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  special: { flexDirection: 'row', marginLeft: 8 },
  sumBox: { width: 30 },
  // Keeps a sum written straight after its numbers (no " - ") from touching them.
  apart: { marginLeft: 4 },
});
