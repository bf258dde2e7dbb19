// Reading and judging the service's replies. Judging looks only at the envelope, never at the
// HTTP status. The judges never throw.
import { ToastMessage } from '../utils/ToastMessage';
import { logFailure } from './diagnostics';
import { isRecord, present, successPayload } from './envelope';
import { replyText } from './exchange';
import type { ApiResponse, ErrorRecord } from './types';

export const UNREADABLE_TITLE = 'Something went wrong!';
export const UNREADABLE_TEXT = 'Please try again later...';
export const FAILURE_TEXT = 'Please try again later';
export const FALLBACK_ERROR = 'Something went wrong?';

/** A failure that already showed its toast, so callers above need not show another. */
export class ReportedFailure extends Error {
  readonly reported = true;
}

/**
 * JSON.parse whose failure names no part of the text: a parser's own message quotes the body,
 * which must not reach a diagnostic.
 */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError('The reply is not JSON');
  }
}

export interface ReadOptions {
  /** Show no toast for a body that does not parse (the caller reports it once itself). */
  quiet?: boolean;
}

/**
 * The reply body parsed as JSON whatever the HTTP status; for a body that does not parse, an
 * error toast and {error: the failure}.
 */
export async function reserrorhandler(
  response: Response,
  options: ReadOptions = {},
): Promise<unknown> {
  try {
    return parseJson(await replyText(response));
  } catch (failure) {
    logFailure('The reply could not be read:', failure);
    if (!options.quiet) ToastMessage('error', UNREADABLE_TITLE, UNREADABLE_TEXT);
    return { error: failure instanceof Error ? failure : new Error(String(failure)) };
  }
}

function refusal(reply: unknown): ErrorRecord {
  if (!isRecord(reply)) return { error: FAILURE_TEXT };
  const { error, message } = reply as ApiResponse;
  if (present(error)) return { error: error as string };
  if (present(message)) return { error: message as string };
  return { error: FAILURE_TEXT };
}

function failed(failure: unknown): ErrorRecord {
  ToastMessage('error', UNREADABLE_TITLE, FAILURE_TEXT);
  logFailure('A request failed:', failure);
  if (failure === undefined) return { error: FALLBACK_ERROR };
  return { error: failure instanceof Error ? failure : String(failure) };
}

/**
 * The envelope's payload (the whole envelope when it has none) for a successful reply, else
 * {error}. With a failure other than null (or none given): an error toast and {error: the
 * failure}, or {error: "Something went wrong?"} when none was given.
 */
export default function errorhandler<T = unknown>(
  reply: unknown,
  failure?: unknown,
): T | ErrorRecord {
  if (failure !== null) return failed(failure);
  const payload = successPayload(reply);
  return payload === undefined ? refusal(reply) : (payload as T);
}

/** As `errorhandler`, but a successful envelope comes back whole. */
export function handleApiResponse<T = unknown>(
  reply: unknown,
  failure?: unknown,
): ApiResponse<T> | ErrorRecord {
  if (failure !== null) return failed(failure);
  if (isRecord(reply) && reply.success === true) return reply as ApiResponse<T>;
  return refusal(reply);
}
