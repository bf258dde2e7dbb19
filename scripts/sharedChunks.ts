// Expo's web export puts every module that two lazily loaded chunks both need into one chunk,
// `__common`, which index.html loads before the app's first screen. With a chunk for each page,
// that would bring every shared library to the start. This step splits `__common` by need: the
// modules wanted by the same set of lazily loaded chunks become one piece, index.html no longer
// loads them, and a table in index.html names the pieces each chunk needs, which the app's chunk
// loader fetches beside it (src/platform/chunkPieces.web.ts).
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** The global the table is written to, read by the app's chunk loader. */
export const PIECES_GLOBAL = '__chunkPieces';

/** The global that names the chunks the start's own scripts load lazily (the app's root). */
export const START_CHUNKS_GLOBAL = '__startChunks';

// Tiny pieces are joined into one: a few more bytes for some chunks, far fewer requests.
const SMALL_PIECE_BYTES = 6 * 1024;

interface ModuleDefinition {
  id: number;
  /** The modules it requires at once. */
  syncDeps: number[];
  /** The chunks it loads lazily, by module id. */
  lazyPaths: Record<string, string>;
  /** Its source text, a whole `__d(...)` statement. */
  text: string;
}

/** The `__d(factory, id, deps)` statements of a chunk, with their ids and dependencies. */
export function moduleDefinitions(source: string): ModuleDefinition[] {
  const file = ts.createSourceFile(
    'chunk.js',
    source,
    ts.ScriptTarget.Latest,
    false,
    ts.ScriptKind.JS,
  );
  const modules: ModuleDefinition[] = [];
  for (const statement of file.statements) {
    if (!ts.isExpressionStatement(statement)) continue;
    const call = statement.expression;
    if (!ts.isCallExpression(call) || !ts.isIdentifier(call.expression)) continue;
    if (call.expression.text !== '__d') continue;
    const [, idArg, depsArg] = call.arguments;
    if (!idArg || !ts.isNumericLiteral(idArg) || !depsArg) {
      throw new Error(
        `A module definition this step cannot read: ${statement.getText(file).slice(0, 80)}`,
      );
    }
    // An array of ids, or a record of them by position with `paths` for the lazily loaded ones.
    const deps = JSON.parse(depsArg.getText(file)) as
      number[] | Record<string, number | Record<string, string>>;
    let syncDeps: number[];
    let lazyPaths: Record<string, string> = {};
    if (Array.isArray(deps)) {
      syncDeps = deps;
    } else {
      lazyPaths = (deps.paths ?? {}) as Record<string, string>;
      const lazy = new Set(Object.keys(lazyPaths).map(Number));
      syncDeps = Object.entries(deps)
        .filter(([key, value]) => key !== 'paths' && typeof value === 'number' && !lazy.has(value))
        .map(([, value]) => value as number);
    }
    modules.push({
      id: Number(idArg.text),
      syncDeps,
      lazyPaths,
      text: source.slice(statement.getStart(file), statement.end),
    });
  }
  return modules;
}

export interface ExportedChunks {
  /** The web page, with its script tags. */
  html: string;
  /** Each JavaScript file by its address on the site ("/_expo/static/js/web/x.js"). */
  scripts: Record<string, string>;
}

export interface SplitResult extends ExportedChunks {
  /** Addresses that no longer exist. */
  removed: string[];
  /** The pieces each lazily loaded chunk needs, by chunk address. */
  needs: Record<string, string[]>;
  /** The chunks that the start's own scripts load lazily. */
  startChunks: string[];
}

const COMMON = /\/__common-[0-9a-f]+\.js$/;

function scriptTags(html: string): string[] {
  return [...html.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].map((match) => match[1]);
}

/** Splits the shared chunk of an export by need; an export without one comes back as it was. */
export function splitSharedChunk({ html, scripts }: ExportedChunks): SplitResult {
  const common = Object.keys(scripts).find((address) => COMMON.test(address));
  if (!common) return { html, scripts, removed: [], needs: {}, startChunks: [] };
  const atStart = new Set(scriptTags(html));

  const commonModules = new Map(moduleDefinitions(scripts[common]).map((m) => [m.id, m]));
  const lazyChunks = Object.keys(scripts).filter(
    (address) => !atStart.has(address) && address !== common,
  );
  const definitions = new Map<number, ModuleDefinition>();
  const chunkModules = new Map<string, number[]>();
  for (const address of lazyChunks) {
    const modules = moduleDefinitions(scripts[address]);
    chunkModules.set(
      address,
      modules.map((m) => m.id),
    );
    for (const m of modules) definitions.set(m.id, m);
  }
  for (const m of commonModules.values()) definitions.set(m.id, m);

  // Which lazily loaded chunks reach each shared module through what they require at once.
  const neededBy = new Map<number, Set<string>>();
  for (const [address, ids] of chunkModules) {
    const seen = new Set<number>();
    const queue = [...ids];
    while (queue.length > 0) {
      const id = queue.pop() as number;
      if (seen.has(id)) continue;
      seen.add(id);
      if (commonModules.has(id)) {
        const chunks = neededBy.get(id) ?? new Set<string>();
        chunks.add(address);
        neededBy.set(id, chunks);
      }
      const definition = definitions.get(id);
      // Not defined in a lazy chunk or the shared one: a module of the start, already there.
      if (definition) queue.push(...definition.syncDeps);
    }
  }

  // The chunks the start itself loads lazily come before every other: what they need comes with
  // them in one piece, and the chunks loaded later find it there.
  const first = new Set<string>();
  for (const address of atStart) {
    if (address === common || !scripts[address]) continue;
    for (const m of moduleDefinitions(scripts[address])) {
      for (const lazyAddress of Object.values(m.lazyPaths)) first.add(lazyAddress);
    }
  }

  // One piece for each set of chunks that need the same modules.
  const groups = new Map<string, { chunks: Set<string>; ids: number[] }>();
  for (const id of commonModules.keys()) {
    const chunks = neededBy.get(id) ?? new Set<string>();
    const firstOnes = [...chunks].filter((chunk) => first.has(chunk));
    const key =
      firstOnes.length > 0 ? `first:${firstOnes.sort().join('\n')}` : [...chunks].sort().join('\n');
    const group = groups.get(key) ?? { chunks: new Set<string>(), ids: [] };
    chunks.forEach((chunk) => group.chunks.add(chunk));
    group.ids.push(id);
    groups.set(key, group);
  }
  const small = { chunks: new Set<string>(), ids: [] as number[] };
  const pieces: { chunks: Set<string>; ids: number[] }[] = [];
  for (const group of groups.values()) {
    const bytes = group.ids.reduce((sum, id) => sum + commonModules.get(id)!.text.length, 0);
    if (bytes >= SMALL_PIECE_BYTES) {
      pieces.push(group);
    } else {
      group.chunks.forEach((chunk) => small.chunks.add(chunk));
      small.ids.push(...group.ids);
    }
  }
  if (small.ids.length > 0) pieces.push(small);
  const unreached = [...commonModules.keys()].filter((id) => !neededBy.has(id));
  if (unreached.length > 0) {
    // Every shared module is shared by two chunks: one that none reaches means a dependency this
    // step misread, and a piece that nothing loads would fail at run time.
    throw new Error(`Shared modules that no lazily loaded chunk reaches: ${unreached.join(', ')}`);
  }

  const folder = common.slice(0, common.lastIndexOf('/') + 1);
  const out: Record<string, string> = { ...scripts };
  delete out[common];
  const needs: Record<string, string[]> = {};
  for (const piece of pieces) {
    // In the shared chunk's order, which is the order Metro defined them in.
    const ids = new Set(piece.ids);
    const text = [...commonModules.values()]
      .filter((m) => ids.has(m.id))
      .map((m) => m.text)
      .join('\n');
    const hash = createHash('sha1').update(text).digest('hex').slice(0, 32);
    const address = `${folder}__shared-${hash}.js`;
    out[address] = `${text}\n`;
    for (const chunk of piece.chunks) (needs[chunk] ??= []).push(address);
  }

  // The start's chunks are named too, so that the start can fetch them ahead of running them.
  const startChunks = [...first].sort();
  const table =
    `<script>globalThis.${PIECES_GLOBAL}=${JSON.stringify(needs)};` +
    `globalThis.${START_CHUNKS_GLOBAL}=${JSON.stringify(startChunks)};</script>`;
  const withoutCommon = html.replace(
    new RegExp(`<script src="${common.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>`),
    '',
  );
  const firstScript = withoutCommon.indexOf('<script');
  const newHtml =
    firstScript < 0
      ? withoutCommon
      : withoutCommon.slice(0, firstScript) + table + withoutCommon.slice(firstScript);
  return { html: newHtml, scripts: out, removed: [common], needs, startChunks };
}

/** Splits the shared chunk of the web export in `dir` in place. */
export async function splitExportedSharedChunk(dir: string): Promise<void> {
  const htmlFile = path.join(dir, 'index.html');
  const html = await fs.readFile(htmlFile, 'utf8');
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  const scripts: Record<string, string> = {};
  for (const entry of entries) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const file = path.join(entry.parentPath, entry.name);
    scripts[`/${path.relative(dir, file).split(path.sep).join('/')}`] = await fs.readFile(
      file,
      'utf8',
    );
  }
  const split = splitSharedChunk({ html, scripts });
  const fileOf = (address: string) => path.join(dir, ...address.split('/'));
  for (const address of split.removed) await fs.rm(fileOf(address));
  for (const [address, text] of Object.entries(split.scripts)) {
    if (!(address in scripts)) await fs.writeFile(fileOf(address), text);
  }
  await fs.writeFile(htmlFile, split.html);
}
