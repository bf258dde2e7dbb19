/*
 * Builds the header, sub-header and body-copy styles once, when the module loads, from the
 * window's size and the platform. Sizes that depend on the window are fractions of its width or
 * height, so a later rotation or resize leaves them as they were. Colours and the unscaled type
 * sizes come from the theme and palette, and the sizes pass through fontScaleNormalize into a
 * small set of font sizes. The default export joins that set to the styles, so importers get both
 * from one object.
 */
import { Platform, StyleSheet } from 'react-native';

import {
  fontScaleNormalize,
  NAV_HEADER_HEIGHT,
  NAV_SUBHEADER_HEIGHT,
  WINDOWS_HEIGHT,
  WINDOWS_WIDTH,
} from '../../utils/layoutMetrics';
import { LINE_HEIGHT_MEDIUM, TEXT_MEDIUM } from '../../utils/typeScale';
import { FONT_BOLD, FONT_LIGHT } from './fonts';
import { palette } from './palette';
import theme from './theme';

/**
 * Chooses between the platform branches below: iOS gets a header 20 taller, shadow properties and
 * extra sub-header spacing, while other platforms get elevation, which is how Android draws a
 * shadow.
 */
const ios = Platform.OS === 'ios';
/**
 * One height for the header's navigation row and the sub-header's rows, so they stay equal: 926 ×
 * 0.06 = 55.56.
 */
const rowHeight = WINDOWS_HEIGHT * 0.06;

/**
 * Kept outside the style sheet so that the bold variant can spread it and replace only the face.
 * In that variant fontFamily must follow the spread, or the light face would win.
 */
const bodyCopyText = {
  width: WINDOWS_WIDTH * 0.85,
  fontFamily: FONT_LIGHT,
  fontSize: TEXT_MEDIUM,
  lineHeight: LINE_HEIGHT_MEDIUM,
  color: theme.BLACK,
  textAlign: 'left',
} as const;

/** The header, sub-header and body-copy styles that several components share. */
const sharedStyles = StyleSheet.create({
  headerContainer: {
    backgroundColor: theme.WHITE,
    width: '100%',
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: ios ? NAV_HEADER_HEIGHT + 20 : NAV_HEADER_HEIGHT,
    zIndex: 100,
    ...(ios
      ? {
          shadowColor: '#000',
          shadowOpacity: 0.1,
          shadowOffset: { width: 0, height: 2 },
          shadowRadius: 2,
        }
      : { elevation: 3 }),
  },
  headerItemLeft: {
    flex: 1,
    marginLeft: WINDOWS_WIDTH * 0.08,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerItemCenter: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  headerItemRight: {
    flex: 1,
    marginRight: WINDOWS_WIDTH * 0.08,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerMenuItemLeft: {
    flex: 1,
    marginLeft: WINDOWS_WIDTH * 0.04,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerMenuItemRight: {
    flex: 1,
    marginRight: WINDOWS_WIDTH * 0.08,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerNavContainerLeft: { flexDirection: 'row', justifyContent: 'flex-start', height: rowHeight },
  headerText: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerUserButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerMoreButton: {},
  headerMoreIcon: {},
  headerProfileIcon: {},
  subheaderContainer: {
    height: NAV_SUBHEADER_HEIGHT,
    backgroundColor: palette.subheaderBand,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    width: '100%',
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'flex-end',
    position: 'absolute',
    top: 0,
    zIndex: 99,
    ...(ios ? { marginTop: 30, paddingBottom: 8 } : {}),
  },
  subheaderElementContainer: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    height: rowHeight,
  },
  subheaderContainerLeft: {
    flex: 1,
    marginLeft: WINDOWS_WIDTH * 0.035,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    height: rowHeight,
  },
  subheaderContainerRight: {
    flex: 2,
    marginRight: WINDOWS_WIDTH * 0.04,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    height: rowHeight,
  },
  bodyCopyContainer: { width: WINDOWS_WIDTH, alignItems: 'center' },
  bodyCopyText,
  bodyCopyTextBold: { ...bodyCopyText, fontFamily: FONT_BOLD },
});

/** A small type family, corrected for the font scale at start-up. */
export const fontSize = {
  mini: fontScaleNormalize(theme.FONT_SIZE_MINI),
  small: fontScaleNormalize(theme.FONT_SIZE_SMALL),
  medium: fontScaleNormalize(theme.FONT_SIZE_MEDIUM),
  large: fontScaleNormalize(theme.FONT_SIZE_LARGE),
  xLarge: fontScaleNormalize(theme.FONT_SIZE_XL),
} as const;

/**
 * Object.assign adds fontSize to the style object itself and returns that same object. A style
 * named fontSize would be overwritten here.
 */
export default Object.assign(sharedStyles, { fontSize });
