/*
 * Checks how the shared chunk of a web export is taken apart, on tiny exports written as strings.
 * `define` and `html` make up the module definitions and the page, `splitSharedChunk` works on
 * them in memory, and `piecesOf` turns the piece addresses it gives back into module ids. That
 * last step reads the pieces with `moduleDefinitions`, so the split checks lean on the parser that
 * the first test covers.
 */
import {
  moduleDefinitions,
  PIECES_GLOBAL,
  splitSharedChunk,
  START_CHUNKS_GLOBAL,
} from './sharedChunks';

const WEB = '/_expo/static/js/web';
/**
 * Above the 6 * 1024 = 6144 characters under which a group is joined with the other small ones:
 * one module holding this text is enough to keep its group a piece of its own.
 */
const BIG = 'x'.repeat(7000);

/** One module definition as Metro writes it; `big` makes it a piece of its own. */
function define(id: number, deps: unknown, big = false): string {
  // The dependencies are written as JSON because `moduleDefinitions` reads that argument with
  // `JSON.parse`.
  return `__d(function(g,r,i,a,m,e,d){e.v=${JSON.stringify(big ? BIG : `m${id}`)}},${id},${JSON.stringify(deps)});`;
}

const html = (...scripts: string[]) =>
  `<html><body>${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}</body></html>`;

/**
 * The pieces stay in the order of the chunk's list, only the ids inside each are sorted. The sort
 * compares them as text, which is the numeric order here because the shared ids all have two
 * digits.
 */
function piecesOf(needs: Record<string, string[]>, chunk: string, scripts: Record<string, string>) {
  return (needs[chunk] ?? []).map((address) =>
    moduleDefinitions(scripts[address])
      .map((m) => m.id)
      .sort(),
  );
}

describe('moduleDefinitions', () => {
  it('reads ids and the dependencies required at once, over comments and several lines', () => {
    const source = [
      '/**\n * @license Some library\n */',
      define(1, [2, 3]),
      `__d(function(g,r,i,a,m,e,d){e.t=\`two\nlines\`},4,${JSON.stringify({ 0: 5, 1: 6, paths: { 6: '/c.js' } })});`,
      '__r(1);',
    ].join('\n');
    // Of module 4's dependencies 5 and 6, `paths` names 6 as lazily loaded, so only 5 is left. The
    // `__r(1)` call defines nothing and is passed over.
    expect(moduleDefinitions(source).map(({ id, syncDeps }) => ({ id, syncDeps }))).toEqual([
      { id: 1, syncDeps: [2, 3] },
      { id: 4, syncDeps: [5] },
    ]);
  });
});

describe('splitSharedChunk', () => {
  const common = `${WEB}/__common-abc.js`;
  const entry = `${WEB}/index-111.js`;
  const a = `${WEB}/A-222.js`;
  const b = `${WEB}/B-333.js`;
  const c = `${WEB}/C-444.js`;
  const scripts = {
    [entry]: define(1, []),
    [common]: [
      define(10, [1], true), // A and C
      define(11, [12], true), // B, and through it 12
      define(12, [], true),
      define(13, []), // small: A
      define(14, []), // small: B and C
    ].join('\n'),
    [a]: define(20, [10, 13, 1]),
    // B loads C lazily: what C needs does not count for B.
    [b]: define(30, { 0: 11, 1: 14, 2: 40, paths: { 40: c } }),
    [c]: define(40, [10, 14]),
  };

  it('gives each set of chunks the shared modules they need, and drops the shared chunk', () => {
    // Modules 13 (for A) and 14 (for B and C) are both small, so they share one piece that goes to
    // A, B and C: B gets 13 without needing it.
    const split = splitSharedChunk({ html: html(entry, common), scripts });
    expect(split.removed).toEqual([common]);
    expect(split.scripts[common]).toBeUndefined();
    expect(piecesOf(split.needs, a, split.scripts)).toEqual([[10], [13, 14]]);
    expect(piecesOf(split.needs, b, split.scripts)).toEqual([
      [11, 12],
      [13, 14],
    ]);
    expect(piecesOf(split.needs, c, split.scripts)).toEqual([[10], [13, 14]]);
    expect(split.needs[entry]).toBeUndefined();
    // Every shared module lands in exactly one piece.
    const pieces = Object.keys(split.scripts).filter((address) => address.includes('__shared-'));
    const ids = pieces.flatMap((address) =>
      moduleDefinitions(split.scripts[address]).map((m) => m.id),
    );
    expect(ids.sort()).toEqual([10, 11, 12, 13, 14]);
  });

  it('writes the table in the page before its scripts and no longer loads the shared chunk', () => {
    const split = splitSharedChunk({ html: html(entry, common), scripts });
    expect(split.html).not.toContain(common);
    expect(split.html).toContain(`<script src="${entry}" defer></script>`);
    const table = /<script>globalThis\.(\w+)=(.*?);globalThis\.(\w+)=(.*?);<\/script>/.exec(
      split.html,
    );
    expect(table?.[1]).toBe(PIECES_GLOBAL);
    // Without a match the fallback parses to null, so the comparison fails instead of the parsing.
    expect(JSON.parse(table?.[2] ?? 'null')).toEqual(split.needs);
    expect(table?.[3]).toBe(START_CHUNKS_GLOBAL);
    expect(JSON.parse(table?.[4] ?? 'null')).toEqual(split.startChunks);
    expect(split.html.indexOf('<script>')).toBeLessThan(split.html.indexOf(`src="${entry}"`));
  });

  it('leaves an export without a shared chunk as it was', () => {
    const plain = { html: html(entry), scripts: { [entry]: define(1, []), [a]: define(20, [1]) } };
    expect(splitSharedChunk(plain)).toEqual({ ...plain, removed: [], needs: {}, startChunks: [] });
  });

  it('refuses a shared module that no chunk reaches, which would never load', () => {
    // No chunk requires 15, so it never gets an entry in `neededBy`.
    const orphan = { ...scripts, [common]: `${scripts[common]}\n${define(15, [])}` };
    expect(() => splitSharedChunk({ html: html(entry, common), scripts: orphan })).toThrow(
      'Shared modules that no lazily loaded chunk reaches: 15',
    );
  });
});

describe('splitSharedChunk, for the chunk the start loads', () => {
  it('puts every shared module that chunk needs in one piece with it', () => {
    const common = `${WEB}/__common-abc.js`;
    const entry = `${WEB}/index-111.js`;
    const app = `${WEB}/App-222.js`;
    const page = `${WEB}/Page-333.js`;
    const other = `${WEB}/Other-444.js`;
    const scripts = {
      [entry]: define(1, { 0: 20, paths: { 20: app } }),
      [common]: [
        define(10, [], true), // App and Page
        define(11, [], true), // App and Other
        define(12, [], true), // Page and Other
        // Shared code that loads a chunk lazily does not make it a chunk of the start.
        define(13, { 0: 30, paths: { 30: page } }, true),
      ].join('\n'),
      [app]: define(20, { 0: 10, 1: 11, 2: 30, 3: 40, paths: { 30: page, 40: other } }),
      [page]: define(30, [10, 12, 13]),
      [other]: define(40, [11, 12, 13]),
    };
    // The entry loads App lazily, so 10 and 11 fall into one group under App's key, though Page
    // needs only 10 and Other only 11. Neither 12 nor 13 is needed by App, and both have the same
    // users, Page and Other, so they form the second piece.
    const split = splitSharedChunk({ html: html(entry, common), scripts });
    // Only the chunk the entry loads is the start's: not those that chunk loads in turn.
    expect(split.startChunks).toEqual([app]);
    expect(piecesOf(split.needs, app, split.scripts)).toEqual([[10, 11]]);
    expect(piecesOf(split.needs, page, split.scripts)).toEqual([
      [10, 11],
      [12, 13],
    ]);
  });
});
