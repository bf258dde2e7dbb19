// A fetch that asks a demo service in this process, through no socket: its replies come within
// the promise turns of the request, so Jest suites on fake timers see them inside their act().
import type { RouteReply } from './router';
import { parseBody, type DemoService } from './service';

/**
 * Callers tell a cancelled request from a failed one by the error's name, so the name is set here
 * and not only the message.
 */
function abortError(): Error {
  const failure = new Error('The operation was aborted.');
  failure.name = 'AbortError';
  return failure;
}

/**
 * A missing body becomes '', the same as an empty one. Forms, blobs and streams throw, which the
 * caller sees as a rejected promise because this runs inside the async fetch.
 */
function bodyText(body: RequestInit['body']): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  if (body instanceof Uint8Array) return new TextDecoder().decode(body);
  throw new Error('The in-process demo reads text and byte bodies only');
}

/**
 * Returns pairs, not a record, so that the given order survives for `headerOrder`; a Headers
 * object, though, yields its names already sorted.
 */
function lowerCaseHeaders(headers: RequestInit['headers']): [string, string][] {
  const entries: [string, string][] =
    headers === undefined
      ? []
      : Array.isArray(headers)
        ? (headers as [string, string][])
        : headers instanceof Headers
          ? [...headers.entries()]
          : Object.entries(headers);
  return entries.map(([name, value]) => [name.toLowerCase(), value]);
}

function toResponse(reply: RouteReply): Response {
  const status = reply.status ?? 200;
  if ('json' in reply) {
    return new Response(JSON.stringify(reply.json), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  const body = 'bytes' in reply ? reply.bytes : reply.text;
  return new Response(body as BodyInit, { status, headers: { 'Content-Type': reply.contentType } });
}

export function inProcessFetch(service: DemoService): typeof fetch {
  return async (input, init = {}) => {
    const address = typeof input === 'string' ? input : 'href' in input ? input.href : input.url;
    if (init.signal?.aborted) throw abortError();
    const headers = lowerCaseHeaders(init.headers);
    // If a name occurs twice, the `headers` record keeps the last value while `headerOrder` lists
    // both.
    const answer = await service.answer({
      method: (init.method ?? 'GET').toUpperCase(),
      url: new URL(address),
      headers: Object.fromEntries(headers),
      headerOrder: headers.map(([name]) => name),
      body: parseBody(bodyText(init.body)),
    });
    // The signal is not passed to the service, so an abort during the wait shows only here, after
    // the request has been handled.
    if (init.signal?.aborted) throw abortError();
    // A dropped connection has no Response; like a network failure in fetch, it rejects with a
    // TypeError.
    if (answer === 'drop') throw new TypeError('fetch failed');
    return toResponse(answer);
  };
}
