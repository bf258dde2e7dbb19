// The frame every REST operation shares: addresses, the four header sets, JSON bodies and the
// two ways of reading a reply. Operations pass the app token in; nothing here reads the store.
import { AppConfig } from '../config';
import { logFailure } from './diagnostics';
import { parseJson, reserrorhandler, type ReadOptions } from './responseHandling';
import { renewAppToken } from './tokenRenewal';
import type { ApiResponse, ErrorRecord, ResponseDataWrapper } from './types';

export type Token = string | null | undefined;
export type Id = string | number;

/** Whether a player id is present: not missing, null or blank. */
export function hasId(id: Id | null | undefined): id is Id {
  return id !== undefined && id !== null && id !== '';
}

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

/**
 * A path whose inserted values are encoded, so that an id or a date can never change which
 * path or query is asked: path`/users/${id}/scan`.
 */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce(
    (joined, part, index) =>
      joined + part + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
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

/** The status of a reply that refuses the request's credentials. */
const UNAUTHORIZED = 401;

/**
 * Sends one request to the REST service; rejects when it does not complete. A request that
 * carried the app token and was refused with 401 (the service forgot the token: a restart, an
 * expiry) goes once more with a renewed token; a second refusal is its reply as any other.
 */
export async function send(
  method: Method,
  servicePath: string,
  options: SendOptions,
): Promise<Response> {
  const url = address(servicePath);
  const response = await sendTo(method, url, options);
  const { token } = options;
  if (response.status !== UNAUTHORIZED || !token || options.headers === 'none') return response;
  if (options.signal?.aborted) return response;
  const renewed = await renewAppToken(token);
  if (!renewed || renewed === token || options.signal?.aborted) return response;
  return sendTo(method, url, { ...options, token: renewed });
}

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
 * own failure form. The reply comes back read, as a response that can still be read once.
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
    const text = await response.text();
    return new Response(BODILESS_STATUSES.has(response.status) ? null : text, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  });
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

/** The judged reply form: parsed whatever the status; an unreadable body toasts and gives {error}. */
export function readJudged(response: Response, options?: ReadOptions): Promise<unknown> {
  return reserrorhandler(response, options);
}

/** The raw reply form: parsed JSON; an unreadable body is a failure (rejects). */
export async function readRaw(response: Response): Promise<unknown> {
  return parseJson(await response.text());
}

/** What a judged read resolves with: the parsed envelope, or {error} for an unreadable body. */
export type Reply<T = unknown> = ApiResponse<T> | ErrorRecord;

/** One request read in the judged form; a failure rejects. */
export async function request<T = unknown>(
  method: Method,
  servicePath: string,
  options: SendOptions,
): Promise<Reply<T>> {
  return (await readJudged(await send(method, servicePath, options))) as Reply<T>;
}

/** One request read in the raw form (an unreadable body is a failure); a failure rejects. */
export async function requestRaw<T>(
  method: Method,
  servicePath: string,
  options: SendOptions,
): Promise<T> {
  return (await readRaw(await send(method, servicePath, options))) as T;
}

function asFailure(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/** The error-record failure form: any failure resolves as {error: the failure}. */
export async function orErrorRecord<T>(operation: () => Promise<T>): Promise<T | ErrorRecord> {
  try {
    return await operation();
  } catch (failure) {
    return { error: asFailure(failure) };
  }
}

/** The wrapper failure form: {responseData, error: null}, or {responseData: null, error}. */
export async function wrapped<T>(operation: () => Promise<T>): Promise<ResponseDataWrapper<T>> {
  try {
    return { responseData: await operation(), error: null };
  } catch (failure) {
    return { responseData: null, error: asFailure(failure) };
  }
}

/** The silent failure form: the failure goes to the console and the result is nothing. */
export async function orNothing<T>(
  context: string,
  operation: () => Promise<T>,
): Promise<T | undefined> {
  try {
    return await operation();
  } catch (failure) {
    logFailure(context, failure);
    return undefined;
  }
}
