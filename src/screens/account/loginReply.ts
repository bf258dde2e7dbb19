// How a sign-in reply is read: four checks, each on its own and in this order, so a reply that
// meets several gets each of their effects. A reply that cannot be read at all, or that meets
// no check, is a failure: the caller's failure path then shows its toast and frees the button.
import { parseJson } from '../../api/responseHandling';
import type { UserRecord } from '../../api/types';

/** A player record that carries a usable id. */
export type SignedInPlayer = UserRecord & { id: NonNullable<UserRecord['id']> };

export type LoginVerdict =
  /** Signed in: the player record. */
  | { kind: 'signedIn'; player: SignedInPlayer }
  /** The reply's `error`: a text, or the failure of a body that could not be read. */
  | { kind: 'error'; error: unknown }
  /** The reply's `error_code`, with the reply's message. */
  | { kind: 'errorCode'; message: string }
  /** A text reply whose JSON names an error. */
  | { kind: 'textError' };

export class UnreadableLoginReply extends Error {}

type Envelope = Record<string, unknown>;

function isRecord(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function signedInPlayer(reply: Envelope): UserRecord | null {
  if (reply.success !== true || !isRecord(reply.data)) return null;
  return reply.data.id ? (reply.data as UserRecord) : null;
}

/** The checks the reply meets, in order; throws for a reply that is nothing to judge. */
export function judgeLoginReply(reply: unknown): LoginVerdict[] {
  if (typeof reply === 'string') {
    // Parsing may fail: a text that is not JSON is no answer.
    const parsed = parseJson(reply);
    if (isRecord(parsed) && parsed.error) return [{ kind: 'textError' }];
    throw new UnreadableLoginReply('The sign-in reply names neither a player nor an error');
  }
  if (!isRecord(reply)) throw new UnreadableLoginReply('The sign-in reply is not a record');

  const verdicts: LoginVerdict[] = [];
  const player = signedInPlayer(reply);
  if (player) verdicts.push({ kind: 'signedIn', player: player as SignedInPlayer });
  if (reply.error) verdicts.push({ kind: 'error', error: reply.error });
  if (reply.error_code) {
    const message =
      reply.message === undefined || reply.message === null ? '' : String(reply.message);
    verdicts.push({ kind: 'errorCode', message });
  }
  if (verdicts.length === 0) {
    throw new UnreadableLoginReply('The sign-in reply names neither a player nor an error');
  }
  return verdicts;
}
