// A small PNG picture of a made-up barcode, drawn here, for the sample member's VIP card.
import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** Base64 of a grey-scale PNG with bars drawn from the digits of `code`. */
export function barcodePngBase64(code: string, width = 180, height = 48): string {
  const bars: boolean[] = [];
  for (const digit of code.replace(/\D/g, '')) {
    const value = Number(digit);
    for (let bit = 0; bit < 4; bit += 1) bars.push(((value >> bit) & 1) === 1, false);
  }
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(width + 1, 255);
    row[0] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const bar = bars[Math.floor((x / width) * bars.length)];
      row[x + 1] = bar ? 0 : 255;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grey scale
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return png.toString('base64');
}
