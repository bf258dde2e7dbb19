/*
 * Drives AuthTokenUpdate against the demo service through plain fetches, failures, logouts, a
 * request that hangs and a request sent before the hook mounts. The query tests mount the hook
 * with startTokenQuery, then compare the returned status, the stored token, the toasts and the
 * server's log of requests. Faults and early requests must be in place before that mount, since
 * mounting starts the fetch.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { withDemoService } from '../../../demo/testing';
import { REQUEST_TIME_LIMIT } from '../../api/http';
import { sendStartRequests } from '../../api/startRequests';
import {
  createTestServices,
  renderQueryHook,
  wrapperFor,
  type TestServices,
} from '../queryTestHarness';
import { TriggerLogout } from '../actionCreators';
import { AuthTokenUpdate, tokenRetryDelay } from './authToken';
import { GamesUpdate } from './games';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const demo = withDemoService();
const show = Toast.show as jest.Mock;

beforeEach(() => {
  show.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
/**
 * startTokenQuery adds its services here before it renders, so they are cleaned up even when the
 * render or a later check throws.
 */
let started: TestServices[] = [];
afterEach(() => {
  // Emptied after every test, passed or failed: a query's cache-time timer would hold the run.
  // The mounted queries hear of it: inside act().
  act(() => started.forEach((services) => services.queryClient.clear()));
  started = [];
  jest.restoreAllMocks();
});

async function startTokenQuery() {
  const services = createTestServices();
  // The mount waits for the store's restore, so that a rehydrate does not land in the middle of
  // the query's first fetch.
  await services.rehydrated;
  started.push(services);
  const rendered = renderHook(() => AuthTokenUpdate(), { wrapper: wrapperFor(services) });
  // An early reply already in is stored at once: inside act().
  await act(async () => undefined);
  // Reads the store anew at each call, so a check after a logout or a retry sees the current token
  // and not the one at mount.
  const token = () => services.store.getState().Data.authToken;
  return { ...rendered, services, token };
}

it('stores the token and reports success', async () => {
  const { result, token } = await startTokenQuery();
  await waitFor(() => expect(result.current).toBe('success'));
  expect(token()).toEqual(expect.objectContaining({ token: expect.any(String) }));
  expect(demo.server.state().tokens.has(token()!.token)).toBe(true);
  expect(show).not.toHaveBeenCalled();
});

it.each([
  [
    'an unsuccessful envelope',
    { kind: 'envelope', envelope: { error: 'Invalid client' } } as const,
    { text1: 'Invalid client', text2: '' },
  ],
  [
    'a body that is not JSON',
    { kind: 'html' } as const,
    { text1: 'Something went wrong!', text2: 'Please try again later...' },
  ],
  [
    'a dropped connection',
    { kind: 'drop' } as const,
    { text1: expect.stringMatching(/fetch failed|Network request failed/), text2: '' },
  ],
])('after %s stores no token, retries quietly and succeeds later', async (_name, fault, toast) => {
  demo.server.faults.set({ path: '/auth/login', times: 2, ...fault });
  const { result, token } = await startTokenQuery();
  // One toast in each case, but by two routes: the envelope and the dropped connection are
  // reported by the query's own catch, while a body that is not JSON becomes a ReportedFailure,
  // which that catch leaves out because the client has already shown its toast.
  await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', ...toast }));
  expect(result.current).not.toBe('success');
  expect(token()).toBeNull();

  await waitFor(() => expect(result.current).toBe('success'));
  expect(token()?.token).toEqual(expect.any(String));
  expect(
    demo.server.log.all().filter((entry) => entry.path === '/rest/v1/auth/login'),
  ).toHaveLength(3);
  expect(show).toHaveBeenCalledTimes(1);
});

it.each([
  ['a logout alone', false],
  ['a logout after the query cache was emptied', true],
])(
  'asks for a new token at once after %s, and the next games request carries it',
  async (_name, emptied) => {
    const { result, token, services } = await startTokenQuery();
    await waitFor(() => expect(result.current).toBe('success'));
    const first = token()!.token;
    demo.server.log.clear();

    act(() => {
      // With the cache emptied first, the mounted hook's query is no longer in it, and the refetch
      // after the logout must still work.
      if (emptied) services.queryClient.clear();
      services.store.dispatch(TriggerLogout());
    });
    // No success to report while there is no token to send.
    expect(result.current).not.toBe('success');
    await waitFor(() => expect(result.current).toBe('success'));
    const second = token()!.token;
    expect(second).not.toBe(first);
    // One login and no more: the hook's effect refetches only while no fetch is running, so
    // renders during the fetch do not send another.
    expect(demo.server.log.all().map((entry) => entry.path)).toEqual(['/rest/v1/auth/login']);

    demo.server.log.clear();
    // Shares the same services, so the games query reads the token that the refetch has just
    // stored.
    const games = await renderQueryHook(() => GamesUpdate(), services);
    await waitFor(() => expect(games.result.current).toBe('success'));
    const [request] = demo.server.log.all();
    expect(request.headers.authorization).toBe(`Bearer ${second}`);
    expect(services.store.getState().Data.games).toEqual(
      expect.arrayContaining([expect.anything()]),
    );
  },
);

it('ends a token request held past the time limit with one toast, then retries', async () => {
  // Only the first login is held; the retry finds no fault and gets a normal reply.
  demo.server.faults.set({ path: '/auth/login', kind: 'delay', ms: 60000, times: 1 });
  // Timers are faked so the time limit can be jumped over, while these three stay real: promises
  // and the demo server's replies still need them to move on, and the loop below waits on
  // setImmediate.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const { result, token } = await startTokenQuery();
    const logins = () =>
      demo.server.log.all().filter((entry) => entry.path === '/rest/v1/auth/login').length;
    // The clock may move only once the request has reached the server; waitFor is not used because
    // this wait should not advance the faked timers.
    while (logins() < 1) await act(() => new Promise((resolve) => setImmediate(resolve)));

    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'The service did not answer in time' }),
    );
    expect(result.current).not.toBe('success');
    expect(token()).toBeNull();

    // The retry goes out after its delay and is answered at once.
    await act(() => jest.advanceTimersByTimeAsync(tokenRetryDelay(1)));
    await waitFor(() => expect(result.current).toBe('success'));
    expect(logins()).toBe(2);
    expect(token()?.token).toEqual(expect.any(String));
    // The retry ran with one failure counted, so it was quiet.
    expect(show).toHaveBeenCalledTimes(1);
  } finally {
    // Done in finally, so that a failed check does not leave the faked clock to the following
    // tests.
    jest.useRealTimers();
  }
});

it('reports nothing when the request of a token query emptied from the cache fails', async () => {
  demo.server.faults.set({ path: '/auth/login', kind: 'delay', ms: 60000, times: 1 });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const { services } = await startTokenQuery();
    while (demo.server.log.all().length < 1) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
    // As the version reset does at start, while the first token request is still out.
    act(() => services.queryClient.clear());
    // Emptying the cache does not end the request itself, as the query passes it no signal. It
    // runs on to its time limit and fails there, but the query's signal is aborted by then, and
    // the catch shows no toast.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT));
    expect(show).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});

it.each([
  [1, 500],
  [2, 1000],
  [3, 2000],
  [10, 60000],
])('waits longer after each failed try (%i → %i ms)', (failures, ms) => {
  // The delay is 500 * 2 ** (failures - 1), capped at a minute: 3 failures give 500 * 4 = 2000,
  // and 10 would give 500 * 512 = 256000, so the cap of 60000 applies.
  expect(tokenRetryDelay(failures)).toBe(ms);
});

describe('with the request sent as the app loads', () => {
  const tokenRequests = () =>
    demo.server.log.all().filter((entry) => entry.path === '/rest/v1/auth/login');

  it('takes its reply instead of asking again, and asks anew on a later fetch', async () => {
    demo.server.log.clear();
    sendStartRequests({ startupReads: false });
    // The early request must be in the log before the hook mounts; the count of one after the
    // mount then shows that the hook sent none itself.
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    const { result, token, services } = await startTokenQuery();
    await waitFor(() => expect(result.current).toBe('success'));
    expect(demo.server.state().tokens.has(token()!.token)).toBe(true);
    expect(tokenRequests()).toHaveLength(1);

    // The early reply serves one fetch only, so this refetch has to send the second request.
    await act(() => services.queryClient.refetchQueries({ queryKey: ['auth_token'] }));
    expect(tokenRequests()).toHaveLength(2);
    // The cache tells the hook of the fetch's end on a timer of its own: inside act().
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  it('shows a failed early reply as the first try and retries with a request of its own', async () => {
    // The single fault falls on the early request, so the hook's first try receives the bad reply
    // and its retry a good one.
    demo.server.faults.set({ path: '/auth/login', times: 1, kind: 'html' });
    demo.server.log.clear();
    sendStartRequests({ startupReads: false });
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    const { result, token } = await startTokenQuery();
    // Allows more time than the default, because the wait includes the retry delay on real timers.
    await waitFor(() => expect(result.current).toBe('success'), { timeout: 5000 });
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Something went wrong!',
        text2: 'Please try again later...',
      }),
    );
    // The early request and one retry: the failed early reply is not taken a second time.
    expect(tokenRequests()).toHaveLength(2);
    expect(token()).toEqual(expect.objectContaining({ token: expect.any(String) }));
  });
});
