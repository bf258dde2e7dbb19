/*
 * Exercises the demo server over real HTTP: the token check, the request log, fault switches,
 * control routes, preflight answers, pictures and the prize clip. One server runs for the whole
 * suite with the login routes and a single echoing route, and a reset before each test undoes what
 * the previous one changed. Requests mostly go through call(), which returns the status, headers,
 * text and parsed JSON of a reply, while token() logs in for tests that must pass the token check.
 * Some tests also set faults or read the state and log directly on the server object.
 */
import { ok, type Route } from './router';
import { authRoutes } from './routes/auth';
import { startDemoServer, type DemoServer } from './server';
import { demoSettings } from './settings';

/**
 * The fetch stored under `originalfetch` is used in place of the current global one. The `!` only
 * quiets the type checker: if the property is absent, the first request fails.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch!;

/**
 * Sends back the path parameter and parsed body, so a test sees exactly what the handler was
 * given. With `auth` true it also stands for the routes that need the token.
 */
const echoRoute: Route = {
  method: 'POST',
  pattern: '/things/:id',
  auth: true,
  handle: ({ params, body }) => ok({ id: params.id, body }),
};

/**
 * Assigned in beforeAll, so it can be read inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ routes: [...authRoutes, echoRoute] });
});
// Tests rely on this: the log test expects exactly one entry, and faults set without `times` would
// otherwise carry over into the next test.
beforeEach(() => server.reset());
afterAll(() => server.close());

/**
 * Takes the text first and parses it afterwards, since a response body can be read only once.
 * `json` stays null for HTML, SVG or an empty reply; a dropped connection rejects.
 */
async function call(path: string, init: RequestInit = {}) {
  const response = await nodeFetch(server.origin + path, init);
  const text = await response.text();
  let json: unknown = null;
  try {
    json = JSON.parse(text);
  } catch {
    // an HTML fault
  }
  return { status: response.status, json, text, headers: response.headers };
}

/**
 * This is a request of its own: it adds an entry to the log and would use up a fault set on
 * /auth/login.
 */
async function token(): Promise<string> {
  const { json } = await call('/rest/v1/auth/login', {
    method: 'POST',
    body: JSON.stringify({
      client_id: demoSettings.CLIENT_ID,
      client_secret: demoSettings.CLIENT_SECRET,
    }),
  });
  return (json as { data: { token: string } }).data.token;
}

describe('the app token', () => {
  it.each([
    ['a wrong secret', { client_id: demoSettings.CLIENT_ID, client_secret: 'wrong-value' }],
    ['no credentials', {}],
  ])('is refused for %s', async (_name, body) => {
    const reply = await call('/rest/v1/auth/login', { method: 'POST', body: JSON.stringify(body) });
    expect(reply.status).toBe(401);
    expect(reply.json).toEqual(expect.objectContaining({ success: false }));
  });

  it('is checked on every other route', async () => {
    const route = '/rest/v1/things/7';
    const refused = await call(route, {
      method: 'POST',
      headers: { Authorization: 'Bearer nope' },
    });
    expect(refused.status).toBe(401);
    const accepted = await call(route, {
      method: 'POST',
      headers: { Authorization: `Bearer ${await token()}` },
      body: JSON.stringify({ a: 1 }),
    });
    // The id comes back as the text '7', because path parameters are never converted to numbers.
    expect(accepted.json).toEqual({ success: true, data: { id: '7', body: { a: 1 } } });
  });
});

it('logs requests with their headers and masks passwords', async () => {
  // 'Bearer t' did not come from a login, so the entry does not depend on the request being
  // accepted. The logged path keeps the prefix and query, and masking reaches nested fields.
  await call('/rest/v1/things/1?x=2', {
    method: 'POST',
    headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'ann', password: 'p1', nested: { new_password: 'p2' } }),
  });
  expect(server.log.all()).toEqual([
    expect.objectContaining({
      method: 'POST',
      path: '/rest/v1/things/1?x=2',
      headers: expect.objectContaining({ authorization: 'Bearer t' }),
      body: { username: 'ann', password: '***', nested: { new_password: '***' } },
    }),
  ]);
});

describe('fault switches', () => {
  it.each([
    ['an exact path', '/things/5'],
    ['a route pattern', '/things/:id'],
  ])('match %s, for the given number of requests', async (_name, path) => {
    // Both forms of the path must catch the same request to /things/5. The token request that
    // follows does not match either, so it leaves the count of 1 untouched.
    server.faults.set({ path, kind: 'html', times: 1 });
    const headers = { Authorization: `Bearer ${await token()}` };
    const first = await call('/rest/v1/things/5', { method: 'POST', headers });
    expect(first.status).toBe(502);
    expect(first.text).toMatch(/^<!DOCTYPE html>/);
    // The first request brought `times` from 1 to 0, which removed the fault, so this one reaches
    // the echo route.
    const second = await call('/rest/v1/things/5', { method: 'POST', headers });
    expect(second.json).toEqual(expect.objectContaining({ success: true }));
  });

  it('answer an unsuccessful envelope, drop the connection or delay', async () => {
    server.faults.set({ path: '/auth/login', kind: 'envelope', envelope: { error_code: 9 } });
    const refused = await call('/rest/v1/auth/login', { method: 'POST', body: '{}' });
    expect(refused.json).toEqual({
      success: false,
      error: 'Demo fault',
      message: 'Demo fault',
      error_code: 9,
    });

    // A fault without `times` stays, and the earliest matching one wins, so without this the
    // envelope would answer again instead of the drop.
    server.faults.clear();
    server.faults.set({ path: '/auth/login', kind: 'drop' });
    await expect(call('/rest/v1/auth/login', { method: 'POST', body: '{}' })).rejects.toThrow();

    server.faults.clear();
    server.faults.set({ path: '/auth/login', method: 'POST', kind: 'delay', ms: 50 });
    const started = Date.now();
    await call('/rest/v1/auth/login', { method: 'POST', body: '{}' });
    // The login itself may be refused; only the elapsed time counts. The bound is 5 ms under the
    // delay because timers and the clock may disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });

  it('are set, listed and cleared through the control routes', async () => {
    await call('/__demo/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/auth/login', kind: 'html' }),
    });
    expect((await call('/__demo/faults')).json).toEqual({
      faults: [expect.objectContaining({ path: '/auth/login', kind: 'html' })],
    });
    expect((await call('/rest/v1/auth/login', { method: 'POST' })).status).toBe(502);
    await call('/__demo/reset', { method: 'POST' });
    expect((await call('/__demo/faults')).json).toEqual({ faults: [] });
    // The faults were listed after the reset, yet the log is empty: control requests are not
    // logged.
    expect((await call('/__demo/log')).json).toEqual({ entries: [] });
  });
});

it('answers the favorites as a record of records after its control route says so, until a reset', async () => {
  const form = (body: object) =>
    call('/__demo/favorites', { method: 'POST', body: JSON.stringify(body) });
  expect((await form({ form: 'tree' })).status).toBe(400);
  expect((await form({ form: 'record' })).status).toBe(200);
  expect(server.state().favoritesForm).toBe('record');
  // state() is called again after the reset, so the check holds even if the reset replaces the
  // state object.
  server.reset();
  expect(server.state().favoritesForm).toBeUndefined();
});

it('lists the generated retailers after its control route says how many, until a reset', async () => {
  const retailers = (body: object) =>
    call('/__demo/retailers', { method: 'POST', body: JSON.stringify(body) });
  expect((await retailers({ count: 'many' })).status).toBe(400);
  expect((await retailers({ count: 300 })).status).toBe(200);
  expect(server.state().data.retailers).toHaveLength(300);
  server.reset();
  // Works only while the sample data does not itself hold 300 retailers.
  expect(server.state().data.retailers).not.toHaveLength(300);
});

// A preflight carries no token, so it must be answered before the token check, although the route
// requires one.
it('answers the browser preflight with CORS headers and logs it not', async () => {
  const reply = await call('/rest/v1/things/1', {
    method: 'OPTIONS',
    headers: { Origin: 'http://127.0.0.1:1', 'Access-Control-Request-Method': 'POST' },
  });
  expect(reply.status).toBe(204);
  expect(reply.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  expect(server.log.all()).toEqual([]);
});

it('serves sample pictures of its own', async () => {
  const reply = await call('/pictures/powerball.svg');
  expect(reply.headers.get('content-type')).toBe('image/svg+xml');
  expect(reply.text).toMatch(/^<svg /);
  // The encoded slash keeps "..%2Fsecret.svg" a single path segment, so the URL is not normalized
  // before the server sees it; the name then fails the picture pattern.
  expect((await call('/pictures/..%2Fsecret.svg')).status).toBe(404);
  const sized = await call('/pictures/powerball-featured-600x400.svg');
  expect(sized.text).toMatch(/^<svg [^>]*width="600" height="400"/);
  // Game 3101 in the sample data must keep a featured image address that answers 404. The address
  // is absolute, so it goes to nodeFetch and not through call().
  const games = server.state().data.games as { game_id: number; featured_image: string }[];
  const missing = games.find((game) => game.game_id === 3101)!.featured_image;
  expect((await nodeFetch(missing)).status).toBe(404);
});

it('serves the prize clip as a cross-origin H.264 MP4 under prize names only', async () => {
  const response = await nodeFetch(`${server.origin}/media/spin-8201.mp4`, {
    headers: { Origin: 'http://127.0.0.1:1' },
  });
  const bytes = Buffer.from(await response.arrayBuffer());
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('video/mp4');
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
  expect(Number(response.headers.get('content-length'))).toBe(bytes.length);
  // An MP4 file: its first box is "ftyp", and the H.264 sample description ("avc1") is in it.
  expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
  expect(bytes.includes(Buffer.from('avc1'))).toBe(true);
  // One name for each way to miss the pattern: another extension, an encoded path, and a prize
  // name without the digits it needs.
  for (const name of ['spin-8201.webm', '..%2Fmedia.ts', 'spin-.mp4']) {
    expect((await call(`/media/${name}`)).status).toBe(404);
  }
});
