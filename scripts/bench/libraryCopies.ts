// Which libraries come into a build (web or phone) more than once, read off its source maps.
import { promises as fs } from 'node:fs';
import path from 'node:path';

const MARK = 'node_modules/';

/** The folder of the package a source file belongs to, e.g. ".../node_modules/@scope/name". */
export function packageFolder(source: string): { name: string; folder: string } | null {
  const at = source.lastIndexOf(MARK);
  if (at < 0) return null;
  const parts = source.slice(at + MARK.length).split('/');
  const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  return { name, folder: source.slice(0, at + MARK.length) + name };
}

/** Every library with more than one folder among the sources of the build's maps. */
export async function libraryCopies(dist: string): Promise<Map<string, string[]>> {
  const entries = await fs.readdir(dist, { withFileTypes: true, recursive: true });
  const folders = new Map<string, Set<string>>();
  for (const entry of entries) {
    if (!entry.isFile() || !/\.(js|hbc)\.map$/.test(entry.name)) continue;
    const map = JSON.parse(await fs.readFile(path.join(entry.parentPath, entry.name), 'utf8')) as {
      sources?: string[];
    };
    for (const source of map.sources ?? []) {
      const found = packageFolder(source);
      if (!found) continue;
      const known = folders.get(found.name) ?? new Set<string>();
      known.add(found.folder);
      folders.set(found.name, known);
    }
  }
  const copies = new Map<string, string[]>();
  for (const [name, known] of folders) if (known.size > 1) copies.set(name, [...known].sort());
  return copies;
}
