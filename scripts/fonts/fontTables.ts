// The table directory of a TrueType file: each table's tag, checksum and bytes, in file order.

export interface FontTable {
  tag: string;
  checksum: number;
  data: Buffer;
}

/** The file's version (its "flavor" to WOFF) and its tables, as the directory lists them. */
export function readFontTables(file: Buffer): { version: number; tables: FontTable[] } {
  const count = file.readUInt16BE(4);
  const tables: FontTable[] = [];
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    const offset = file.readUInt32BE(at + 8);
    tables.push({
      tag: file.toString('latin1', at, at + 4),
      checksum: file.readUInt32BE(at + 4),
      data: file.subarray(offset, offset + file.readUInt32BE(at + 12)),
    });
  }
  return { version: file.readUInt32BE(0), tables };
}
