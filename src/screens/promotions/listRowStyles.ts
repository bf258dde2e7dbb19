import { StyleSheet } from 'react-native';

import { FONT_BOLD, FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { BOTTOM_PADDING, TAB_HEIGHT } from '../../utils/layoutMetrics';
import { TEXT_MEDIUM } from '../../utils/typeScale';

/** The texts and frame of the winners' and scan history's list rows. */
export const listRowStyles = StyleSheet.create({
  bold: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: palette.text },
  light: { fontFamily: FONT_LIGHT, fontSize: TEXT_MEDIUM, color: palette.text },
  row: { flexDirection: 'row' },
  // Rows 20 from the sides and the lines between them 15; room under the last row for the tabs.
  list: { paddingHorizontal: 20, paddingBottom: BOTTOM_PADDING + TAB_HEIGHT },
  separator: { height: 1, marginHorizontal: -5 },
});
