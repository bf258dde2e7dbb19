// How each platform learns the app's face names, made from the one table of faces: the web's
// @font-face rules and expo-font's config plugin settings for the phone builds.
import { FONT_FACES, FONT_FILES, FONTS_PATH } from '../../src/components/styles/fontFaces';

export const FONTS_DIR = 'public/fonts';

/**
 * One @font-face rule per face name and weight. `font-display: swap` draws text at once in the
 * fallback face: no page waits for a font file.
 */
export function fontFaceCss(): string {
  return FONT_FACES.flatMap(({ name, files }) =>
    files.map(
      (file) =>
        `@font-face { font-family: "${name}"; src: url("${FONTS_PATH}${file.webFile}") format("woff"); ` +
        `font-weight: ${file.weight}; font-style: normal; font-display: swap; }`,
    ),
  ).join('\n');
}

/** The settings of expo-font's config plugin in app.json. */
export function fontPluginSettings() {
  return {
    // iOS registers each file under the names it carries (see makeAppFonts.ts).
    ios: { fonts: Object.values(FONT_FILES).map((file) => `./${FONTS_DIR}/${file.file}`) },
    // Android registers a font family under any name: one per face name.
    android: {
      fonts: FONT_FACES.map(({ name, files }) => ({
        fontFamily: name,
        fontDefinitions: files.map((file) => ({
          path: `./${FONTS_DIR}/${file.file}`,
          weight: file.weight,
        })),
      })),
    },
  };
}
