/** Where a web build serves the barcode decoder's WebAssembly file, from the site's root. */
export const BARCODE_DECODER_PATH = '/decoders/zxing_reader.wasm';
