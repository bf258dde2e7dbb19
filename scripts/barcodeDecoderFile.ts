// The barcode decoder's WebAssembly file, which a web build serves itself instead of letting the
// decoder fetch it from a public CDN (src/platform/camera/barcodeDecoder.web.ts points it here).
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

import { BARCODE_DECODER_PATH } from '../src/platform/camera/decoderFile';

/** The file the installed decoder was built against, found beside the decoder package. */
function decoderSource(): string {
  const decoderPackage = path.dirname(require.resolve('barcode-detector/ponyfill'));
  return require.resolve('zxing-wasm/reader/zxing_reader.wasm', { paths: [decoderPackage] });
}

/** Copies the decoder into a web build; fails when it is not the file the decoder expects. */
export async function copyBarcodeDecoder(outDir: string): Promise<void> {
  const bytes = await fs.readFile(decoderSource());
  const digest = createHash('sha256').update(bytes).digest('hex');
  if (digest !== ZXING_WASM_SHA256) {
    throw new Error(
      'The installed barcode decoder file does not match barcode-detector: reinstall',
    );
  }
  const target = path.join(outDir, BARCODE_DECODER_PATH);
  await fs.mkdir(path.dirname(target), { recursive: true });
  await fs.writeFile(target, bytes);
}
