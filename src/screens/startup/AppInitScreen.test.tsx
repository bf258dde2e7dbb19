/*
 * Draws the start-up page against the demo service and slows, drops or spoils replies to see when
 * the gate opens. The gate is read from `Data.appInit` in the store, and a query's own state from
 * the query cache by its key. The middle test leaves the page out and joins the games query to the
 * retry hook by hand. Tests with a fault set it before anything mounts, as the mount starts the
 * fetches.
 */
import { waitFor } from '@testing-library/react-native';

import { demoToken, useDemoService } from '../../../demo/testing';
import { renderQueryHook } from '../../store/queryTestHarness';
import { GamesUpdate } from '../../store/queries/games';
import { renderWithProviders } from '../../testing/renderWithProviders';
import AppInitScreen, { APP_INIT_TEXT } from './AppInitScreen';
import { useRetryFailedStartupQueries } from './startupQueries';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a suite set-up helper, not a hook
const demo = useDemoService();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Asks the running demo service for the token, so the stored one is a token that service issued.
 */
async function withToken() {
  return [{ type: 'AUTH_TOKEN_STORE', payload: { token: await demoToken(demo.server) } }];
}

it('stays while one of the six queries is still loading, and ends when it has succeeded', async () => {
  // Holds back the Pick 4 drawings by 600 ms, long enough to catch the page with the other
  // drawings in.
  demo.server.faults.set({ path: '/games/27151/winning-numbers', kind: 'delay', ms: 600 });
  const { store, getByText, queryClient } = await renderWithProviders(<AppInitScreen />, {
    actions: await withToken(),
    route: 'AppInitScreen',
  });
  expect(getByText(APP_INIT_TEXT)).toBeTruthy();
  // Pick 3 has to be in first; otherwise the pending Pick 4 below would show no more than that
  // nothing had loaded yet.
  await waitFor(() => expect(queryClient.getQueryState(['Pick3'])?.status).toBe('success'));
  expect(queryClient.getQueryState(['Pick4'])?.status).toBe('pending');
  expect(store.getState().Data.appInit).toBe(false);
  await waitFor(() => expect(store.getState().Data.appInit).toBe(true));
  expect(store.getState().Data.games).toEqual(expect.any(Array));
  queryClient.clear();
});

it('fetches a failed start-up query again until it succeeds', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  demo.server.faults.set({ path: '/games', kind: 'drop', times: 2 });
  const seen: string[] = [];
  const { result, services } = await renderQueryHook(() => {
    const status = GamesUpdate();
    seen.push(status);
    // The real status stands third because `games` is third in the key order, so a failure there
    // refetches `games` alone. The fixed 50 ms replaces the default first wait of 5 s.
    useRetryFailedStartupQueries(
      ['success', 'success', status, 'success', 'success', 'success'],
      () => 50,
    );
    return status;
  });
  services.store.dispatch({ type: 'AUTH_TOKEN_STORE', payload: (await withToken())[0].payload });
  await waitFor(() => expect(result.current).toBe('success'));
  // An `error` seen on the way shows that the query had given up, so the later success came from a
  // renewed fetch.
  expect(seen).toContain('error');
  services.queryClient.clear();
});

it.each([
  ['a refusal', { kind: 'envelope' as const }],
  ['no data', { kind: 'envelope' as const, envelope: { success: true, data: null } }],
  ['an HTML page', { kind: 'html' as const, status: 500 }],
])(
  'ends once every query has its answer, %s for the Pick 3 drawings among them',
  async (_case, fault) => {
    demo.server.faults.set({ path: '/games/82/winning-numbers', ...fault });
    const { store, queryClient } = await renderWithProviders(<AppInitScreen />, {
      actions: await withToken(),
      route: 'AppInitScreen',
      retry: false,
    });
    await waitFor(() => expect(store.getState().Data.appInit).toBe(true));
    // The cache keeps the raw `error`; `gateStatus` turns it into `success` for the gate alone,
    // which is why both hold at once.
    expect(queryClient.getQueryState(['Pick3'])?.status).toBe('error');
    expect(store.getState().Data.pick3WinningNums).toBeNull();
    queryClient.clear();
  },
);
