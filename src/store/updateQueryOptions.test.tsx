/*
 * Checks the cache, staleness and refetch options that the query hooks end up with, without any
 * server reply. Each table row mounts one hook over fresh services holding a token, finds its
 * query in the cache by key and compares the options on the query's observer. Fetch is replaced by
 * a promise that settles only on abort, so results play no part. A last test covers the static
 * content hook with no token.
 */
import { AUTH_TOKEN_STORE } from './actionTypes';
import { createTestServices, renderQueryHook } from './queryTestHarness';
import * as Q from './updateQueries';

/**
 * Computed by the module's own function, so the rows using it check that a hook takes this value,
 * not how many milliseconds it comes to.
 */
const DAYS_30 = Q.cacheTime(Q.THIRTY_DAYS);

// Every query's options as its table gives them: key, cache and stale time, refetch on mount
// ("always" or only when stale) and interval.
const table: [
  string,
  () => unknown,
  string | string[],
  number,
  number,
  'always' | true,
  number | false,
][] = [
  ['AuthTokenUpdate', () => Q.AuthTokenUpdate(), 'auth_token', DAYS_30, 300000, true, false],
  [
    'StaticContentUpdate',
    () => Q.StaticContentUpdate(),
    'static_content',
    DAYS_30,
    300000,
    'always',
    300000,
  ],
  [
    'DynamicContentUpdate',
    () => Q.DynamicContentUpdate(),
    'dynamic_content',
    DAYS_30,
    0,
    'always',
    300000,
  ],
  ['GamesUpdate', () => Q.GamesUpdate(), 'games', DAYS_30, 0, 'always', false],
  [
    'PowerballWinningNumsUpdate',
    () => Q.PowerballWinningNumsUpdate(),
    'Powerball',
    0,
    0,
    true,
    false,
  ],
  ['Pick3WinningNumsUpdate', () => Q.Pick3WinningNumsUpdate(), 'Pick3', 0, 0, true, 300000],
  ['Pick4WinningNumsUpdate', () => Q.Pick4WinningNumsUpdate(), 'Pick4', 0, 0, true, 300000],
  [
    'WinningNumberUpdate',
    () => Q.WinningNumberUpdate(5, 'Lucky Seven'),
    ['Lucky Seven', '5'],
    0,
    0,
    'always',
    false,
  ],
  [
    'AllWinningNumbersUpdate',
    () => Q.AllWinningNumbersUpdate([{ id: 78 }]),
    'winning_numbers',
    90000,
    90000,
    true,
    false,
  ],
  ['RafflesUpdate', () => Q.RafflesUpdate(), 'raffles', DAYS_30, 0, 'always', 120000],
  ['PromotionsUpdate', () => Q.PromotionsUpdate(), 'promotions', DAYS_30, 300000, 'always', false],
  ['WinnersUpdate', () => Q.WinnersUpdate(), 'winners', 60000, 60000, 'always', false],
  [
    'WinnersByMonthUpdate',
    () => Q.WinnersByMonthUpdate({ first: '2026-12-01', last: '2026-12-31' }),
    'winners',
    60000,
    60000,
    'always',
    false,
  ],
  [
    'ScanHistoryUpdate',
    () => Q.ScanHistoryUpdate(7),
    'scan_history',
    15000,
    15000,
    'always',
    false,
  ],
  [
    'VipPointsUpdate',
    () => Q.VipPointsUpdate(7),
    'user_vip_points',
    DAYS_30,
    300000,
    'always',
    false,
  ],
  ['CouponsUpdate', () => Q.CouponsUpdate(), 'my_coupons', DAYS_30, 300000, 'always', false],
  [
    'TransactionHistoryUpdate',
    () => Q.TransactionHistoryUpdate(7, {}),
    'transaction_history',
    15000,
    15000,
    'always',
    false,
  ],
  [
    'SubscriptionsUpdate',
    () => Q.SubscriptionsUpdate(),
    'subscriptions',
    DAYS_30,
    300000,
    true,
    false,
  ],
  ['RetailersUpdate', () => Q.RetailersUpdate(), 'retailers', DAYS_30, 300000, 'always', false],
  ['RewardsUpdate', () => Q.RewardsUpdate(), 'rewards', 1000, 1000, 'always', false],
  ['VipNumberUpdate', () => Q.VipNumberUpdate(), 'vip_number', DAYS_30, 300000, true, false],
];

/**
 * Shared so that afterEach can restore it and the last test can check that nothing was requested.
 */
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // The token request, never answered, would keep its time limit running past the test.
  jest.useFakeTimers();
  // No request is answered, only ended by its query: the options alone matter here.
  fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      (_url, init) =>
        new Promise((_answer, fail) =>
          init?.signal?.addEventListener('abort', () => fail(new Error('ended'))),
        ),
    );
});
afterEach(() => {
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

// The hooks sit in the table as functions because a hook may run only while a component renders,
// not while the table is built.
it.each(table)(
  '%s registers its options',
  async (_name, hook, key, gcTime, staleTime, onMount, interval) => {
    const services = createTestServices();
    // The restore has to finish before the token goes in, so that restored state cannot land on
    // top of it.
    await services.rehydrated;
    services.store.dispatch({ type: AUTH_TOKEN_STORE, payload: { token: 't' } });
    const { unmount } = await renderQueryHook(hook, services);
    // Query keys are arrays, so 'games' becomes ['games'], while ['Lucky Seven', '5'] is used as
    // it is; the number 5 given to that hook is expected as text.
    const queryKey = Array.isArray(key) ? key : [key];
    // An exact match rejects longer keys with the same start, so the WinnersByMonthUpdate row also
    // shows that its dates are not part of the key.
    const query = services.queryClient.getQueryCache().find({ queryKey, exact: true });
    expect(query).toBeDefined();
    // Stale time, refetch on mount and interval belong to the observer, not the cached query. The
    // cache is new, so the first observer is the mounted hook's.
    const options = query!.observers[0].options;
    expect(options.gcTime).toBe(gcTime);
    // An option the hook leaves unset counts as the library's default: 0 here, true for refetch on
    // mount, no interval below.
    expect(options.staleTime ?? 0).toBe(staleTime);
    expect(options.refetchOnMount ?? true).toBe(onMount);
    expect(options.refetchInterval || false).toBe(interval);
    unmount();
    services.queryClient.clear();
  },
);

it('keeps StaticContentUpdate disabled without a token', async () => {
  const services = createTestServices();
  const { unmount } = await renderQueryHook(() => Q.StaticContentUpdate(), services);
  // A disabled query still gets its cache entry when the hook mounts, so it can be found here.
  const query = services.queryClient.getQueryCache().find({ queryKey: ['static_content'] });
  expect(query!.observers[0].options.enabled).toBe(false);
  // The spy is new for each test, so this covers every request since the test began, not only the
  // one for static content.
  expect(fetchSpy).not.toHaveBeenCalled();
  unmount();
  // The unmounted query's cache-time timer would otherwise hold the test process for days.
  services.queryClient.clear();
});
