// The stand-in REST service: speaks the operator's wire form (JSON envelope, app token handed out
// at /auth/login and checked on every other route) on 127.0.0.1, with a request log, fault
// switches and sample pictures. Control routes under /__demo/ are for tests only.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { geocode } from './data/geocoding';
import { couponPicture, passFile } from './data/membership';
import { FaultSwitches, type Fault } from './faults';
import { mediaFile } from './media';
import { picture } from './pictures';
import { RequestLog } from './requestLog';
import { matchRoute, patternOf, refused, type Route, type RouteReply } from './router';
import { allRoutes } from './routes';
import { GEOCODING_PATH, REST_PREFIX } from './settings';
import { isRaffleScenario, RAFFLE_SCENARIOS } from './data/raffles';
import { createState, setRaffleScenario, type DemoState } from './state';

export interface DemoServer {
  /** e.g. "http://127.0.0.1:19200" */
  origin: string;
  /** The REST base address: origin + "/rest/v1". */
  baseUrl: string;
  port: number;
  log: RequestLog;
  faults: FaultSwitches;
  /**
   * A function and not a property, because reset() swaps in a new state object; a value kept from
   * before a reset no longer reflects what the routes read and change.
   */
  state(): DemoState;
  /** Fresh sample data, an empty log and no faults. */
  reset(): void;
  close(): Promise<void>;
}

export interface DemoServerOptions {
  port?: number;
  host?: string;
  routes?: Route[];
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Cache-Control, Accept',
  'Access-Control-Max-Age': '600',
};

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/**
 * Gathers the raw chunks and decodes them once at the end, so that a UTF-8 character split between
 * two chunks comes out whole. A stream error rejects, which ends in the catch around handle().
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * An empty body becomes null and text that is not JSON is passed on as it came: '{"a":1}' gives an
 * object, 'a=1' the string 'a=1'. Handlers must therefore expect null and strings too.
 */
function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headersOf(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined)
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * The reply's own keys choose the form: `json` is tested first, then `bytes`, and what remains is
 * sent as text. The CORS headers go on all three, since a browser page from another origin could
 * not read the answer without them.
 */
function send(response: ServerResponse, reply: RouteReply): void {
  const status = reply.status ?? 200;
  if ('json' in reply) {
    response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
    response.end(JSON.stringify(reply.json));
  } else if ('bytes' in reply) {
    response.writeHead(status, {
      ...CORS_HEADERS,
      'Content-Type': reply.contentType,
      'Content-Length': String(reply.bytes.length),
    });
    response.end(reply.bytes);
  } else {
    response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': reply.contentType });
    response.end(reply.text);
  }
}

/**
 * Relies on the lower-case names made by headersOf. The scheme is matched exactly: 'Bearer abc'
 * gives 'abc', while 'bearer abc' or a missing header gives null.
 */
function bearerToken(headers: Record<string, string>): string | null {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  return match ? match[1] : null;
}

/**
 * Builds the answer for faults that replace the reply. The null for other kinds tells handle() to
 * go on; it deals with 'drop' and 'delay' itself.
 */
function faultReply(fault: Fault): RouteReply | null {
  switch (fault.kind) {
    case 'envelope':
      // The fault's envelope is spread last, so its fields override the defaults. Without a status
      // the failure travels as HTTP 200 with success: false.
      return {
        status: fault.status ?? 200,
        json: { success: false, error: 'Demo fault', message: 'Demo fault', ...fault.envelope },
      };
    case 'html':
      return { status: fault.status ?? 502, text: HTML_PAGE, contentType: 'text/html' };
    default:
      return null;
  }
}

/** Files served beside the REST service: the sample pictures and the prize videos. */
const FILE_FOLDERS: { prefix: string; find: (name: string) => RouteReply | null }[] = [
  {
    prefix: '/pictures/',
    find: (name) => {
      const svg = picture(name);
      return svg ? { text: svg, contentType: 'image/svg+xml' } : null;
    },
  },
  {
    prefix: '/media/',
    find: (name) => {
      const clip = mediaFile(name);
      return clip ? { bytes: clip, contentType: 'video/mp4' } : null;
    },
  },
  {
    prefix: '/coupons/',
    find: (name) => {
      const png = couponPicture(name);
      return png ? { bytes: png, contentType: 'image/png' } : null;
    },
  },
  {
    prefix: '/passes/',
    find: (name) => {
      const pass = passFile(name);
      return pass ? { bytes: pass, contentType: 'application/vnd.apple.pkpass' } : null;
    },
  },
];

const FILE_NOT_FOUND: RouteReply = { status: 404, text: 'Not found', contentType: 'text/plain' };

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts listening first, because the origin needs the real port and the sample data needs the
 * origin. The request handlers close over `state` and `origin` and read them at call time, so they
 * see the values set after listening and after each reset.
 */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const routes = options.routes ?? allRoutes;
  const host = options.host ?? '127.0.0.1';
  const log = new RequestLog();
  const faults = new FaultSwitches();
  let state: DemoState;
  let origin = '';

  // Answers the test-only routes, changing the same log, faults and state that the REST routes
  // use. A pair of method and path not listed here gets a 404.
  async function control(method: string, path: string, body: unknown): Promise<RouteReply> {
    if (path === '/__demo/log' && method === 'GET') return { json: { entries: log.all() } };
    if (path === '/__demo/log' && method === 'DELETE') {
      log.clear();
      return { json: { ok: true } };
    }
    if (path === '/__demo/faults' && method === 'GET') return { json: { faults: faults.list() } };
    if (path === '/__demo/faults' && method === 'POST') {
      faults.set(body as Fault);
      return { json: { ok: true } };
    }
    if (path === '/__demo/faults' && method === 'DELETE') {
      faults.clear();
      return { json: { ok: true } };
    }
    if (path === '/__demo/raffles' && method === 'POST') {
      // A missing body is null and a non-JSON body is a string; both yield undefined here and so
      // end in the 400 that lists the accepted scenarios.
      const scenario = (body as { scenario?: unknown } | null)?.scenario;
      if (!isRaffleScenario(scenario))
        return { status: 400, json: { ok: false, scenarios: Object.keys(RAFFLE_SCENARIOS) } };
      setRaffleScenario(state, origin, scenario);
      return { json: { ok: true } };
    }
    if (path === '/__demo/favorites' && method === 'POST') {
      const form = (body as { form?: unknown } | null)?.form;
      if (form !== 'list' && form !== 'record') return { status: 400, json: { ok: false } };
      state.favoritesForm = form;
      return { json: { ok: true } };
    }
    if (path === '/__demo/reset' && method === 'POST') {
      server.reset();
      return { json: { ok: true } };
    }
    return { status: 404, json: { ok: false } };
  }

  // The order of the steps matters: preflight and control requests leave before the log and the
  // faults, then the request is logged, a fault may take over, and only then are the echo,
  // geocoder, file and REST paths tried.
  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = (request.method ?? 'GET').toUpperCase();
    const url = new URL(request.url ?? '/', origin);
    const text = await readBody(request);
    const body = parseBody(text);
    const headers = headersOf(request);

    // Browsers send this preflight by themselves before a cross-origin request with an
    // Authorization header. Answering it here keeps it out of the log and away from the fault
    // switches.
    if (method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    // Handled before logging and faults, so that a test can read the log without adding to it and
    // can clear a fault that would otherwise hit its own request.
    if (url.pathname.startsWith('/__demo/')) {
      send(response, await control(method, url.pathname, body));
      return;
    }

    // rawHeaders alternates names and values in the order received, so the even indexes are the
    // names: ['Host', 'x', 'Accept', 'y'] gives ['host', 'accept'].
    const headerOrder = request.rawHeaders
      .filter((_, index) => index % 2 === 0)
      .map((name) => name.toLowerCase());
    log.add({ method, path: url.pathname + url.search, headers, headerOrder, body });

    // The added slash stops a path such as '/rest/v10/x' from matching. The slice leaves it in
    // place: '/rest/v1/users/7' becomes '/users/7'. Null marks a path outside the REST service.
    const restPath = url.pathname.startsWith(REST_PREFIX + '/')
      ? url.pathname.slice(REST_PREFIX.length)
      : null;
    const pattern = restPath === null ? null : patternOf(routes, restPath);
    const fault = faults.take(method, restPath ?? url.pathname, pattern);
    // Closes the connection without any response, so the client meets a network failure and not an
    // HTTP status. The request is already in the log.
    if (fault?.kind === 'drop') {
      request.socket.destroy();
      return;
    }
    // Waits, one second unless the fault says otherwise, and then falls through to the normal
    // answer, as faultReply gives null for this kind.
    if (fault?.kind === 'delay') await delay(fault.ms ?? 1000);
    const faulty = fault ? faultReply(fault) : null;
    if (faulty) {
      send(response, faulty);
      return;
    }

    if (url.pathname.startsWith('/echo/')) {
      const ip = url.pathname === '/echo/ipv6' ? '2001:db8::42' : '203.0.113.50';
      send(response, { json: { ip } });
      return;
    }
    if (url.pathname === GEOCODING_PATH) {
      send(response, geocode(url.searchParams));
      return;
    }
    const folder = FILE_FOLDERS.find(({ prefix }) => url.pathname.startsWith(prefix));
    if (folder) {
      send(response, folder.find(url.pathname.slice(folder.prefix.length)) ?? FILE_NOT_FOUND);
      return;
    }
    if (restPath === null) {
      send(response, refused('Not found', {}, 404));
      return;
    }
    const match = matchRoute(routes, method, restPath);
    if (!match) {
      send(response, refused('Not found', {}, 404));
      return;
    }
    // Tokens live in the current state, so one issued before a reset is refused with a 401
    // afterwards.
    if (match.route.auth) {
      const token = bearerToken(headers);
      if (!token || !state.tokens.has(token)) {
        send(response, refused('Unauthorized', { error_code: 'invalid_token' }, 401));
        return;
      }
    }
    send(
      response,
      await match.route.handle({
        params: match.params,
        query: url.searchParams,
        body,
        headers,
        state,
        origin,
      }),
    );
  }

  // handle() is async, so its failures arrive as rejections. Headers can be sent only once: a 500
  // is possible only before that point, later the response can just be ended.
  const httpServer = createServer((request, response) => {
    handle(request, response).catch((failure: unknown) => {
      // A fault in the demo itself: answer plainly so that tests see it.
      if (!response.headersSent) {
        send(response, refused(`Demo service fault: ${String(failure)}`, {}, 500));
      } else {
        response.end();
      }
    });
  });

  // A failure to listen, such as a port already in use, rejects the start. Port 0, the default,
  // lets the system pick a free one, which is read back below.
  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (httpServer.address() as AddressInfo).port;
  origin = `http://${host}:${port}`;
  state = createState(origin);

  const server: DemoServer = {
    origin,
    baseUrl: origin + REST_PREFIX,
    port,
    log,
    faults,
    state: () => state,
    // The state is replaced, but the log and the fault switches are emptied in place, so
    // references to `log` and `faults` stay valid.
    reset() {
      state = createState(origin);
      log.clear();
      faults.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        // close() calls back only when the open connections have ended, so they are cut first; a
        // kept-alive or delayed one could otherwise hold up the shutdown.
        httpServer.closeAllConnections();
        httpServer.close(() => resolve());
      }),
  };
  return server;
}
