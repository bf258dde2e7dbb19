import { readFileSync } from 'node:fs';
import path from 'node:path';

import { NAME_ID, readFontNames } from '../../../scripts/fonts/fontNames';
import { fontPluginSettings, FONTS_DIR } from '../../../scripts/fonts/fontRegistrations';
import { fontTables, woffTables } from '../../../scripts/fonts/woff';
import { FONT_FACES, FONT_FILES, FONTS_PATH } from './fontFaces';
import { FONT_NAMES } from './fontNames';

const ROOT = path.resolve(__dirname, '../../..');
const read = (file: string) => readFileSync(path.join(ROOT, file));

const EVERY_NAME = Object.values(FONT_NAMES);

/** The @font-face rules of the web page, as declaration maps. */
function webRules(): Record<string, string>[] {
  const html = read('public/index.html').toString('utf8');
  // Each rule body is split at semicolons and each declaration at its first colon only, so a value
  // may hold colons itself. 'font-weight: 700' becomes font-weight and 700, and the empty piece
  // after the last semicolon is filtered out. Outer quotes are removed so that family names
  // compare equal to the map's.
  return [...html.matchAll(/@font-face\s*{([^}]*)}/g)].map((rule) =>
    Object.fromEntries(
      rule[1]
        .split(';')
        .map((declaration) => declaration.split(/:(.*)/s).map((part) => part.trim()))
        .filter(([property, value]) => property && value)
        .map(([property, value]) => [property, value.replace(/^["']|["']$/g, '')]),
    ),
  );
}

describe('the font map', () => {
  it('holds every face name the styles give, each with a file', () => {
    // `sort` works in place, so the shared `EVERY_NAME` is copied before it is sorted.
    expect(FONT_FACES.map((face) => face.name).sort()).toEqual([...EVERY_NAME].sort());
    for (const face of FONT_FACES) expect(face.files.length).toBeGreaterThan(0);
  });

  it('gives the light, bold and black names the weights they say', () => {
    const weights = Object.fromEntries(
      FONT_FACES.map((face) => [face.name, face.files.map((file) => file.weight)]),
    );
    // The arrays compare in order, so the family's faces must be listed from light to black.
    expect(weights).toEqual({
      [FONT_NAMES.lightIos]: [300],
      [FONT_NAMES.lightAndroid]: [300],
      [FONT_NAMES.boldIos]: [700],
      [FONT_NAMES.boldAndroid]: [700],
      [FONT_NAMES.blackIos]: [900],
      [FONT_NAMES.family]: [300, 700, 900],
    });
  });
});

describe('each platform registers every face name', () => {
  it('on iOS, by the names inside each bundled file', () => {
    // Gathers the names found inside all the files. A face name may be any of the three kinds, so
    // coverage can be judged only after the last file is read.
    const carried = new Set<string>();
    for (const file of Object.values(FONT_FILES)) {
      const names = readFontNames(read(`${FONTS_DIR}/${file.file}`));
      expect(names.get(NAME_ID.postScriptName)).toBe(file.postScriptName);
      expect(names.get(NAME_ID.fullName)).toBe(file.fullName);
      expect(names.get(NAME_ID.typographicFamily)).toBe(FONT_NAMES.family);
      // The licence and copyright of the face stay in the file.
      expect(names.get(0)).toMatch(/Nunito Project Authors/);
      expect(names.get(13)).toMatch(/SIL Open Font License/);
      for (const id of [NAME_ID.postScriptName, NAME_ID.fullName, NAME_ID.typographicFamily])
        carried.add(names.get(id)!);
    }
    for (const name of EVERY_NAME) expect(carried).toContain(name);
    const config = JSON.parse(read('app.json').toString('utf8'));
    // A plugin entry is either a bare name or a pair of name and settings; only the pair has
    // settings to compare.
    const plugin = config.expo.plugins.find(
      (entry: unknown) => Array.isArray(entry) && entry[0] === 'expo-font',
    );
    // `app.json` holds a written-out copy of the computed settings, so a change to the font
    // registrations must be carried over there.
    expect(plugin[1].ios).toEqual(fontPluginSettings().ios);
  });

  it('on Android, as a font family per name in the config plugin', () => {
    const config = JSON.parse(read('app.json').toString('utf8'));
    const plugin = config.expo.plugins.find(
      (entry: unknown) => Array.isArray(entry) && entry[0] === 'expo-font',
    );
    const families: { fontFamily: string; fontDefinitions: { path: string; weight: number }[] }[] =
      plugin[1].android.fonts;
    expect(families.map((family) => family.fontFamily).sort()).toEqual([...EVERY_NAME].sort());
    expect(plugin[1].android).toEqual(fontPluginSettings().android);
    // Paths are resolved from the project root, and reading a missing file throws, so each
    // definition must point at a real, non-empty file.
    for (const family of families)
      for (const definition of family.fontDefinitions)
        expect(read(definition.path).length).toBeGreaterThan(0);
  });

  it('on the web, by @font-face rules that swap the face in and never hold the text', () => {
    const rules = webRules();
    for (const face of FONT_FACES) {
      const own = rules.filter((rule) => rule['font-family'] === face.name);
      // The page's rules for a face must stand in the same order as the face's files, since the
      // weights are compared as lists.
      expect(own.map((rule) => Number(rule['font-weight']))).toEqual(
        face.files.map((file) => file.weight),
      );
      for (const rule of own) {
        expect(rule['font-display']).toBe('swap');
        // Takes the first `url(...)` of the source, with or without quotes.
        const file = /url\(["']?([^"')]+)["']?\)/.exec(rule.src)?.[1] ?? '';
        expect(file.startsWith(FONTS_PATH)).toBe(true);
        // The page's font addresses are looked up under the `public` folder.
        expect(read(`public${file}`).length).toBeGreaterThan(0);
      }
    }
    // The loop looks only at rules whose family is in the map; the equal total shows that the page
    // has no others.
    expect(rules).toHaveLength(FONT_FACES.flatMap((face) => face.files).length);
  });

  it("serves the web each phone file's tables, compressed", () => {
    for (const file of Object.values(FONT_FILES)) {
      const plain = read(`${FONTS_DIR}/${file.file}`);
      const woff = read(`${FONTS_DIR}/${file.webFile}`);
      const served = woffTables(woff);
      const embedded = fontTables(plain);
      expect([...served.keys()].sort()).toEqual([...embedded.keys()].sort());
      // Tables are compared byte for byte after unpacking, so web and phones draw from the same
      // font data.
      for (const [tag, data] of embedded) expect(served.get(tag)?.equals(data)).toBe(true);
      // The web file must also be at least 30 percent smaller than the phone file.
      expect(woff.length).toBeLessThan(plain.length * 0.7);
    }
  });
});
