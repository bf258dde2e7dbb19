// Browsers without a barcode reader of their own read through a WebAssembly decoder, which would
// otherwise be fetched from a public CDN: it comes from the site itself instead.
import { useEffect, useState } from 'react';

import { BARCODE_DECODER_PATH } from './decoderFile';

let preparing: Promise<void> | null = null;

/**
 * Loads the decoder's library (the camera module loads the same one, so they share one chunk)
 * and points it at the site's own copy. The camera reads nothing before this has settled: a
 * reader made earlier would fetch the decoder from the CDN.
 */
function prepareBarcodeDecoder(): Promise<void> {
  preparing ??= import('barcode-detector').then(
    ({ BarcodeDetector, prepareZXingModule }) => {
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
    },
    (failure: unknown) => {
      // The next camera tries again.
      preparing = null;
      throw failure;
    },
  );
  return preparing;
}

/**
 * Whether the camera may read barcodes yet: false until the decoder is prepared. A decoder that
 * could not be loaded is thrown to the page's error boundary, which offers to try again.
 */
export function useBarcodeDecoder(): boolean {
  const [state, setState] = useState<{ ready: boolean; failure?: unknown }>({ ready: false });
  useEffect(() => {
    let mounted = true;
    prepareBarcodeDecoder().then(
      () => mounted && setState({ ready: true }),
      (failure: unknown) => mounted && setState({ ready: false, failure: failure ?? 'failed' }),
    );
    return () => {
      mounted = false;
    };
  }, []);
  if (state.failure !== undefined) throw state.failure;
  return state.ready;
}
