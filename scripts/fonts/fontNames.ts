// Reads and rewrites the name table of a TrueType font file: a phone registers a bundled font
// under the names the file itself carries, so the app's face names have to stand in the file.
import { readFontTables } from './fontTables';

/** Name ids of the naming table that say which face a file is. */
export const NAME_ID = {
  family: 1,
  subfamily: 2,
  uniqueId: 3,
  fullName: 4,
  postScriptName: 6,
  typographicFamily: 16,
  typographicSubfamily: 17,
  variationsPrefix: 25,
} as const;

// Windows, Unicode BMP, US English: the one platform that every current system reads.
const WINDOWS = { platform: 3, encoding: 1, language: 0x409 };

/** The Windows English names of a font file, by name id. */
export function readFontNames(file: Buffer): Map<number, string> {
  const table = readFontTables(file).tables.find((entry) => entry.tag === 'name');
  const names = new Map<number, string>();
  if (!table) return names;
  const { data } = table;
  const count = data.readUInt16BE(2);
  const storage = data.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 6 + 12 * i;
    if (
      data.readUInt16BE(at) !== WINDOWS.platform ||
      data.readUInt16BE(at + 2) !== WINDOWS.encoding ||
      data.readUInt16BE(at + 4) !== WINDOWS.language
    )
      continue;
    const length = data.readUInt16BE(at + 8);
    const offset = storage + data.readUInt16BE(at + 10);
    names.set(
      data.readUInt16BE(at + 6),
      Buffer.from(data.subarray(offset, offset + length))
        .swap16()
        .toString('utf16le'),
    );
  }
  return names;
}

function buildNameTable(names: Map<number, string>): Buffer {
  const ids = [...names.keys()].sort((a, b) => a - b);
  const strings = ids.map((id) => Buffer.from(names.get(id)!, 'utf16le').swap16());
  const header = Buffer.alloc(6 + 12 * ids.length);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(ids.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  ids.forEach((id, i) => {
    const at = 6 + 12 * i;
    header.writeUInt16BE(WINDOWS.platform, at);
    header.writeUInt16BE(WINDOWS.encoding, at + 2);
    header.writeUInt16BE(WINDOWS.language, at + 4);
    header.writeUInt16BE(id, at + 6);
    header.writeUInt16BE(strings[i].length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += strings[i].length;
  });
  return Buffer.concat([header, ...strings]);
}

const padded = (data: Buffer) => Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);

function checksum(data: Buffer): number {
  const words = padded(data);
  let sum = 0;
  for (let at = 0; at < words.length; at += 4) sum = (sum + words.readUInt32BE(at)) >>> 0;
  return sum;
}

/**
 * The font file with its naming table's face names replaced by `names` (an empty text drops a
 * name); the copyright, licence and every other name stay. Checksums are written anew.
 */
export function renameFont(file: Buffer, names: Partial<Record<number, string>>): Buffer {
  const merged = new Map(
    [...readFontNames(file)].filter(([id]) => !Object.values(NAME_ID).includes(id as never)),
  );
  for (const [id, text] of Object.entries(names)) if (text) merged.set(Number(id), text);
  const { version, tables } = readFontTables(file);
  const rebuilt = tables
    .filter((table) => table.tag !== 'DSIG')
    .map((table) => ({
      tag: table.tag,
      data: table.tag === 'name' ? buildNameTable(merged) : Buffer.from(table.data),
    }));
  const head = rebuilt.find((table) => table.tag === 'head');
  if (!head) throw new Error('The font has no head table');
  head.data.writeUInt32BE(0, 8);

  const count = rebuilt.length;
  const log2 = Math.floor(Math.log2(count));
  const directory = Buffer.alloc(12 + 16 * count);
  directory.writeUInt32BE(version, 0);
  directory.writeUInt16BE(count, 4);
  directory.writeUInt16BE(16 * 2 ** log2, 6);
  directory.writeUInt16BE(log2, 8);
  directory.writeUInt16BE(16 * count - 16 * 2 ** log2, 10);
  let offset = directory.length;
  rebuilt.forEach((table, i) => {
    const at = 12 + 16 * i;
    directory.write(table.tag, at, 4, 'latin1');
    directory.writeUInt32BE(checksum(table.data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(table.data.length, at + 12);
    offset += padded(table.data).length;
  });
  const out = Buffer.concat([directory, ...rebuilt.map((table) => padded(table.data))]);
  const headAt = directory.readUInt32BE(12 + 16 * rebuilt.indexOf(head) + 8);
  out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, headAt + 8);
  return out;
}
