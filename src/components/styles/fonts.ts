import { Platform } from 'react-native';

import { FONT_NAMES } from './fontNames';

export { FONT_NAMES };

// The page draws its text at once in a plain face and swaps the app's face in when its file has
// come (public/index.html); a browser without it keeps the plain face, never its serif default.
export const webFontStack = (name: string) => `"${name}", Arial, sans-serif`;

function byPlatform(ios: string, android: string): string {
  return Platform.select({ ios, web: webFontStack(android), default: android });
}

/** The bold face under this platform's name. */
export const FONT_BOLD = byPlatform(FONT_NAMES.boldIos, FONT_NAMES.boldAndroid);
/** The light face under this platform's name. */
export const FONT_LIGHT = byPlatform(FONT_NAMES.lightIos, FONT_NAMES.lightAndroid);
/** The bold face under its Android name, which some styles give on both platforms. */
export const FONT_BOLD_ANDROID =
  Platform.OS === 'web' ? webFontStack(FONT_NAMES.boldAndroid) : FONT_NAMES.boldAndroid;
/** The light face under its Android name. */
export const FONT_LIGHT_ANDROID =
  Platform.OS === 'web' ? webFontStack(FONT_NAMES.lightAndroid) : FONT_NAMES.lightAndroid;
/** The family name alone, which some tile texts give. */
export const FONT_FAMILY =
  Platform.OS === 'web' ? webFontStack(FONT_NAMES.family) : FONT_NAMES.family;
/** The black face on iOS, the bold face elsewhere. */
export const FONT_BLACK = byPlatform(FONT_NAMES.blackIos, FONT_NAMES.boldAndroid);
/** The plain face of the information box and the iOS scratch-ticket entry. */
export const FONT_ARIAL = Platform.OS === 'web' ? 'Arial, sans-serif' : 'Arial';
