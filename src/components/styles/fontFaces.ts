import { FONT_NAMES } from './fontNames';

// The app's face names are served by Nunito (SIL Open Font License), a rounded face with the
// three weights the styles ask for. Its files are renamed copies (scripts/fonts/makeAppFonts.ts)
// under public/fonts, whose names stand inside each file: iOS registers a bundled font by them.
// Android registers each face name as a font family of its own (expo-font's config plugin), and
// the web by the @font-face rules of public/index.html.

export interface FontFile {
  /** File name under public/fonts: the TrueType file that phone builds embed. */
  file: string;
  /** The same font as WOFF, which the web fetches (about half the bytes). */
  webFile: string;
  weight: 300 | 700 | 900;
  /** The file it is made from, in @expo-google-fonts/nunito. */
  source: string;
  postScriptName: string;
  fullName: string;
  /** Family and style names as older systems group faces (only regular and bold pair up). */
  legacyFamily: string;
  legacySubfamily: string;
  style: string;
}

const FAMILY = FONT_NAMES.family;

export const FONT_FILES = {
  light: {
    file: 'VAGRoundedStd-Light.ttf',
    webFile: 'VAGRoundedStd-Light.woff',
    weight: 300,
    source: '300Light/Nunito_300Light.ttf',
    postScriptName: FONT_NAMES.lightIos,
    fullName: FONT_NAMES.lightAndroid,
    legacyFamily: FONT_NAMES.lightAndroid,
    legacySubfamily: 'Regular',
    style: 'Light',
  },
  bold: {
    file: 'VAGRoundedStd-Bold.ttf',
    webFile: 'VAGRoundedStd-Bold.woff',
    weight: 700,
    source: '700Bold/Nunito_700Bold.ttf',
    postScriptName: FONT_NAMES.boldIos,
    fullName: FONT_NAMES.boldAndroid,
    legacyFamily: FAMILY,
    legacySubfamily: 'Bold',
    style: 'Bold',
  },
  black: {
    file: 'VAGRoundedStd-Black.ttf',
    webFile: 'VAGRoundedStd-Black.woff',
    weight: 900,
    source: '900Black/Nunito_900Black.ttf',
    postScriptName: FONT_NAMES.blackIos,
    fullName: `${FAMILY} Black`,
    legacyFamily: `${FAMILY} Black`,
    legacySubfamily: 'Regular',
    style: 'Black',
  },
} as const satisfies Record<string, FontFile>;

/** Every face name the styles give, with the file or files (a family's weights) it stands for. */
export const FONT_FACES: readonly { name: string; files: readonly FontFile[] }[] = [
  { name: FONT_NAMES.lightIos, files: [FONT_FILES.light] },
  { name: FONT_NAMES.lightAndroid, files: [FONT_FILES.light] },
  { name: FONT_NAMES.boldIos, files: [FONT_FILES.bold] },
  { name: FONT_NAMES.boldAndroid, files: [FONT_FILES.bold] },
  { name: FONT_NAMES.blackIos, files: [FONT_FILES.black] },
  { name: FAMILY, files: [FONT_FILES.light, FONT_FILES.bold, FONT_FILES.black] },
];

export const FONTS_PATH = '/fonts/';
