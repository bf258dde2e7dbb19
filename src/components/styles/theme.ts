/*
 * Names the app's base sizes, weights, colours and faces as plain constants. Sizes are unscaled,
 * and the two font families are the Android names on every platform.
 */
import { FONT_NAMES } from './fonts';
import { palette } from './palette';

const themeConstants = {
  FONT_SIZE_MINI: 12,
  FONT_SIZE_SMALL: 14,
  FONT_SIZE_MEDIUM: 16,
  FONT_SIZE_LARGE: 18,
  FONT_SIZE_XL: 24,
  HEADING: 18,
  TITLE: 20,
  SUBTITLE: 18,
  BLACK: palette.text,
  WHITE: palette.white,
  LIGHT_BLUE: palette.brandBlue,
  DARK_BLUE: palette.darkBlue,
  FONT_WEIGHT_LIGHT: 200,
  FONT_WEIGHT_MEDIUM: 600,
  FONT_WEIGHT_HEAVY: 800,
  FONT_FAMILY_LIGHT: FONT_NAMES.lightAndroid,
  FONT_FAMILY_BOLD: FONT_NAMES.boldAndroid,
} as const;

export default themeConstants;
