// One exchange with the REST service (or any address): the four header sets, JSON bodies and the
// time limit. It reads no store and shows nothing, so the start can send its first requests
// before the rest of the client has loaded.
import { AppConfig } from '../config';

export type Token = string | null | undefined;

export type HeaderSet =
  /** Cache-Control no-cache, Authorization, Content-Type JSON. */
  | 'noCacheJson'
  /** Authorization alone. */
  | 'token'
  /** Authorization, Content-Type JSON, Accept JSON. */
  | 'jsonExchange'
  /** Content-Type JSON, Authorization. */
  | 'json'
  /** Nothing at all (the token request, the token check, the IPv6 echo). */
  | 'none';

function bearer(token: Token): string {
  return `Bearer ${token ?? ''}`;
}

export function headersFor(set: HeaderSet, token?: Token): Record<string, string> {
  switch (set) {
    case 'noCacheJson':
      return {
        'Cache-Control': 'no-cache',
        Authorization: bearer(token),
        'Content-Type': 'application/json',
      };
    case 'token':
      return { Authorization: bearer(token) };
    case 'jsonExchange':
      return {
        Authorization: bearer(token),
        'Content-Type': 'application/json',
        Accept: 'application/json',
      };
    case 'json':
      return { 'Content-Type': 'application/json', Authorization: bearer(token) };
    case 'none':
      return {};
  }
}

/** The service's address of a path (read at call time, so tests can point it elsewhere). */
export function address(servicePath: string): string {
  return AppConfig.BASE_URL + servicePath;
}

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface SendOptions {
  headers: HeaderSet;
  token?: Token;
  /** Encoded as JSON; no body when missing. */
  body?: unknown;
  /** Ends the request early (its query was cancelled); the request then rejects. */
  signal?: AbortSignal;
}

/** How long a request may take, from sending it to the end of its reply. */
export const REQUEST_TIME_LIMIT = 30000;

/** The failure of a request that did not complete within the time limit. */
export class RequestTimeout extends Error {
  constructor() {
    super('The service did not answer in time');
    this.name = 'TimeoutError';
  }
}

// Statuses whose reply can carry no body, so a copy of it must not have one either.
const BODILESS_STATUSES = new Set([101, 204, 205, 304]);

/**
 * Runs one exchange with its own abort signal, ended by the caller's `signal` or when it has not
 * completed within the time limit; then it rejects with `RequestTimeout`.
 */
async function withinTimeLimit<T>(
  signal: AbortSignal | undefined,
  exchange: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const ending = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    ending.abort();
  }, REQUEST_TIME_LIMIT);
  const cancel = () => ending.abort();
  if (signal?.aborted) cancel();
  else signal?.addEventListener('abort', cancel);
  try {
    return await exchange(ending.signal);
  } catch (failure) {
    if (timedOut) throw new RequestTimeout();
    throw failure;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

/**
 * Sends one request to a full address. A request that has not completed, reply body included,
 * within the time limit is ended and rejects with `RequestTimeout`; each operation then takes its
 * own failure form. The reply comes back read, as a response that can still be read once, and
 * whose text `replyText` gives at once.
 */
export function sendTo(method: Method, url: string, options: SendOptions): Promise<Response> {
  const headers = headersFor(options.headers, options.token);
  const init: RequestInit = { method, headers };
  if (options.body !== undefined) {
    const json = JSON.stringify(options.body);
    // fetch labels a text body "text/plain"; a header set without Content-Type must stay without
    // one on the wire, so such bodies travel as their UTF-8 bytes, which fetch leaves unlabelled.
    init.body = 'Content-Type' in headers ? json : new TextEncoder().encode(json);
  }
  return withinTimeLimit(options.signal, async (signal) => {
    const response = await fetch(url, { ...init, signal });
    const text = BODILESS_STATUSES.has(response.status) ? '' : await response.text();
    const reply = new Response(text === '' ? null : text, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
    readTexts.set(reply, text);
    return reply;
  });
}

// The bodies `sendTo` has read, by reply: reading a body again takes the engine a task of its own,
// in which a whole render can come first.
const readTexts = new WeakMap<Response, string>();

/** A reply's body as text: at once for a reply of `sendTo`. */
export function replyText(response: Response): string | Promise<string> {
  return readTexts.get(response) ?? response.text();
}

/** A downloaded file: the HTTP status and the body's bytes. */
export interface DownloadedFile {
  status: number;
  bytes: Uint8Array;
}

/**
 * A plain GET of a file with no headers of ours (no token), body included within the time limit;
 * rejects when it does not complete.
 */
export function downloadFile(url: string, signal?: AbortSignal): Promise<DownloadedFile> {
  return withinTimeLimit(signal, async (ending) => {
    const response = await fetch(url, { method: 'GET', signal: ending });
    return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
  });
}
