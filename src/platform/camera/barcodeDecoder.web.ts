// Browsers without a barcode reader of their own read through a WebAssembly decoder, which would
// otherwise be fetched from a public CDN: it comes from the site itself instead.
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';

import { BARCODE_DECODER_PATH } from './decoderFile';

let prepared = false;

/** Points the decoder at the site's own copy; call before the first read. */
export function prepareBarcodeDecoder(): void {
  if (prepared) return;
  prepared = true;
  const decoderUrl = new URL(BARCODE_DECODER_PATH, window.location.origin).href;
  prepareZXingModule({
    overrides: {
      locateFile: (file: string, prefix: string) =>
        file.endsWith('.wasm') ? decoderUrl : prefix + file,
    },
  });
  // The camera uses the browser's own reader when there is one, else this configured one.
  const scope = globalThis as { BarcodeDetector?: unknown };
  if (scope.BarcodeDetector === undefined) scope.BarcodeDetector = BarcodeDetector;
}
