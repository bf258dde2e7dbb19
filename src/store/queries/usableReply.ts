// A read whose reply came but carries nothing a screen can show (an unsuccessful envelope, no
// data, data of the wrong kind, a body that is not JSON) counts as a failed fetch: the query
// reports it and the store keeps the value it had, so a good value is never replaced by a failure.
import { FAILURE_TEXT, ReportedFailure } from '../../api/responseHandling';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A record that is not a list. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && !Array.isArray(value);
}

/** Why a reply cannot be used, as the failure a query reports; null for a usable reply. */
export function replyFailure(
  reply: unknown,
  isData: (data: unknown) => boolean,
  what: string,
): Error | null {
  // A body that did not parse was already reported by its reader.
  if (isRecord(reply) && reply.error instanceof Error && !('success' in reply)) {
    return new ReportedFailure(reply.error.message);
  }
  if (!isRecord(reply) || reply.success !== true) {
    const said = isRecord(reply) ? (reply.error ?? reply.message) : undefined;
    return new Error(typeof said === 'string' && said !== '' ? said : FAILURE_TEXT);
  }
  return isData(reply.data) ? null : new Error(`${what} could not be loaded.`);
}

/** The reply of `read`, or a rejection with `replyFailure`'s failure when it cannot be used. */
export async function usableReply<T>(
  read: Promise<T>,
  isData: (data: unknown) => boolean,
  what: string,
): Promise<T> {
  const reply = await read;
  const failure = replyFailure(reply, isData, what);
  if (failure) throw failure;
  return reply;
}
