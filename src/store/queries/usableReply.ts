// A read whose reply came but carries nothing a screen can show (an unsuccessful envelope, no
// data, data of the wrong kind, a body that is not JSON) counts as a failed fetch: the query
// reports it and the store keeps the value it had, so a good value is never replaced by a failure.
// Such a failure is not tried again at once: the service did answer (see queryClient).
import { FAILURE_TEXT, ReportedFailure } from '../../api/responseHandling';

const ANSWERED = Symbol('the service answered');

/** A reply that came but cannot be used. */
class UnusableReply extends Error {
  readonly [ANSWERED] = true;
}

/** A reply body that is not JSON; its reader showed the toast already. */
class UnreadableReply extends ReportedFailure {
  readonly [ANSWERED] = true;
}

/** Whether a failure is a reply that came but cannot be used. */
export function isUnusableReply(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && ANSWERED in failure;
}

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
  if (isRecord(reply) && reply.error instanceof Error && !('success' in reply)) {
    return new UnreadableReply(reply.error.message);
  }
  if (!isRecord(reply) || reply.success !== true) {
    const said = isRecord(reply) ? (reply.error ?? reply.message) : undefined;
    return new UnusableReply(typeof said === 'string' && said !== '' ? said : FAILURE_TEXT);
  }
  return isData(reply.data) ? null : new UnusableReply(`${what} could not be loaded.`);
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
