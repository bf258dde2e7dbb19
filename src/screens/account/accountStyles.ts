import { StyleSheet } from 'react-native';

import { FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { NAV_SUBHEADER_OFFSET, WINDOWS_HEIGHT } from '../../utils/layoutMetrics';
import { TEXT_SMALL } from '../../utils/typeScale';

/** The room the account forms keep between the focused field and the keyboard. */
export const FIELD_KEYBOARD_GAP = 100;

/** The looks the account forms share. */
export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  /** The small blue text buttons ("Cancel", "Forgot My Password"). */
  link: { fontFamily: FONT_LIGHT, fontSize: TEXT_SMALL, color: palette.brandBlue },
  /** The column of a form under the account stack's subheader, with room to scroll it up. */
  formUnderSubheader: {
    alignItems: 'center',
    paddingTop: NAV_SUBHEADER_OFFSET,
    paddingBottom: 30 + WINDOWS_HEIGHT * 0.4,
  },
  /** The blank between groups of fields. */
  gap: { height: 50 },
});
