/*
 * Checks what happens to REST calls when the demo service no longer knows their app token. A test
 * first mounts the token query to get a token, then usually makes the service forget it and sends
 * a request with the old one. The renewal installed in the REST client fetches or hands over
 * another token, and the request log shows which token went out and how often. The store, the
 * query cache and the renewal are new for each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { withDemoService } from '../../demo/testing';
import { putProfileEdit } from '../api/account';
import { fetchGames } from '../api/content';
import { installAppTokenRenewal } from './appTokenRenewal';
import { renderQueryHook, createTestServices, type TestServices } from './queryTestHarness';
import { AuthTokenUpdate } from './queries/authToken';
import { GamesUpdate } from './queries/games';
import { PromotionsUpdate } from './queries/promotions';

// Replaced by a mock so that the messages shown can be counted.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const demo = withDemoService();
const show = Toast.show as jest.Mock;

const LOGIN = '/rest/v1/auth/login';
const paths = () => demo.server.log.all().map((entry) => entry.path);
const logins = () => paths().filter((entry) => entry === LOGIN);

let services: TestServices;
let uninstall: () => void;
beforeEach(() => {
  show.mockClear();
  services = createTestServices();
  uninstall = installAppTokenRenewal(services.queryClient, services.store);
});
// The renewal is set in the REST client, outside these services, so it has to be taken out before
// the next test installs its own.
afterEach(() => {
  uninstall();
  services.queryClient.clear();
  jest.restoreAllMocks();
});

const storedToken = () => services.store.getState().Data.authToken?.token;

/** The token query mounted as the root mounts it, with a first token in. */
async function signedInApp() {
  // The query has to exist in the cache: without one the renewal gives null and the refused
  // request is not sent again.
  const root = await renderQueryHook(() => AuthTokenUpdate(), services);
  await waitFor(() => expect(root.result.current).toBe('success'));
  // Drops the first login from the log, so the counts in the tests start at zero.
  demo.server.log.clear();
  return storedToken()!;
}

/**
 * Runs a request the way a screen's press would, inside act: the token query it may refetch tells
 * its observers on a timer, which runs here too.
 */
async function inAct<T>(request: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await request();
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return result as T;
}

/** The service forgets every token it issued (a restart). */
function forgetTokens() {
  // The games count in the first test leaves out the load made before this call, so the reset is
  // relied on to empty the request log too.
  demo.server.reset();
}

describe('a request refused for a forgotten app token', () => {
  it('fetches one new token for every request waiting and sends each again once', async () => {
    const first = await signedInApp();
    const games = await renderQueryHook(() => GamesUpdate(), services);
    const promotions = await renderQueryHook(() => PromotionsUpdate(), services);
    await waitFor(() => expect(games.result.current).toBe('success'));
    await waitFor(() => expect(promotions.result.current).toBe('success'));
    forgetTokens();

    // Both refetches go out with the forgotten token. The first refusal starts the renewal and the
    // other shares its promise, hence a single login.
    await inAct(() =>
      Promise.all([
        services.queryClient.refetchQueries({ queryKey: ['games'] }),
        services.queryClient.refetchQueries({ queryKey: ['promotions'] }),
      ]),
    );

    expect(logins()).toHaveLength(1);
    const second = storedToken();
    expect(second).not.toBe(first);
    const games2 = demo.server.log.all().filter((entry) => entry.path === '/rest/v1/games');
    // The order shows the refusal with the old token first, then the repeat with the new one.
    expect(games2.map((entry) => entry.headers.authorization)).toEqual([
      `Bearer ${first}`,
      `Bearer ${second}`,
    ]);
    expect(paths().filter((entry) => entry === '/rest/v1/vip/promotions')).toHaveLength(2);
    expect(services.store.getState().Data.games).toEqual(
      expect.arrayContaining([expect.anything()]),
    );
    // A refusal mended by a renewal is not told to the user.
    expect(show).not.toHaveBeenCalled();
  });

  it('takes a token renewed meanwhile at once, without another token request', async () => {
    const first = await signedInApp();
    forgetTokens();
    // Puts a newer token in the store before the old one is used again.
    await inAct(() => services.queryClient.refetchQueries({ queryKey: ['auth_token'] }));
    // That refetch made a login of its own, which would spoil the count of zero below.
    demo.server.log.clear();

    // The refused token differs from the stored one, so the renewal hands over the stored one
    // without touching the token query.
    const reply = await fetchGames(first);

    expect(reply).toEqual(expect.objectContaining({ success: true }));
    expect(logins()).toHaveLength(0);
    expect(demo.server.log.all().map((entry) => entry.headers.authorization)).toEqual([
      `Bearer ${first}`,
      `Bearer ${storedToken()}`,
    ]);
  });

  it('renews for a write as well, which is sent again once', async () => {
    const first = await signedInApp();
    forgetTokens();

    const reply = await inAct(() =>
      putProfileEdit({
        authToken: first,
        userid: 100001,
        data: { firstname: 'Avery' } as Parameters<typeof putProfileEdit>[0]['data'],
      }),
    );

    expect(logins()).toHaveLength(1);
    // The refused write and its repeat.
    expect(paths().filter((entry) => entry === '/rest/v1/users/100001')).toHaveLength(2);
    expect(reply).not.toEqual(expect.objectContaining({ error_code: 'invalid_token' }));
  });

  it('takes a second refusal as the reply, with no third request', async () => {
    const first = await signedInApp();
    // The fault has no `times`, so it meets the repeat as well. The token itself is still good
    // here; the refusal comes from the fault, and the login goes through.
    demo.server.faults.set({
      path: '/games',
      kind: 'envelope',
      status: 401,
      envelope: { error: 'Unauthorized' },
    });

    const reply = await inAct(() => fetchGames(first));

    expect(reply).toEqual(expect.objectContaining({ success: false, error: 'Unauthorized' }));
    // The second refusal does not start another renewal, so one login and two games requests are
    // the limit.
    expect(logins()).toHaveLength(1);
    expect(paths().filter((entry) => entry === '/rest/v1/games')).toHaveLength(2);
  });

  it('keeps the refusal when no new token comes, without waiting for the token retries', async () => {
    const first = await signedInApp();
    forgetTokens();
    // Set after the reset, so the first token stays lost and a new one cannot be fetched.
    demo.server.faults.set({ path: '/auth/login', kind: 'drop' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The first failed attempt of the token query already settles the renewal with null, so this
    // returns while that query is still retrying.
    const reply = await inAct(() => fetchGames(first));

    // The token query tells its own failure once, as at any other time.
    expect(show).toHaveBeenCalledTimes(1);

    expect(reply).toEqual(expect.objectContaining({ success: false, error: 'Unauthorized' }));
    // With no new token there is nothing to send the request again with.
    expect(paths().filter((entry) => entry === '/rest/v1/games')).toHaveLength(1);
    // A failed renewal leaves the old token in the store.
    expect(storedToken()).toBe(first);

    // The token query goes on retrying by itself and gets one once the service answers.
    demo.server.faults.clear();
    await waitFor(() => expect(storedToken()).not.toBe(first));
    // Gives the token query's observers their timer turn inside act before the test ends.
    await inAct(() => Promise.resolve());
  });

  it('asks for no token for a request that carried none', async () => {
    await signedInApp();
    forgetTokens();

    // Refused as well, but without a token there is none to replace: the log holds this one
    // request and no login.
    await fetchGames(undefined);

    expect(paths()).toEqual(['/rest/v1/games']);
  });
});
