// The demo service's answers, apart from how a request reaches it: the HTTP server (server.ts)
// and the in-process fetch of Jest suites (inProcessFetch.ts) both ask this.
import { geocode } from './data/geocoding';
import { couponPicture, passFile } from './data/membership';
import { isRaffleScenario, RAFFLE_SCENARIOS } from './data/raffles';
import { generatedRetailers } from './data/retailers';
import { FaultSwitches, type Fault } from './faults';
import { mediaFile } from './media';
import { picture } from './pictures';
import { RequestLog } from './requestLog';
import { matchRoute, patternOf, refused, type Route, type RouteReply } from './router';
import { allRoutes } from './routes';
import { GEOCODING_PATH, REST_PREFIX } from './settings';
import { createState, setRaffleScenario, type DemoState } from './state';

export interface DemoRequest {
  method: string;
  url: URL;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** The header names in the order sent, lower-case. */
  headerOrder: string[];
  /** The body parsed as JSON, its text when it is not JSON, null when empty. */
  body: unknown;
}

/** "drop": the connection is cut with no answer. */
export type DemoAnswer = RouteReply | 'drop';

export interface DemoService {
  origin: string;
  log: RequestLog;
  faults: FaultSwitches;
  state(): DemoState;
  /** Fresh sample data, an empty log and no faults. */
  reset(): void;
  answer(request: DemoRequest): Promise<DemoAnswer>;
}

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/**
 * Relies on lower-case header names. The scheme must be spelled "Bearer" with one space after it;
 * a missing header or another scheme gives null, which answer treats as unauthorized.
 */
function bearerToken(headers: Record<string, string>): string | null {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  return match ? match[1] : null;
}

/**
 * Builds the reply for faults that replace the answer. The others give null: "drop" has already
 * returned in answer, and "delay" must go on to the normal reply.
 */
function faultReply(fault: Fault): RouteReply | null {
  switch (fault.kind) {
    case 'envelope':
      // The fault's own envelope is spread last, so its fields win: { error: 'X' } still yields
      // success false and message 'Demo fault', but error 'X'.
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
    // Like the other finders in this table, gives null for an unknown name, which answer turns
    // into FILE_NOT_FOUND.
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
 * Never throws: '' gives null, '{"a":1}' an object, and 'a=1' stays the string 'a=1'. Handlers
 * therefore have to expect any type of body.
 */
export function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Everything lives in this closure, so two services share no log, faults or state object. `log`
 * and `faults` stay the same objects for the service's lifetime, while `state` is replaced on
 * reset.
 */
export function createDemoService(origin: string, routes: Route[] = allRoutes): DemoService {
  const log = new RequestLog();
  const faults = new FaultSwitches();
  let state = createState(origin);

  // Matches path and method exactly; any other combination under /__demo/ ends in the 404 at the
  // bottom. The body may be null or plain text, so its fields are read with `?.` and checked
  // before use.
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
      const scenario = (body as { scenario?: unknown } | null)?.scenario;
      // An unknown scenario changes nothing and is answered with the accepted names.
      if (!isRaffleScenario(scenario))
        return { status: 400, json: { ok: false, scenarios: Object.keys(RAFFLE_SCENARIOS) } };
      setRaffleScenario(state, origin, scenario);
      return { json: { ok: true } };
    }
    if (path === '/__demo/favorites' && method === 'POST') {
      const form = (body as { form?: unknown } | null)?.form;
      if (form !== 'list' && form !== 'record') return { status: 400, json: { ok: false } };
      // Kept in the state, so a reset brings back the default form: createState leaves this field
      // unset.
      state.favoritesForm = form;
      return { json: { ok: true } };
    }
    if (path === '/__demo/retailers' && method === 'POST') {
      const count = (body as { count?: unknown } | null)?.count;
      // Zero is allowed and asks for an empty list; -1, 2.5 and the string "5" get a 400 and leave
      // the retailers as they were.
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0)
        return { status: 400, json: { ok: false } };
      state.data.retailers = generatedRetailers(count);
      return { json: { ok: true } };
    }
    if (path === '/__demo/reset' && method === 'POST') {
      // `service` is declared further down, but control first runs on a request, after
      // createDemoService has returned.
      service.reset();
      return { json: { ok: true } };
    }
    return { status: 404, json: { ok: false } };
  }

  // Tries the sources in a fixed order: control routes, faults, echo, geocoder, files, then REST
  // routes. Whatever returns first wins, so a fault can replace any reply except a control one.
  async function answer({
    method,
    url,
    headers,
    headerOrder,
    body,
  }: DemoRequest): Promise<DemoAnswer> {
    // Returns before the log and the faults, so a test's own control calls neither show up among
    // the app's requests nor trigger a fault set for them.
    if (url.pathname.startsWith('/__demo/')) return control(method, url.pathname, body);
    // Logged before faults are taken, so a dropped or faulty request is still on record.
    log.add({ method, path: url.pathname + url.search, headers, headerOrder, body });

    // Cuts the prefix but keeps the slash: '/rest/v1/auth/login' becomes '/auth/login'. The test
    // includes the slash, so '/rest/v10/x' is not mistaken for a REST path and gives null.
    const restPath = url.pathname.startsWith(REST_PREFIX + '/')
      ? url.pathname.slice(REST_PREFIX.length)
      : null;
    const pattern = restPath === null ? null : patternOf(routes, restPath);
    // REST requests are offered to the switches by their path without the prefix and by their
    // route pattern; other requests by their full path and a null pattern.
    const fault = faults.take(method, restPath ?? url.pathname, pattern);
    if (fault?.kind === 'drop') return 'drop';
    // Only postpones the reply, by one second unless the fault says otherwise; faultReply then
    // gives null and the request is answered normally.
    if (fault?.kind === 'delay') await delay(fault.ms ?? 1000);
    const faulty = fault ? faultReply(fault) : null;
    if (faulty) return faulty;

    if (url.pathname.startsWith('/echo/')) {
      const ip = url.pathname === '/echo/ipv6' ? '2001:db8::42' : '203.0.113.50';
      return { json: { ip } };
    }
    if (url.pathname === GEOCODING_PATH) return geocode(url.searchParams);
    const folder = FILE_FOLDERS.find(({ prefix }) => url.pathname.startsWith(prefix));
    // The finder gets what follows the prefix: '/pictures/a/b' asks for 'a/b'.
    if (folder) return folder.find(url.pathname.slice(folder.prefix.length)) ?? FILE_NOT_FOUND;
    if (restPath === null) return refused('Not found', {}, 404);
    const match = matchRoute(routes, method, restPath);
    if (!match) return refused('Not found', {}, 404);
    // Checked after the route is matched, so an unknown path answers 404 even without a token. A
    // token counts only while it is in the current state, so one issued before a reset gets a 401.
    if (match.route.auth) {
      const token = bearerToken(headers);
      if (!token || !state.tokens.has(token))
        return refused('Unauthorized', { error_code: 'invalid_token' }, 401);
    }
    return match.route.handle({
      params: match.params,
      query: url.searchParams,
      body,
      headers,
      state,
      origin,
    });
  }

  const service: DemoService = {
    origin,
    log,
    faults,
    state: () => state,
    // The state is built anew, which also drops issued tokens and registered players. The log and
    // faults are cleared in place because the server handed out these very objects.
    reset() {
      state = createState(origin);
      log.clear();
      faults.clear();
    },
    answer,
  };
  return service;
}
