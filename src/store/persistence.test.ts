/*
 * Runs the app's services over in-memory storages and checks what reaches the device and protected
 * storage, and what comes back from them. A restart is a second start over the first one's
 * storages. A test waits for `ready`, changes the store or query cache, lets the delayed writes
 * land, then reads either the live state or the raw stored text. The order matters: an entry read
 * before its write has settled would still show the earlier text.
 */
import { QueryObserver } from '@tanstack/react-query';

import { createAppServices } from '../appServices';
import { createMemoryStorage } from '../testing/memoryStorage';
import * as A from './actionCreators';
import { initialState } from './initialState';
import { ROOT_ENTRY_KEY } from './persistConfig';
import { QUERY_CACHE_ENTRY_KEY } from './queryPersistence';
import { TOKEN_ENTRY_KEY } from './tokenStorage';

/**
 * A distinctive text, so that a plain substring search of the stored entries is enough to find a
 * leak.
 */
const TOKEN = 'secret-bearer-0123456789';

/** Lets pending storage promises and the persistor's zero-delay writes run. */
async function settle(ms = 50) {
  await new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Handing in the storages of an earlier run makes this a restart; with the defaults the app starts
 * on an empty device.
 */
function start(device = createMemoryStorage(), keychain = createMemoryStorage()) {
  const services = createAppServices({
    storage: device.storage,
    protectedStorage: keychain.storage,
    gcTime: Infinity,
  });
  return { services, device, keychain };
}

/**
 * Decodes twice, because the persistor turns each top-level key into JSON text and then the record
 * of those texts into JSON again.
 */
function storedSlice(entries: Map<string, string>) {
  const outer = JSON.parse(entries.get(ROOT_ENTRY_KEY)!) as Record<string, string>;
  return JSON.parse(outer.Data) as Record<string, unknown>;
}

/** A stored "root" entry in the persistor's own encoding. */
function rootEntry(data: Record<string, unknown>) {
  return JSON.stringify({
    Data: JSON.stringify(data),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/**
 * Replaced anew for each test, so the call counts below start at zero and hold only that test's
 * warnings.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());
// The cache writer may still hold a throttle timer of up to a second.
afterAll(() => settle(1100));

describe('first start', () => {
  it('opens with the initial values and an empty cache', async () => {
    const { services } = start();
    await services.ready;
    expect(services.store.getState().Data).toEqual(initialState);
    expect(services.queryClient.getQueryCache().getAll()).toHaveLength(0);
    services.stopPersistingQueries();
  });
});

describe('the app token', () => {
  it('goes to protected storage only, never to the stored slice or query cache', async () => {
    const { services, device, keychain } = start();
    await services.ready;
    services.store.dispatch({ type: 'AUTH_TOKEN_STORE', payload: { token: TOKEN } });
    // The token query is cached next to a harmless one. Finding `games` in the stored cache later
    // proves that a write took place, so the token's absence is not just an empty entry.
    services.queryClient.setQueryData(['auth_token'], { success: true, data: { token: TOKEN } });
    services.queryClient.setQueryData(['games'], [{ game_id: 1 }]);
    // Two waits for two writers: the first covers protected storage, the second outlasts the query
    // cache's throttle of up to a second.
    await services.tokenWritesSettled();
    await settle(1100);

    // Without these two checks the loop below could pass over a device to which nothing had been
    // written.
    expect(device.entries.get(ROOT_ENTRY_KEY)).toBeDefined();
    expect(device.entries.get(QUERY_CACHE_ENTRY_KEY)).toContain('games');
    for (const text of device.entries.values()) expect(text).not.toContain(TOKEN);
    expect(keychain.entries.get(TOKEN_ENTRY_KEY)).toContain(TOKEN);
    services.stopPersistingQueries();
  });

  it('is removed from protected storage by a logout, and the slice goes back to its initial values', async () => {
    const { services, device, keychain } = start();
    await services.ready;
    services.store.dispatch({ type: 'AUTH_TOKEN_STORE', payload: { token: TOKEN } });
    // Moves the flag off its initial value, so that the comparison after the logout has something
    // to detect.
    services.store.dispatch(A.LoginFlagUpdate(true));
    services.store.dispatch(A.TriggerLogout());
    await services.tokenWritesSettled();
    await settle();
    expect(keychain.entries.has(TOKEN_ENTRY_KEY)).toBe(false);
    // The JSON round trip removes the key set to undefined. The expected record thus lacks
    // `authToken` altogether, as the stored slice does, instead of holding null.
    expect(storedSlice(device.entries)).toEqual(
      JSON.parse(JSON.stringify({ ...initialState, authToken: undefined })),
    );
    services.stopPersistingQueries();
  });

  // A missing or broken token entry costs only the token: the slice is still restored, with
  // `authToken` null. An undefined entry stands for a protected storage without that key.
  it.each([
    ['a stored token', JSON.stringify({ token: TOKEN }), { token: TOKEN }],
    ['no token entry', undefined, null],
    ['an unreadable token entry', '{"tok', null],
  ])('is put back into a restored slice from %s', async (_label, entry, expected) => {
    const device = createMemoryStorage({
      [ROOT_ENTRY_KEY]: rootEntry({ appInit: true, version: 'v1' }),
    });
    const keychain = createMemoryStorage(entry === undefined ? {} : { [TOKEN_ENTRY_KEY]: entry });
    const { services } = start(device, keychain);
    await services.ready;
    expect(services.store.getState().Data).toMatchObject({
      appInit: true,
      version: 'v1',
      authToken: expected,
    });
    services.stopPersistingQueries();
  });
});

describe('a restart', () => {
  it('brings back the slice and the cache, but not the token query or mutations', async () => {
    const first = start();
    await first.services.ready;
    first.services.store.dispatch(A.AppInitUpdate(true));
    first.services.store.dispatch(A.AgeCheckUpdate(1766900000000));
    first.services.queryClient.setQueryData(['games'], [{ game_id: 78 }]);
    first.services.queryClient.setQueryData(['auth_token'], { data: { token: TOKEN } });
    // Leaves one finished mutation in the first client's cache. Its endless cache time keeps it
    // from being collected before the write, so finding none after the restart means that it was
    // not carried over.
    await first.services.queryClient
      .getMutationCache()
      .build(first.services.queryClient, { mutationFn: async () => 'ok', gcTime: Infinity })
      .execute(undefined);
    // Must come before the stop: the cache entry may still be waiting for its throttle.
    await settle(1100);
    first.services.stopPersistingQueries();

    const second = start(first.device, first.keychain);
    await second.services.ready;
    expect(second.services.store.getState().Data).toMatchObject({
      appInit: true,
      ageCheck: 1766900000000,
    });
    expect(second.services.queryClient.getQueryData(['games'])).toEqual([{ game_id: 78 }]);
    expect(second.services.queryClient.getQueryData(['auth_token'])).toBeUndefined();
    expect(second.services.queryClient.getMutationCache().getAll()).toHaveLength(0);
    second.services.stopPersistingQueries();
  });

  it('keeps a refused notification permission (no value) as done', async () => {
    const first = start();
    await first.services.ready;
    // Null means refused, while the initial value means not asked yet. Were null replaced on
    // restore, the refusal would be forgotten.
    first.services.store.dispatch(A.StoreNotificationsStatus(null));
    await settle();
    first.services.stopPersistingQueries();
    const second = start(first.device, first.keychain);
    await second.services.ready;
    expect(second.services.store.getState().Data.notifications).toBeNull();
    second.services.stopPersistingQueries();
  });
});

describe('unreadable stored entries', () => {
  // The three texts fail at different steps. The first does not parse; the second parses, but the
  // transform throws on a list; the third parses to a number, which yields a state without `Data`,
  // and `readSlice` turns that down.
  it.each([
    ['truncated JSON', '{"Data":"{\\"loginFlag\\":tr'],
    ['a slice that is not a record', JSON.stringify({ Data: JSON.stringify([1, 2]) })],
    ['a stored number', '42'],
  ])('drop a "root" entry holding %s and start from the initial values', async (_label, text) => {
    const device = createMemoryStorage({ [ROOT_ENTRY_KEY]: text });
    const { services } = start(device);
    await services.ready;
    expect(services.store.getState().Data).toEqual(initialState);
    expect(device.entries.has(ROOT_ENTRY_KEY)).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    // The stored text may hold a player's data, so the warning must not repeat it.
    expect(String(warn.mock.calls[0][0])).not.toContain(text);
    services.stopPersistingQueries();
  });

  // The second text is valid JSON whose `queries` is not a list. Its current timestamp rules out
  // age as the reason for dropping it.
  it.each([
    ['truncated JSON', '{"clientState":{"queries":[{"queryKey":["ga'],
    ['the wrong shape', JSON.stringify({ timestamp: Date.now(), clientState: { queries: 'x' } })],
  ])('drop a query cache holding %s and start empty', async (_label, text) => {
    const device = createMemoryStorage({ [QUERY_CACHE_ENTRY_KEY]: text });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { services } = start(device);
    await services.ready;
    expect(services.queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(device.entries.has(QUERY_CACHE_ENTRY_KEY)).toBe(false);
    // Gathers both console channels, so the test holds whichever of them carries the message.
    const logged = [...warn.mock.calls, ...error.mock.calls].flat().map(String).join('\n');
    expect(logged).toContain('query cache');
    expect(logged).not.toContain('clientState');
    error.mockRestore();
    services.stopPersistingQueries();
  });
});

describe('writing the slice back', () => {
  it('writes "root" only when its text changes, also across a restart', async () => {
    const first = start();
    await first.services.ready;
    // Counts over the device's whole life. The second start shares that device, so the count
    // continues across the restart.
    const rootWrites = () => first.device.writes.filter((key) => key === ROOT_ENTRY_KEY).length;
    first.services.store.dispatch(A.AppInitUpdate(true));
    await settle();
    expect(rootWrites()).toBe(1);
    // The token is not stored, and a flag set again holds what it held.
    first.services.store.dispatch({ type: 'AUTH_TOKEN_STORE', payload: { token: TOKEN } });
    first.services.store.dispatch(A.AppInitUpdate(true));
    await settle();
    expect(rootWrites()).toBe(1);
    first.services.stopPersistingQueries();

    const second = start(first.device, first.keychain);
    await second.services.ready;
    // A new token changes the slice in memory but not its stored text, since the transform leaves
    // the token out. The count therefore stays at 1.
    second.services.store.dispatch({ type: 'AUTH_TOKEN_STORE', payload: { token: 'renewed' } });
    await settle();
    expect(rootWrites()).toBe(1);
    second.services.store.dispatch(A.AgeCheckUpdate(1766900000000));
    await settle();
    // One write from the first run and one for the age check; the restore itself and the renewed
    // token added none.
    expect(rootWrites()).toBe(2);
    expect(storedSlice(first.device.entries)).toMatchObject({
      appInit: true,
      ageCheck: 1766900000000,
    });
    second.services.stopPersistingQueries();
  });
});

describe('stored values of the wrong kind', () => {
  it('give way to their initial values, with one warning that quotes nothing stored', async () => {
    // Values of a kind their key holds by design: they stay.
    const kept = {
      appInit: true,
      ageCheck: 1766900000000,
      userData: { id: 100001, first_name: 'Avery' },
      notifications: null,
      locationCheck: 'granted',
      games: { error: 'Unauthorized' },
    };
    // The bad values and the unknown key's value carry the word "secret", so one pattern can show
    // that none of them was quoted.
    const device = createMemoryStorage({
      [ROOT_ENTRY_KEY]: rootEntry({
        ...kept,
        alerts: 5,
        tutorials: 'secret-ab',
        savedFavorites: ['secret-list'],
        dev_flag: 'secret-yes',
        'function Object() { [native code] }': 'secret-junk',
        // An own "__proto__" key, as parsing stored text gives one.
        ...(JSON.parse('{"__proto__": {"polluted": true}}') as object),
      }),
    });
    const { services } = start(device);
    await services.ready;
    const data = services.store.getState().Data;
    expect(data).toMatchObject({
      ...kept,
      // The others take their initial values.
      alerts: null,
      tutorials: [],
      savedFavorites: {},
      dev_flag: false,
    });
    // Unknown stored keys are dropped, not merged in: the slice ends with exactly the initial set
    // of keys.
    expect(Object.keys(data).sort()).toEqual(Object.keys(initialState).sort());
    // Assigning a stored "__proto__" key in the ordinary way would have replaced the slice's
    // prototype.
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(warn).toHaveBeenCalledTimes(1);
    const [message] = warn.mock.calls[0] as [string];
    // Names the rejected keys in their stored order; the initial values list `savedFavorites`
    // before `tutorials`.
    expect(message).toMatch(/alerts, tutorials, savedFavorites, dev_flag/);
    expect(message).not.toMatch(/secret|polluted|native code/);
    services.stopPersistingQueries();
  });

  it('a stored query without a key is dropped, and the cache is still written back', async () => {
    const good = {
      queryKey: ['games'],
      queryHash: '["games"]',
      state: { data: [{ game_id: 78 }], dataUpdatedAt: Date.now(), status: 'success' },
    };
    // Has a hash and a state like the good query, so the missing key is the only thing that can
    // get it dropped.
    const keyless = { queryHash: '["x"]', state: { data: 'x', status: 'success' } };
    const device = createMemoryStorage({
      [QUERY_CACHE_ENTRY_KEY]: JSON.stringify({
        buster: '',
        timestamp: Date.now(),
        clientState: { mutations: [], queries: [good, keyless] },
      }),
    });
    const { services } = start(device);
    await services.ready;
    expect(
      services.queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryHash),
    ).toEqual(['["games"]']);

    // A change after the restore sets off a new write. Finding both hashes in it shows that the
    // restored query was kept and that writing still works.
    services.queryClient.setQueryData(['retailers'], [{ id: 1 }]);
    await settle(1100);
    const stored = JSON.parse(device.entries.get(QUERY_CACHE_ENTRY_KEY)!) as {
      clientState: { queries: { queryHash: string }[] };
    };
    expect(stored.clientState.queries.map((query) => query.queryHash).sort()).toEqual([
      '["games"]',
      '["retailers"]',
    ]);
    services.stopPersistingQueries();
  });
});

describe('writing the query cache back', () => {
  it('writes at once after a quiet second, then at most once per second with the latest state', async () => {
    // Switched on before the services start, so that the timers they create run on the fake clock.
    jest.useFakeTimers();
    try {
      const { services, device } = start();
      await services.ready;
      const cacheWrites = () => device.writes.filter((k) => k === QUERY_CACHE_ENTRY_KEY).length;

      services.queryClient.setQueryData(['games'], [1]);
      await jest.advanceTimersByTimeAsync(10);
      expect(cacheWrites()).toBe(1);

      // Sets 2 to 5 at about 10, 110, 210 and 310 ms and ends near 410 ms, still within the second
      // after the first write. The count stays at 1 until the clock passes that second; then a
      // single write carries the last value, 5, and the values between are never written.
      for (let i = 2; i <= 5; i += 1) {
        services.queryClient.setQueryData(['games'], [i]);
        await jest.advanceTimersByTimeAsync(100);
      }
      expect(cacheWrites()).toBe(1);
      await jest.advanceTimersByTimeAsync(1000);
      expect(cacheWrites()).toBe(2);
      expect(device.entries.get(QUERY_CACHE_ENTRY_KEY)).toContain('[5]');
      services.stopPersistingQueries();
    } finally {
      // In `finally`, because the closing `settle` needs real timers even when this test fails.
      jest.useRealTimers();
    }
  });
});

// Keeps the observer import honest: a query registered after the restore sees restored data.
it('serves restored data to a query observer without refetching it first', async () => {
  const first = start();
  await first.services.ready;
  first.services.queryClient.setQueryData(['static_content'], { home_header_text: 'Hi' });
  await settle(1100);
  first.services.stopPersistingQueries();

  const second = start(first.device, first.keychain);
  await second.services.ready;
  // Disabled, so the observer can only show what the cache holds. The query function returns a
  // different text, which would give a fetch away.
  const observer = new QueryObserver(second.services.queryClient, {
    queryKey: ['static_content'],
    queryFn: async () => ({ home_header_text: 'fresh' }),
    enabled: false,
  });
  expect(observer.getCurrentResult().data).toEqual({ home_header_text: 'Hi' });
  second.services.stopPersistingQueries();
});
