// The frame every REST operation shares: one exchange (exchange.ts, whose names this passes on),
// the second try with a renewed token and the two ways of reading a reply. Operations pass the
// app token in; nothing here reads the store.
import { logFailure } from './diagnostics';
import { parseJson, reserrorhandler, type ReadOptions } from './responseHandling';
import { renewAppToken } from './tokenRenewal';
import type { ApiResponse, ErrorRecord, ResponseDataWrapper } from './types';
import { takeEarlyExchange } from './earlyExchanges';
import { address, replyText, sendTo, type Method, type SendOptions } from './exchange';

export {
  address,
  downloadFile,
  headersFor,
  REQUEST_TIME_LIMIT,
  RequestTimeout,
  sendTo,
  type DownloadedFile,
  type HeaderSet,
  type Method,
  type SendOptions,
  type Token,
} from './exchange';

export type Id = string | number;

/** Whether a player id is present: not missing, null or blank. */
export function hasId(id: Id | null | undefined): id is Id {
  return id !== undefined && id !== null && id !== '';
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

/** The status of a reply that refuses the request's credentials. */
const UNAUTHORIZED = 401;

/**
 * Sends one request to the REST service; rejects when it does not complete. A request that
 * carried the app token and was refused with 401 (the service forgot the token: a restart, an
 * expiry) goes once more with a renewed token; a second refusal is its reply as any other. A
 * like request that the start sent before this code had loaded gives its reply instead.
 */
export async function send(
  method: Method,
  servicePath: string,
  options: SendOptions,
): Promise<Response> {
  const url = address(servicePath);
  const response = await (takeEarlyExchange(method, url, options) ?? sendTo(method, url, options));
  const { token } = options;
  if (response.status !== UNAUTHORIZED || !token || options.headers === 'none') return response;
  if (options.signal?.aborted) return response;
  const renewed = await renewAppToken(token);
  if (!renewed || renewed === token || options.signal?.aborted) return response;
  return sendTo(method, url, { ...options, token: renewed });
}

/** The judged reply form: parsed whatever the status; an unreadable body toasts and gives {error}. */
export function readJudged(response: Response, options?: ReadOptions): Promise<unknown> {
  return reserrorhandler(response, options);
}

/** The raw reply form: parsed JSON; an unreadable body is a failure (rejects). */
export async function readRaw(response: Response): Promise<unknown> {
  return parseJson(await replyText(response));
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
