import { StyleSheet } from 'react-native';

import { LINE_HEIGHT_SMALL, TEXT_LARGE, TEXT_MEDSMALL, TEXT_MEDIUM } from '../../utils/typeScale';
import { FONT_BOLD, FONT_LIGHT } from '../styles/fonts';
import { palette } from '../styles/palette';

/** The texts and spacing the kinds of winning-numbers card share. */
export const cardStyles = StyleSheet.create({
  boxContent: {
    flex: 1,
    paddingHorizontal: 16,
    paddingVertical: 6,
    justifyContent: 'space-between',
  },
  amount: { fontFamily: FONT_BOLD, fontSize: TEXT_LARGE, color: palette.text },
  heading: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDSMALL, color: palette.text },
  body: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    lineHeight: LINE_HEIGHT_SMALL,
    color: palette.text,
  },
  modifier: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDSMALL, color: palette.text },
  barGap: { marginVertical: 3 },
  // Room above and to the right, inside this holder, for the close control that sticks out of a
  // card's corner: a touch outside a view's bounds never reaches it on Android.
  closeHolder: { paddingTop: 12, paddingRight: 8 },
  closeCorner: { position: 'absolute', top: 0, right: 0 },
});
