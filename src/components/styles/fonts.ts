import { Platform } from 'react-native';

// The app's typeface is "VAG Rounded Std". Its files are not part of the code: a build that bundles
// them shows these names; without them each platform falls back to its own sans-serif face.

export const FONT_NAMES = {
  boldIos: 'VAGRoundedStd-Bold',
  lightIos: 'VAGRoundedStd-Light',
  blackIos: 'VAGRoundedStd-Black',
  boldAndroid: 'VAG Rounded Std Bold',
  lightAndroid: 'VAG Rounded Std Light',
  family: 'VAG Rounded Std',
} as const;

// Browsers fall back to a serif face for an unknown family: name a rounded face and sans-serif.
const webStack = (name: string) => `"${name}", "Arial Rounded MT Bold", Arial, sans-serif`;

function byPlatform(ios: string, android: string): string {
  return Platform.select({ ios, web: webStack(android), default: android });
}

/** The bold face under this platform's name. */
export const FONT_BOLD = byPlatform(FONT_NAMES.boldIos, FONT_NAMES.boldAndroid);
/** The light face under this platform's name. */
export const FONT_LIGHT = byPlatform(FONT_NAMES.lightIos, FONT_NAMES.lightAndroid);
/** The bold face under its Android name, which some styles give on both platforms. */
export const FONT_BOLD_ANDROID =
  Platform.OS === 'web' ? webStack(FONT_NAMES.boldAndroid) : FONT_NAMES.boldAndroid;
/** The light face under its Android name. */
export const FONT_LIGHT_ANDROID =
  Platform.OS === 'web' ? webStack(FONT_NAMES.lightAndroid) : FONT_NAMES.lightAndroid;
/** The family name alone, which some tile texts give. */
export const FONT_FAMILY = Platform.OS === 'web' ? webStack(FONT_NAMES.family) : FONT_NAMES.family;
/** The black face on iOS, the bold face elsewhere. */
export const FONT_BLACK = byPlatform(FONT_NAMES.blackIos, FONT_NAMES.boldAndroid);
/** The plain face of the information box and the iOS scratch-ticket entry. */
export const FONT_ARIAL = Platform.OS === 'web' ? 'Arial, sans-serif' : 'Arial';
