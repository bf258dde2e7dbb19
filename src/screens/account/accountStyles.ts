import { StyleSheet } from 'react-native';

import { FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { TEXT_SMALL } from '../../utils/typeScale';

/** The room the account forms keep between the focused field and the keyboard. */
export const FIELD_KEYBOARD_GAP = 100;

/** The looks the sign-in, registration and password-reset pages share. */
export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  /** The small blue text buttons ("Cancel", "Forgot My Password"). */
  link: { fontFamily: FONT_LIGHT, fontSize: TEXT_SMALL, color: palette.brandBlue },
});
