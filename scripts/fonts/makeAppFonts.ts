// Writes the app's font files (renamed Nunito weights, public/fonts, as TrueType and WOFF), the web's @font-face rules
// into public/index.html and the font plugin's settings into app.json. Run it again after a change
// of src/components/styles/fontFaces.ts: `npx tsx scripts/fonts/makeAppFonts.ts`.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { FONT_FILES } from '../../src/components/styles/fontFaces';
import { NAME_ID, readFontNames, renameFont } from './fontNames';
import { fontFaceCss, fontPluginSettings, FONTS_DIR } from './fontRegistrations';
import { toWoff } from './woff';

/**
 * Taken from the script's own folder, so the working directory does not matter.
 */
const ROOT = path.resolve(__dirname, '../..');
const SOURCE = path.dirname(require.resolve('@expo-google-fonts/nunito/package.json'));

/**
 * Both markers must stand in public/index.html, start before end; what lies between them is
 * replaced on each run.
 */
export const CSS_START = '/* app fonts: made by scripts/fonts/makeAppFonts.ts */';
export const CSS_END = '/* end of app fonts */';

async function writeFonts() {
  await fs.mkdir(path.join(ROOT, FONTS_DIR), { recursive: true });
  for (const face of Object.values(FONT_FILES)) {
    const source = await fs.readFile(path.join(SOURCE, face.source));
    // Name id 5 is the font's version text. It goes into the new unique id, with an empty text
    // where the source has none.
    const version = readFontNames(source).get(5) ?? '';
    // renameFont drops all names listed in NAME_ID before it adds these, so one left out here,
    // such as variationsPrefix, is gone from the result.
    const renamed = renameFont(source, {
      [NAME_ID.family]: face.legacyFamily,
      [NAME_ID.subfamily]: face.legacySubfamily,
      [NAME_ID.uniqueId]: `${version};Nunito renamed;${face.postScriptName}`,
      [NAME_ID.fullName]: face.fullName,
      [NAME_ID.postScriptName]: face.postScriptName,
      [NAME_ID.typographicFamily]: 'VAG Rounded Std',
      [NAME_ID.typographicSubfamily]: face.style,
    });
    await fs.writeFile(path.join(ROOT, FONTS_DIR, face.file), renamed);
    // Wrapped from the renamed bytes, so both files carry the same names.
    await fs.writeFile(path.join(ROOT, FONTS_DIR, face.webFile), toWoff(renamed));
  }
  await fs.copyFile(path.join(SOURCE, 'LICENSE_FONT'), path.join(ROOT, FONTS_DIR, 'OFL.txt'));
}

async function writeCss() {
  const file = path.join(ROOT, 'public/index.html');
  const html = await fs.readFile(file, 'utf8');
  const start = html.indexOf(CSS_START);
  const end = html.indexOf(CSS_END);
  // A missing end marker gives -1, which the second test catches too.
  if (start < 0 || end < start) throw new Error(`${file} has no app fonts block`);
  const indent = '      ';
  const rules = fontFaceCss()
    .split('\n')
    .map((line) => indent + line)
    .join('\n');
  // Both markers are written back, so the next run finds its block again.
  await fs.writeFile(
    file,
    `${html.slice(0, start)}${CSS_START}\n${rules}\n${indent}${html.slice(end)}`,
  );
}

async function writeAppConfig() {
  const file = path.join(ROOT, 'app.json');
  const config = JSON.parse(await fs.readFile(file, 'utf8'));
  const plugins: unknown[] = config.expo.plugins;
  // A plugin may be listed as a bare name or as a pair of name and settings; either form is
  // replaced in place, which keeps the plugin order.
  const at = plugins.findIndex(
    (plugin) => plugin === 'expo-font' || (Array.isArray(plugin) && plugin[0] === 'expo-font'),
  );
  const entry = ['expo-font', fontPluginSettings()];
  if (at < 0) plugins.push(entry);
  else plugins[at] = entry;
  await fs.writeFile(file, `${JSON.stringify(config, null, 2)}\n`);
}

async function main() {
  await writeFonts();
  await writeCss();
  await writeAppConfig();
}

// Importing the markers from here must not rewrite any files.
if (require.main === module)
  main().catch((failure) => {
    console.error(failure);
    process.exitCode = 1;
  });
