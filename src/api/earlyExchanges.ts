// Requests sent before the code that asks them has loaded (the start's first requests): the first
// identical request the app then sends takes the reply instead of asking again.
import { address, replyText, sendTo, type Method, type SendOptions } from './exchange';

// A reply not taken by then is dropped, so that a later request never gets an old answer.
export const EARLY_REPLY_KEPT_MS = 10000;

interface Waiting {
  reply: Promise<Response>;
  drop?: ReturnType<typeof setTimeout>;
}

const waiting = new Map<string, Waiting>();
let answered = false;

type ExchangeOptions = Pick<SendOptions, 'headers' | 'token' | 'body'>;

function keyOf(method: Method, url: string, { headers, token, body }: ExchangeOptions): string {
  return JSON.stringify([method, url, headers, token ?? null, body ?? null]);
}

/**
 * Sends a request now, to the REST service's `servicePath`, for a later identical request to
 * take; answers the reply's text for the sender's own use.
 */
export function sendEarly(
  method: Method,
  servicePath: string,
  options: ExchangeOptions,
): Promise<string> {
  const url = address(servicePath);
  const key = keyOf(method, url, options);
  const entry: Waiting = { reply: sendTo(method, url, options) };
  waiting.set(key, entry);
  const keep = () => {
    if (waiting.get(key) !== entry) return;
    entry.drop = setTimeout(() => {
      if (waiting.get(key) === entry) waiting.delete(key);
    }, EARLY_REPLY_KEPT_MS);
  };
  entry.reply.then(() => {
    answered = true;
    keep();
  }, keep);
  return entry.reply.then(replyText);
}

/** The reply of an early request like this one, once; nothing when none is waiting. */
export function takeEarlyExchange(
  method: Method,
  url: string,
  options: ExchangeOptions,
): Promise<Response> | undefined {
  if (waiting.size === 0) return undefined;
  const key = keyOf(method, url, options);
  const entry = waiting.get(key);
  if (!entry) return undefined;
  waiting.delete(key);
  clearTimeout(entry.drop);
  return entry.reply;
}

/** Whether the service has answered an early request: it was reachable then. */
export function earlyReplyCame(): boolean {
  return answered;
}
