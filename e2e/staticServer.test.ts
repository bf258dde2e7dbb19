// The static server of the web build: the decoder's file with its type, the app's page for its
// routes, and "not found" for a missing file.
import { appUrl } from './environment';

async function get(pathname: string) {
  const response = await fetch(new URL(pathname, appUrl));
  return { status: response.status, type: response.headers.get('content-type') };
}

it('serves the barcode decoder as WebAssembly, the page for routes, and 404 for missing files', async () => {
  expect(await get('/decoders/zxing_reader.wasm')).toEqual({
    status: 200,
    type: 'application/wasm',
  });
  expect(await get('/HomeStack/ScanTicketScreenAndroid')).toEqual({
    status: 200,
    type: 'text/html; charset=utf-8',
  });
  expect((await get('/decoders/missing.wasm')).status).toBe(404);
  expect((await get('/_expo/static/js/web/missing.js')).status).toBe(404);
});
