// A TrueType file as WOFF, the web's compressed wrapper of the same tables: each table deflated
// on its own where that makes it smaller. Browsers fetch about half the bytes of the plain file.
import { deflateSync, inflateSync } from 'node:zlib';

import { readFontTables } from './fontTables';

const WOFF_SIGNATURE = 0x774f4646;
const HEADER_SIZE = 44;
const ENTRY_SIZE = 20;

const pad4 = (length: number) => (length + 3) & ~3;

// WOFF lists its tables by tag.
function sfntTables(file: Buffer) {
  const { version, tables } = readFontTables(file);
  return {
    flavor: version,
    tables: [...tables].sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0)),
  };
}

/** The WOFF file of a TrueType font. */
export function toWoff(file: Buffer): Buffer {
  const { flavor, tables } = sfntTables(file);
  const stored = tables.map((table) => {
    const packed = deflateSync(table.data, { level: 9 });
    return packed.length < table.data.length ? packed : table.data;
  });
  const header = Buffer.alloc(HEADER_SIZE + ENTRY_SIZE * tables.length);
  let offset = header.length;
  tables.forEach((table, i) => {
    const at = HEADER_SIZE + ENTRY_SIZE * i;
    header.write(table.tag, at, 4, 'latin1');
    header.writeUInt32BE(offset, at + 4);
    header.writeUInt32BE(stored[i].length, at + 8);
    header.writeUInt32BE(table.data.length, at + 12);
    header.writeUInt32BE(table.checksum, at + 16);
    offset += pad4(stored[i].length);
  });
  const sfntSize = tables.reduce(
    (sum, table) => sum + pad4(table.data.length),
    12 + 16 * tables.length,
  );
  header.writeUInt32BE(WOFF_SIGNATURE, 0);
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(offset, 8);
  header.writeUInt16BE(tables.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt16BE(1, 20);
  const body = stored.map((data) =>
    Buffer.concat([data, Buffer.alloc(pad4(data.length) - data.length)]),
  );
  return Buffer.concat([header, ...body]);
}

/** The tables of a WOFF file, by tag, as the font holds them. */
export function woffTables(woff: Buffer): Map<string, Buffer> {
  if (woff.readUInt32BE(0) !== WOFF_SIGNATURE) throw new Error('Not a WOFF file');
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < woff.readUInt16BE(12); i++) {
    const at = HEADER_SIZE + ENTRY_SIZE * i;
    const offset = woff.readUInt32BE(at + 4);
    const stored = woff.subarray(offset, offset + woff.readUInt32BE(at + 8));
    const length = woff.readUInt32BE(at + 12);
    tables.set(
      woff.toString('latin1', at, at + 4),
      stored.length < length ? inflateSync(stored) : stored,
    );
  }
  return tables;
}

/** The tables of a TrueType file, by tag. */
export function fontTables(file: Buffer): Map<string, Buffer> {
  return new Map(sfntTables(file).tables.map((table) => [table.tag, table.data]));
}
