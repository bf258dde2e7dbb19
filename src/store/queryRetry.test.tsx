/*
 * Checks how often a failed read or write is sent and what the player then sees. The retry rule is
 * first called directly with single failures; the later tests run the games read and a mutation
 * through a real store and query client against a demo service, where a fault set on the path
 * decides how the request fails. Each test gets fresh services holding a token, and its outcome is
 * read from the hook's status, the service's request log and the mocked toast.
 */
import { useMutation } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { demoToken, withDemoService } from '../../demo/testing';
import { fetchGames } from '../api/content';
import { REQUEST_TIME_LIMIT, RequestTimeout } from '../api/http';
import { AUTH_TOKEN_STORE } from './actionTypes';
import { createQueryClient } from './queryClient';
import { QUICK_RETRY_DELAY_MS, retryQuickFailureOnce } from './queryRetry';
import { createTestServices, renderQueryHook, type TestServices } from './queryTestHarness';
import { GamesUpdate } from './queries/games';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const demo = withDemoService();
const show = Toast.show as jest.Mock;
/**
 * Reads the log anew at each call; a request whose connection was dropped counts too.
 */
const gamesRequests = () =>
  demo.server.log.all().filter((entry) => entry.path === '/rest/v1/games').length;

let services: TestServices;
beforeEach(async () => {
  show.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The app's own retry rule, as the root creates the query cache.
  services = { ...createTestServices(), queryClient: createQueryClient({ gcTime: Infinity }) };
  // The token is dispatched only after the restore has finished, so the two cannot overlap.
  await services.rehydrated;
  const token = await demoToken(demo.server);
  services.store.dispatch({ type: AUTH_TOKEN_STORE, payload: { token } });
});
afterEach(() => {
  services.queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the retry rule', () => {
  it.each([
    {
      after: 'a dropped connection',
      failure: new TypeError('fetch failed'),
      failures: 0,
      again: true,
    },
    {
      after: 'an unreadable reply',
      failure: new SyntaxError('not JSON'),
      failures: 0,
      again: true,
    },
    {
      after: 'a second quick failure',
      failure: new TypeError('fetch failed'),
      failures: 1,
      again: false,
    },
    { after: 'the time limit', failure: new RequestTimeout(), failures: 0, again: false },
    {
      after: 'a cancelled fetch',
      failure: Object.assign(new Error('gone'), { name: 'AbortError' }),
      failures: 0,
      again: false,
    },
  ])('after $after: tried again $again', ({ failure, failures, again }) => {
    // `failures` counts the failures before this one: 0 asks about the first failure, 1 about the
    // second, which is refused whatever its kind.
    expect(retryQuickFailureOnce(failures, failure)).toBe(again);
  });
});

describe('a read through the query cache', () => {
  it('sends a read again once after a dropped connection, and shows the reply', async () => {
    demo.server.faults.set({ path: '/games', kind: 'drop', times: 1 });
    const { result } = await renderQueryHook(() => GamesUpdate(), services);
    await waitFor(() => expect(result.current).toBe('success'));
    expect(gamesRequests()).toBe(2);
    // The cache's `onError` runs only once retries are used up, so a first failure that is made
    // good stays silent.
    expect(show).not.toHaveBeenCalled();
  });

  it('shows the failure of a read whose connection drops twice, after one pause', async () => {
    // Without `times` the fault stays in place, so the retry is dropped as well.
    demo.server.faults.set({ path: '/games', kind: 'drop' });
    const started = Date.now();
    const { result } = await renderQueryHook(() => GamesUpdate(), services);
    await waitFor(() => expect(result.current).toBe('error'));
    expect(Date.now() - started).toBeGreaterThanOrEqual(QUICK_RETRY_DELAY_MS);
    expect(gamesRequests()).toBe(2);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('does not send a read again that ran into the time limit: it fails within 40 s', async () => {
    demo.server.faults.set({ path: '/games', kind: 'delay', ms: 120000 });
    // These three stay real so that work outside the fake clock can go on and the loop below can
    // yield to it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result } = await renderQueryHook(() => GamesUpdate(), services);
    // The clock moves only once the request has reached the service.
    while (gamesRequests() < 1) await act(() => new Promise((resolve) => setImmediate(resolve)));

    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT));
    // 9,999 ms is well past the 1,000 ms retry pause, so a second request would be in the log by
    // now.
    await act(() => jest.advanceTimersByTimeAsync(10000 - 1));

    expect(result.current).toBe('error');
    expect(gamesRequests()).toBe(1);
    expect(show).toHaveBeenCalledTimes(1);
    const [{ type, text1, text2 }] = show.mock.calls[0] as [Record<string, string>];
    expect(type).toBe('error');
    // `reportQueryFailure` puts the message on the first line without a title and on the second
    // with one; either passes.
    expect([text1, text2]).toContain('The service did not answer in time');
  });

  it('sends a write once, whatever its failure', async () => {
    demo.server.faults.set({ path: '/games', kind: 'drop' });
    const token = services.store.getState().Data.authToken?.token;
    const { result } = await renderQueryHook(
      () => useMutation({ mutationFn: () => fetchGames(token) }),
      services,
    );
    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.status).toBe('error'));
    // The status turns to error only after the last attempt, so a resend would already be counted
    // here.
    expect(gamesRequests()).toBe(1);
  });
});
