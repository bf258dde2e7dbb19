// A one-frame video for Chromium's fake camera: a PDF417 barcode drawn by bwip-js, black on
// white, in the middle of the frame, written as a YUV4MPEG2 file (4:2:0, even width and height).
import { writeFileSync } from 'node:fs';

import bwipjs from 'bwip-js';

export interface VideoSize {
  width: number;
  height: number;
  /** Pixels per barcode module. */
  moduleSize: number;
}

const DEFAULT_SIZE: VideoSize = { width: 640, height: 480, moduleSize: 4 };

/** The barcode as a grey-scale picture: 0 for black, 255 for white, row by row. */
export function barcodeLuma(text: string, { width, height, moduleSize }: VideoSize): Uint8Array {
  const [symbol] = bwipjs.raw('pdf417', text, {}) as {
    pixs: number[];
    pixx: number;
    pixy: number;
  }[];
  const rows = symbol.pixs.length / symbol.pixx;
  const rowHeight = (symbol.pixy / rows) * moduleSize;
  const left = Math.floor((width - symbol.pixx * moduleSize) / 2);
  const top = Math.floor((height - rows * rowHeight) / 2);
  if (left < moduleSize * 2 || top < moduleSize * 2) throw new Error('The barcode does not fit');
  const luma = new Uint8Array(width * height).fill(255);
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < symbol.pixx; column += 1) {
      if (!symbol.pixs[row * symbol.pixx + column]) continue;
      for (let y = 0; y < rowHeight; y += 1) {
        const start = (top + row * rowHeight + y) * width + left + column * moduleSize;
        luma.fill(0, start, start + moduleSize);
      }
    }
  }
  return luma;
}

export function writeBarcodeVideo(text: string, file: string, size: VideoSize = DEFAULT_SIZE) {
  const { width, height } = size;
  if (width % 2 !== 0 || height % 2 !== 0) throw new Error('4:2:0 needs an even size');
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420\n`, 'latin1');
  const frame = Buffer.from('FRAME\n', 'latin1');
  // Grey has no colour: both chroma planes, a quarter of the picture each, stay at the middle.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  writeFileSync(file, Buffer.concat([header, frame, barcodeLuma(text, size), chroma]));
}
