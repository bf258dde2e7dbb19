/*
 * Checks the timing options that the query hooks hand to the query cache, without any request
 * being answered. The table gives a hook's key and expected times; one shared test mounts the
 * hook, finds its cache entry by key and reads the options from the entry's first observer. The
 * fake fetch stays pending until its signal aborts, so a query ends its own request. Separate
 * tests cover the cap on long timers and the query that stays off without a token.
 */
import { AUTH_TOKEN_STORE } from '../actionTypes';
import { createTestServices, renderQueryHook } from '../queryTestHarness';
import { AuthTokenUpdate } from './authToken';
import { DynamicContentUpdate, StaticContentUpdate } from './content';
import { CouponsUpdate } from './coupons';
import { GamesUpdate } from './games';
import { VipPointsUpdate } from './points';
import { PromotionsUpdate } from './promotions';
import { useSubscriptionsQuery } from '../../screens/account/useSubscriptionsQuery';
import { cacheTime, LONGEST_TIMER, queryTimers, staleTime, THIRTY_DAYS } from './queryOptions';
import { RafflesUpdate } from './raffles';
import { RetailersUpdate } from './retailers';
import { RewardsUpdate } from './rewards';
import { ScanHistoryUpdate } from './scanHistory';
import { SubscriptionsUpdate } from './subscriptions';
import { TransactionHistoryUpdate } from './transactionHistory';
import { VipNumberUpdate } from './vipNumber';
import { WinnersByMonthUpdate, WinnersUpdate } from './winners';
import {
  AllWinningNumbersUpdate,
  Pick3WinningNumsUpdate,
  Pick4WinningNumsUpdate,
  PowerballWinningNumsUpdate,
  WinningNumberUpdate,
} from './winningNumbers';

/**
 * The capped value, 2147483647 and not 2592000000: the table expects what the cache receives, not
 * the constant that the hooks name.
 */
const DAYS_30 = cacheTime(THIRTY_DAYS);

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
  ['AuthTokenUpdate', () => AuthTokenUpdate(), 'auth_token', DAYS_30, 300000, true, false],
  [
    'StaticContentUpdate',
    () => StaticContentUpdate(),
    'static_content',
    DAYS_30,
    300000,
    'always',
    300000,
  ],
  [
    'DynamicContentUpdate',
    () => DynamicContentUpdate(),
    'dynamic_content',
    DAYS_30,
    0,
    'always',
    300000,
  ],
  ['GamesUpdate', () => GamesUpdate(), 'games', DAYS_30, 0, 'always', false],
  [
    'PowerballWinningNumsUpdate',
    () => PowerballWinningNumsUpdate(),
    'Powerball',
    0,
    0,
    true,
    false,
  ],
  ['Pick3WinningNumsUpdate', () => Pick3WinningNumsUpdate(), 'Pick3', 0, 0, true, 300000],
  ['Pick4WinningNumsUpdate', () => Pick4WinningNumsUpdate(), 'Pick4', 0, 0, true, 300000],
  [
    'WinningNumberUpdate',
    () => WinningNumberUpdate(5, 'Lucky Seven'),
    ['Lucky Seven', '5'],
    0,
    0,
    'always',
    false,
  ],
  [
    'AllWinningNumbersUpdate',
    () => AllWinningNumbersUpdate([{ id: 78 }]),
    'winning_numbers',
    90000,
    90000,
    true,
    false,
  ],
  ['RafflesUpdate', () => RafflesUpdate(), 'raffles', DAYS_30, 0, 'always', 120000],
  ['PromotionsUpdate', () => PromotionsUpdate(), 'promotions', DAYS_30, 300000, 'always', false],
  ['WinnersUpdate', () => WinnersUpdate(), 'winners', 60000, 60000, 'always', false],
  [
    'WinnersByMonthUpdate',
    () => WinnersByMonthUpdate({ first: '2026-12-01', last: '2026-12-31' }),
    'winners',
    60000,
    60000,
    'always',
    false,
  ],
  ['ScanHistoryUpdate', () => ScanHistoryUpdate(7), 'scan_history', 15000, 15000, 'always', false],
  [
    'VipPointsUpdate',
    () => VipPointsUpdate(7),
    'user_vip_points',
    DAYS_30,
    300000,
    'always',
    false,
  ],
  ['CouponsUpdate', () => CouponsUpdate(), 'my_coupons', DAYS_30, 300000, 'always', false],
  [
    'TransactionHistoryUpdate',
    () => TransactionHistoryUpdate(7, {}),
    'transaction_history',
    15000,
    15000,
    'always',
    false,
  ],
  [
    'SubscriptionsUpdate',
    () => SubscriptionsUpdate(),
    'subscriptions',
    DAYS_30,
    300000,
    true,
    false,
  ],
  ['RetailersUpdate', () => RetailersUpdate(), 'retailers', DAYS_30, 300000, 'always', false],
  ['RewardsUpdate', () => RewardsUpdate(), 'rewards', 1000, 1000, 'always', false],
  ['VipNumberUpdate', () => VipNumberUpdate(), 'vip_number', DAYS_30, 300000, true, false],
  [
    'useSubscriptionsQuery',
    () => useSubscriptionsQuery(7),
    'subscriptions',
    DAYS_30,
    staleTime(THIRTY_DAYS),
    'always',
    false,
  ],
];

describe('queryTimers', () => {
  it.each([
    [
      'keeps times a timer can wait',
      { gcTime: 60000, staleTime: 1000, interval: 5000 },
      [60000, 1000, 5000],
    ],
    ['gives no stale time and no interval when none is named', { gcTime: 0 }, [0, 0, false]],
    [
      'caps 30 days at the longest timer (the stale timer waits 1 ms past its time)',
      { gcTime: THIRTY_DAYS, staleTime: THIRTY_DAYS, interval: THIRTY_DAYS },
      [LONGEST_TIMER, LONGEST_TIMER - 1, LONGEST_TIMER],
    ],
  ] as const)('%s', (_name, timing, [gcTime, stale, interval]) => {
    // An interval left out must come out as false, while a stale time left out becomes 0.
    expect(queryTimers(timing)).toEqual({ gcTime, staleTime: stale, refetchInterval: interval });
  });
});

let fetchSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;
beforeEach(() => {
  // Fetchers that give nothing on a failure say so when their ended request fails.
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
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
  // Each caught warning must be a fetcher telling of its ended request, so an unexpected warning
  // fails the test. This has to run before mockRestore, which wipes the recorded calls.
  for (const [context, failure] of warnSpy.mock.calls) {
    expect([context, failure]).toEqual([
      expect.stringMatching(/could not be fetched:$/),
      'Error: ended',
    ]);
  }
  warnSpy.mockRestore();
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

it.each(table)(
  '%s registers its options',
  async (_name, hook, key, gcTime, staleTime, onMount, interval) => {
    const services = createTestServices();
    // Waits for the rehydration first, so that restored state cannot land on top of the token.
    await services.rehydrated;
    services.store.dispatch({ type: AUTH_TOKEN_STORE, payload: { token: 't' } });
    const { unmount } = await renderQueryHook(hook, services);
    // The table writes a one-part key as plain text, so 'games' becomes ['games'], while ['Lucky
    // Seven', '5'] is used as it stands. The hook was given the number 5, yet its key is expected
    // to hold the text.
    const queryKey = Array.isArray(key) ? key : [key];
    const query = services.queryClient.getQueryCache().find({ queryKey, exact: true });
    expect(query).toBeDefined();
    // Stale time, refetch on mount and interval belong to an observer, not to the cache entry.
    // Only this hook is mounted, so the first observer is its own.
    const options = query!.observers[0].options;
    expect(options.gcTime).toBe(gcTime);
    // An option left unset is compared as the library's default: 0 for the stale time and, below,
    // true for the refetch on mount.
    expect(options.staleTime ?? 0).toBe(staleTime);
    expect(options.refetchOnMount ?? true).toBe(onMount);
    // Undefined and 0 both count as no interval, which the table writes as false.
    expect(options.refetchInterval || false).toBe(interval);
    // Unmounting takes away the observer and its timers first; clearing then drops the entry along
    // with its cache timer.
    unmount();
    services.queryClient.clear();
  },
);

it('keeps StaticContentUpdate disabled without a token', async () => {
  const services = createTestServices();
  const { unmount } = await renderQueryHook(() => StaticContentUpdate(), services);
  // A disabled query still has an entry in the cache, so its options can be read although nothing
  // was fetched. No token was dispatched in this test.
  const query = services.queryClient.getQueryCache().find({ queryKey: ['static_content'] });
  expect(query!.observers[0].options.enabled).toBe(false);
  expect(fetchSpy).not.toHaveBeenCalled();
  unmount();
  // The unmounted query's cache-time timer would otherwise hold the test process for days.
  services.queryClient.clear();
});
