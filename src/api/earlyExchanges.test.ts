/*
 * Checks that a request sent early is answered to a later identical one without a second fetch.
 * Global fetch is replaced by a stub that logs each call in `fetched`, so the length of that list
 * tells a handed-over reply from a new request. Timers are faked, so the keeping time passes at
 * once.
 */
import { EARLY_REPLY_KEPT_MS, sendEarly, takeEarlyExchange } from './earlyExchanges';
import { address } from './exchange';
import { send } from './http';

let fetched: string[] = [];
let answer: () => Promise<Response>;

beforeEach(() => {
  jest.useFakeTimers();
  fetched = [];
  // The call is logged before this runs, so `n` is its ordinal: 1 for the first fetch, 2 for the
  // second.
  answer = async () => new Response(JSON.stringify({ success: true, n: fetched.length }));
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    fetched.push(`${init?.method} ${String(url)} ${JSON.stringify(init?.headers)}`);
    return answer();
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Replies left untaken wait on a timer: none may outlive the test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * `sendEarly` resolves with text but `send` with a Response, so both forms are parsed here.
 */
const read = async (reply: Promise<Response | string>) => {
  const answer = await reply;
  return JSON.parse(typeof answer === 'string' ? answer : await answer.text()) as unknown;
};

it('gives its reply to the first like request alone, and keeps a copy for the sender', async () => {
  const own = sendEarly('GET', '/games', { headers: 'token', token: 'T' });
  expect(await read(own)).toEqual({ success: true, n: 1 });
  expect(await read(send('GET', '/games', { headers: 'token', token: 'T' }))).toEqual({
    success: true,
    n: 1,
  });
  expect(fetched).toHaveLength(1);
  // Taken once: the next like request asks anew.
  expect(await read(send('GET', '/games', { headers: 'token', token: 'T' }))).toEqual({
    success: true,
    n: 2,
  });
});

// Each case changes one part of the key that the early request waits under.
it.each([
  ['another token', { method: 'GET', path: '/games', token: 'U' }],
  ['another path', { method: 'GET', path: '/raffle', token: 'T' }],
  ['another method', { method: 'POST', path: '/games', token: 'T' }],
] as const)('leaves a request with %s to ask for itself', async (_, other) => {
  await sendEarly('GET', '/games', { headers: 'token', token: 'T' });
  await send(other.method, other.path, { headers: 'token', token: other.token });
  expect(fetched).toHaveLength(2);
  // The unlike request must leave the early reply waiting; taking it here also empties the map for
  // the next case.
  expect(
    takeEarlyExchange('GET', address('/games'), { headers: 'token', token: 'T' }),
  ).toBeDefined();
});

it('drops a reply that nothing took in time', async () => {
  await sendEarly('GET', '/games', { headers: 'token', token: 'T' });
  // The keeping time starts when the reply settles, which the await above ensures.
  jest.advanceTimersByTime(EARLY_REPLY_KEPT_MS);
  await send('GET', '/games', { headers: 'token', token: 'T' });
  expect(fetched).toHaveLength(2);
});

it('hands a failed early request to its taker as the failure', async () => {
  answer = () => Promise.reject(new TypeError('Failed to fetch'));
  await expect(sendEarly('GET', '/games', { headers: 'token', token: 'T' })).rejects.toThrow(
    'Failed to fetch',
  );
  await expect(send('GET', '/games', { headers: 'token', token: 'T' })).rejects.toThrow(
    'Failed to fetch',
  );
  // A failure is kept like a reply, so the taker gets the same rejection without a second fetch.
  expect(fetched).toHaveLength(1);
});
