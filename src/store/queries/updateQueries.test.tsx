/*
 * Runs the query hooks against a demo service and checks what ends up in the store, what the hooks
 * report and which toasts appear. Each test starts with new services and a token from the demo
 * server; it may then set a fault for a path, render a hook and wait for its status. The store and
 * the server's request log are read afterwards, which tells a reply that was stored from one that
 * only arrived. The merging of alerts is tested apart from this, on plain values.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SAMPLE_MEMBER } from '../../../demo/state';
import { demoToken, withDemoService } from '../../../demo/testing';
import * as content from '../../api/content';
import * as A from '../actionCreators';
import { AUTH_TOKEN_STORE, FETCH_RAFFLES, GAMES_STORE } from '../actionTypes';
import type { DataState } from '../dataState';
import {
  createTestServices,
  renderQueryHook,
  wrapperFor,
  type TestServices,
} from '../queryTestHarness';
import { DynamicContentUpdate, mergeAlerts, StaticContentUpdate } from './content';
import { CouponsUpdate } from './coupons';
import { GamesUpdate } from './games';
import { VipPointsUpdate } from './points';
import { PromotionsUpdate } from './promotions';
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
  WinningNumberQuery,
  WinningNumberUpdate,
} from './winningNumbers';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const demo = withDemoService();
const show = Toast.show as jest.Mock;
const P = SAMPLE_MEMBER.id;
let services: TestServices;

beforeEach(async () => {
  // The tests share this one mocked function and count its calls, so each must start with none.
  show.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  services = createTestServices();
  await services.rehydrated;
  // Tests begin with a token but with no member signed in; those that need a member call signIn
  // themselves.
  services.store.dispatch({
    type: AUTH_TOKEN_STORE,
    payload: { token: await demoToken(demo.server) },
  });
});
afterEach(() => {
  // Drops the entries together with their cache timers, some of which would wait for weeks.
  services.queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Stores the sample member's id and e-mail, then the login flag. VipPointsUpdate, for one, stays
 * disabled until a member is signed in and the id is known.
 */
function signIn() {
  services.store.dispatch(A.UpdateUserData({ id: P, email: SAMPLE_MEMBER.email }));
  services.store.dispatch(A.LoginFlagUpdate(true));
}

/**
 * Reads the state anew at each call, so a check after an await sees what was stored meanwhile.
 */
const data = (): DataState => services.store.getState().Data;
/**
 * The whole path must be equal, so callers write the /rest/v1 prefix here, while the paths given
 * to faults.set go without it.
 */
const requests = (path: string) => demo.server.log.all().filter((entry) => entry.path === path);

describe('mergeAlerts', () => {
  it.each([
    [
      'keeps stored entries, adds new ones open and drops gone ones',
      { alerts: [{ id: 7 }, { id: 8 }] },
      [
        { id: 7, closed: true },
        { id: 9, closed: false },
      ],
      [
        { id: 7, closed: true },
        { id: 8, closed: false },
      ],
    ],
    [
      'matches a number with its text',
      { alerts: [{ id: '7' }] },
      [{ id: 7, closed: true }],
      [{ id: 7, closed: true }],
    ],
    [
      'takes the first stored match',
      { alerts: [{ id: 3 }] },
      [
        { id: 3, closed: true },
        { id: '3', closed: false },
      ],
      [{ id: 3, closed: true }],
    ],
    ['stores nothing for an empty list', { alerts: [] }, [{ id: 7, closed: true }], null],
    ['stores nothing without a list', { sections: {} }, null, null],
    ['stores nothing for an error record', { error: 'x', alerts: [{ id: 1 }] }, null, null],
  ])('%s', (_name, content, stored, expected) => {
    // A match gives back the entry as stored: content '7' with a stored 7 yields the number 7 and
    // its closed flag. Null, not an empty list, is expected where there is nothing to store.
    expect(mergeAlerts(content, stored)).toEqual(expected);
  });
});

// A row names the hook, the field of the state it must fill and a check of the stored value. The
// hook has to give the bare status, so one that returns more is wrapped, as in RafflesUpdate()[0].
describe('each read query stores the judged record', () => {
  const cases: [string, () => unknown, keyof DataState, (value: unknown) => void][] = [
    [
      'StaticContentUpdate',
      () => StaticContentUpdate(),
      'staticContent',
      (v) => expect(v).toEqual(expect.objectContaining({ age_verify_message: expect.any(String) })),
    ],
    [
      'GamesUpdate',
      () => GamesUpdate(),
      'games',
      (v) =>
        expect((v as { category: string }[]).map((g) => g.category)).toEqual(
          expect.arrayContaining(['Draw', 'Scratch', 'Swiftora', 'Tabs']),
        ),
    ],
    [
      'PowerballWinningNumsUpdate',
      () => PowerballWinningNumsUpdate(),
      'powerballWinningNums',
      (v) =>
        expect(v).toEqual(
          expect.arrayContaining([
            expect.objectContaining({ game: 'Powerball', winning_numbers_2: expect.any(Object) }),
          ]),
        ),
    ],
    [
      'Pick3WinningNumsUpdate',
      () => Pick3WinningNumsUpdate(),
      'pick3WinningNums',
      (v) => expect((v as { game: string }[])[0].game).toBe('Pick 3'),
    ],
    [
      'Pick4WinningNumsUpdate',
      () => Pick4WinningNumsUpdate(),
      'pick4WinningNums',
      (v) => expect((v as { game: string }[])[0].game).toBe('Pick 4'),
    ],
    [
      'WinningNumberUpdate',
      () => WinningNumberUpdate(3101, 'Lucky Valley'),
      'lastWinningNum',
      (v) => expect((v as { game: string }[])[0].game).toBe('Lucky Valley'),
    ],
    [
      'AllWinningNumbersUpdate',
      () => AllWinningNumbersUpdate([{ id: 78 }, { id: 82 }]),
      'allWinningNums',
      (v) => expect(Object.keys(v as object)).toEqual(['78', '82']),
    ],
    ['RafflesUpdate', () => RafflesUpdate()[0], 'raffles', (v) => expect(v).toHaveLength(4)],
    [
      'PromotionsUpdate',
      () => PromotionsUpdate(),
      'promotions',
      (v) => expect(v).toEqual(expect.objectContaining({ draws: { data: expect.any(Array) } })),
    ],
    [
      'WinnersUpdate',
      () => WinnersUpdate().status,
      'winners',
      (v) => expect(v).toHaveLength(demo.server.state().data.winners.length),
    ],
    [
      'RetailersUpdate',
      () => RetailersUpdate(),
      'retailers',
      (v) =>
        expect(v).toEqual(
          expect.arrayContaining([expect.objectContaining({ store_name: 'Ridge Market' })]),
        ),
    ],
    [
      'RewardsUpdate',
      () => RewardsUpdate(),
      'rewards',
      (v) => expect(Object.keys(v as object)).toEqual(['sweepstakes', 'purchasables', 'donations']),
    ],
    [
      'VipNumberUpdate',
      () => VipNumberUpdate(),
      'vipNumber',
      (v) => expect(v).toEqual({ success: true, vip_number: '9999999' }),
    ],
  ];
  // These rows run with the sample member signed in, and some compare the store with the demo
  // server's own record of that player.
  const memberCases: typeof cases = [
    [
      'DynamicContentUpdate',
      () => DynamicContentUpdate(),
      'dynamicContent',
      (v) => expect(v).toEqual(expect.objectContaining({ home_header_text: 'Welcome back' })),
    ],
    [
      'VipPointsUpdate',
      () => VipPointsUpdate(P),
      'vipPoints',
      (v) => expect(v).toEqual({ points: 1250, total_points_earned: 6200 }),
    ],
    [
      'CouponsUpdate',
      () => CouponsUpdate().status,
      'coupons',
      (v) => expect(v).toEqual(demo.server.state().players.get(P)!.coupons),
    ],
    [
      'TransactionHistoryUpdate',
      () => TransactionHistoryUpdate(P).status,
      'transactionHistory',
      (v) => expect((v as unknown[]).length).toBeGreaterThan(0),
    ],
    [
      'ScanHistoryUpdate',
      () => ScanHistoryUpdate(P),
      'scanHistory',
      (v) => expect(v).toEqual(demo.server.state().players.get(P)!.scans),
    ],
    [
      'SubscriptionsUpdate',
      () => SubscriptionsUpdate(),
      'subscriptions',
      (v) =>
        expect(v).toEqual(
          expect.objectContaining({ game_name: 'customer-service', status: 'SUBSCRIBED' }),
        ),
    ],
  ];

  // The flag added at the end of a row tells the shared body whether to sign in. That happens
  // before the hook is rendered, so the first fetch already has the player's id.
  it.each([
    ...cases.map((c) => [...c, false] as const),
    ...memberCases.map((c) => [...c, true] as const),
  ])('%s', async (_name, hook, key, check, member) => {
    if (member) signIn();
    const { result } = await renderQueryHook(hook, services);
    await waitFor(() => expect(result.current).toBe('success'));
    // Storing is part of the fetch, so once the status is success the field is already filled.
    check(data()[key]);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('show one toast per failed fetch however many screens mount the query', async () => {
    demo.server.faults.set({ path: '/games', kind: 'drop' });
    const { result } = await renderQueryHook(() => [GamesUpdate(), GamesUpdate()], services);
    // A third hook in a tree of its own gets the same services, so all three watch the one games
    // entry and share its failed fetch.
    renderHook(() => GamesUpdate(), { wrapper: wrapperFor(services) });
    await waitFor(() => expect(result.current).toEqual(['error', 'error']));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'The games could not be loaded',
        text2: expect.stringMatching(/fetch failed/),
      }),
    );
    // The empty list is what the store began with: a failed fetch dispatches no games.
    expect(data().games).toEqual([]);
  });

  it('a success after a failure stores the reply and shows no further toast', async () => {
    // The fault hits one request only, so the fetch asked for below is answered.
    demo.server.faults.set({ path: '/raffle', kind: 'drop', times: 1 });
    const { result } = await renderQueryHook(() => RafflesUpdate(), services);
    await waitFor(() => expect(result.current[0]).toBe('error'));
    await act(() => result.current[1]());
    await waitFor(() => expect(result.current[0]).toBe('success'));
    expect(data().raffles).toHaveLength(4);
    // Still the one toast of the first failure.
    expect(show).toHaveBeenCalledTimes(1);
  });

  // The service's own error words reach the toast as text2; a reply that has no such words gets
  // the standard text.
  it.each([
    ['an unsuccessful envelope', { error: 'Closed for upkeep' }, 'Closed for upkeep'],
    ['a reply without data', { success: true, data: null }, 'Please try again later'],
    ['data of the wrong kind', { success: true, data: 'games' }, 'Please try again later'],
  ])('%s fails the fetch and keeps the stored games', async (_case, envelope, said) => {
    // The store is filled first, since with the starting empty list a kept value and a wiped one
    // would look the same.
    const kept = [{ game_id: 1, post_title: 'Kept', category: 'Draw' }];
    services.store.dispatch({ type: GAMES_STORE, payload: kept });
    demo.server.faults.set({ path: '/games', kind: 'envelope', envelope });
    const { result } = await renderQueryHook(() => GamesUpdate(), services);
    await waitFor(() => expect(result.current).toBe('error'));
    expect(data().games).toEqual(kept);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'The games could not be loaded', text2: said }),
    );
  });

  // The list of texts matters here: it is a list, but not one of records, so a bare array check
  // would let it through to the store.
  it.each([
    ['an unsuccessful envelope', { kind: 'envelope' as const }, 'Demo fault'],
    [
      'a reply without data',
      { kind: 'envelope' as const, envelope: { success: true, data: null } },
      'Please try again later',
    ],
    [
      'a list of texts',
      { kind: 'envelope' as const, envelope: { success: true, data: ['Summer Raffle'] } },
      'Please try again later',
    ],
    ['a 500 HTML page', { kind: 'html' as const, status: 500 }, 'Please try again later...'],
  ])('%s keeps the stored raffles', async (_case, fault, said) => {
    const kept = [{ game_id: 7103, post_title: 'Kept Raffle' }];
    services.store.dispatch({ type: FETCH_RAFFLES, payload: kept });
    demo.server.faults.set({ path: '/raffle', ...fault });
    const { result } = await renderQueryHook(() => RafflesUpdate(), services);
    await waitFor(() => expect(result.current[0]).toBe('error'));
    expect(data().raffles).toEqual(kept);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: said }));
  });

  it('an unreadable reply fails the fetch with the one toast of the reply’s reading', async () => {
    demo.server.faults.set({ path: '/games', kind: 'html', status: 500 });
    const { result } = await renderQueryHook(() => GamesUpdate(), services);
    await waitFor(() => expect(result.current).toBe('error'));
    expect(data().games).toEqual([]);
    expect(show).toHaveBeenCalledTimes(1);
    // The title is the general one and not the query's failureTitle: the failure was already told
    // when the body was read, and the query must not tell it again.
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong!' }));
  });

  it('a scan history that could not be fetched is stored as a missing reply', async () => {
    signIn();
    demo.server.faults.set({ path: '/users/:id/scan-history', kind: 'drop' });
    const { result } = await renderQueryHook(() => ScanHistoryUpdate(P), services);
    // The status is success although the request was dropped: this fetcher's failure comes out as
    // no reply, and judging that gives the error record stored below.
    await waitFor(() => expect(result.current).toBe('success'));
    expect(data().scanHistory).toEqual({ error: 'Please try again later' });
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['could not be fetched', { kind: 'drop' as const }, 'Please try again later'],
    ['were refused in part', { kind: 'envelope' as const }, 'Demo fault'],
  ])('rewards that %s fail the fetch and store nothing', async (_case, fault, said) => {
    // Only the sweepstakes are hit, and that is enough to hold back the whole bundle. A dropped
    // part leaves no words from the service, so the standard text is shown; a refused part passes
    // its own words on.
    demo.server.faults.set({ path: '/vip/sweepstakes', ...fault });
    const { result } = await renderQueryHook(() => RewardsUpdate(), services);
    await waitFor(() => expect(result.current).toBe('error'));
    expect(data().rewards).toEqual({});
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'The rewards could not be loaded', text2: said }),
    );
  });
});

describe('cancelled fetches', () => {
  it("a game left before its drawings came never overwrites the next game's", async () => {
    // Only the first game's reply is held, for 300 ms, so it would land after the second game's if
    // nothing ended it.
    demo.server.faults.set({ path: '/games/78/winning-numbers', kind: 'delay', ms: 300 });
    const first = await renderQueryHook(() => WinningNumberQuery(78, 'Powerball'), services);
    // The request must have reached the server before the unmount, or there would be nothing under
    // way to cancel.
    await waitFor(() => expect(requests('/rest/v1/games/78/winning-numbers')).toHaveLength(1));
    first.unmount();
    const second = await renderQueryHook(() => WinningNumberQuery(82, 'Pick 3'), services);
    await waitFor(() => expect(second.result.current.status).toBe('success'));
    // 400 ms outlasts the 300 ms delay, so a late reply has had its chance to be stored.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Both games write this one field, so a late Powerball reply would show up here.
    expect((data().lastWinningNum as { game: string }[])[0].game).toBe('Pick 3');
    expect(show).not.toHaveBeenCalled();
  });

  // One range takes in the demo's winners and the other matches none, so the stored list tells
  // which reply was kept.
  const ALL_TIME = { first: '2000-01-01', last: '2100-12-31' };
  const EMPTY_MONTH = { first: '2001-01-01', last: '2001-01-31' };
  const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  it('a fetch replaced by a newer one ends, and its late reply overwrites nothing', async () => {
    const { result, rerender } = await renderQueryHook(
      (range: typeof ALL_TIME) => WinnersByMonthUpdate(range),
      services,
      ALL_TIME,
    );
    await waitFor(() => expect(result.current.status).toBe('success'));
    // Without winners in the first result, the empty list expected later would prove nothing.
    expect(data().winnersByMonth).not.toEqual([]);

    // The whole list again, held; meanwhile the player picks a month without winners.
    demo.server.faults.set({ path: '/vip/winners', kind: 'delay', ms: 300, times: 1 });
    act(() => {
      // Started but not awaited, since the newer fetch has to be asked for while this reply is
      // held.
      void result.current.refetch();
    });
    // The first load and the held one: the wait makes sure that the held request is under way
    // before it is replaced.
    await waitFor(() => expect(demo.server.log.all()).toHaveLength(2));
    rerender(EMPTY_MONTH);
    // The delay was set for one request and is used up, so this reply comes while the older one is
    // still held.
    await act(() => result.current.refetch());
    expect(data().winnersByMonth).toEqual([]);

    // The check above shows that the new month was stored; the one after this pause shows that the
    // held reply did not replace it.
    await pause(400);
    expect(data().winnersByMonth).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });

  it('the transactions of a slow first month give way to the month picked after it', async () => {
    signIn();
    const { result, rerender } = await renderQueryHook(
      (range: { start_date: string; end_date: string }) => TransactionHistoryUpdate(P, range),
      services,
      { start_date: '2000-01-01', end_date: '2100-12-31' },
    );
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(data().transactionHistory).not.toEqual([]);

    // All time again, held; meanwhile a month without transactions is picked.
    const path = `/users/${P}/transaction-history`;
    demo.server.faults.set({ path, kind: 'delay', ms: 300, times: 1 });
    act(() => {
      void result.current.refetch();
    });
    await waitFor(() => expect(requests(`/rest/v1${path}`)).toHaveLength(2));
    // The query's key holds no date, so a new range sends nothing by itself. It has to be rendered
    // before the refetch, which reads the range of the latest drawing.
    rerender({ start_date: '2001-01-01', end_date: '2001-01-31' });
    await act(() => result.current.refetch());
    // The bodies come in order: the first load, its held repeat and the picked month. The third
    // proves that the refetch used the new range and not the one its query began with.
    expect(requests(`/rest/v1${path}`).map((entry) => entry.body)).toEqual([
      { start_date: '2000-01-01', end_date: '2100-12-31' },
      { start_date: '2000-01-01', end_date: '2100-12-31' },
      { start_date: '2001-01-01', end_date: '2001-01-31' },
    ]);
    expect(data().transactionHistory).toEqual([]);

    await pause(400);
    expect(data().transactionHistory).toEqual([]);
  });

  it('a reply that comes after its query was cancelled is not stored', async () => {
    // Assigned when the query calls the mocked fetcher, which lets the test decide when the reply
    // comes.
    let answer!: (reply: unknown) => void;
    // A fetcher that does not end with the signal: the reply still comes.
    jest
      .spyOn(content, 'fetchWinningNumbers')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    await renderQueryHook(() => PowerballWinningNumsUpdate(), services);
    // Until the fetcher has been called there is no function to answer with.
    await waitFor(() => expect(answer).toBeDefined());

    // The order is the point of the test: the fetch is cancelled first, and only then does its
    // reply arrive.
    await act(() => services.queryClient.cancelQueries({ queryKey: ['Powerball'] }));
    await act(async () => answer({ success: true, data: [{ draw_date: '2026-12-01' }] }));
    // Null is the field's starting value. A cancelled fetch is no failure either, so no toast may
    // appear.
    expect(data().powerballWinningNums).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('enable conditions and shared entries', () => {
  it('StaticContentUpdate without a token sends nothing and stores nothing', async () => {
    // Takes away the token that the set-up stored for each test.
    services.store.dispatch({ type: AUTH_TOKEN_STORE, payload: null });
    // Emptied so that requests made before the hook is rendered cannot count against it.
    demo.server.log.clear();
    const { result } = await renderQueryHook(() => StaticContentUpdate(), services);
    // Nothing announces a request that is not sent, so a wrongly sent one gets 100 ms to show up
    // in the log.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(result.current).not.toBe('success');
    expect(data().staticContent).toBeNull();
    expect(demo.server.log.all()).toEqual([]);
  });

  it('WinningNumberUpdate keeps two games of one title apart, and 82 and "82" together', async () => {
    // The id is part of the key, as text, beside the title: 78 and 82 get entries of their own,
    // while 82 and '82' share one. Three hooks therefore send two requests.
    const { result } = await renderQueryHook(
      () => [
        WinningNumberQuery(78, 'Same title'),
        WinningNumberQuery(82, 'Same title'),
        WinningNumberQuery('82', 'Same title'),
      ],
      services,
    );
    await waitFor(() =>
      expect(result.current.map((q) => q.status)).toEqual(Array(3).fill('success')),
    );
    const games = result.current.map((q) => (q.reply as { data: { game: string }[] }).data[0].game);
    expect(games).toEqual(['Powerball', 'Pick 3', 'Pick 3']);
    expect(requests('/rest/v1/games/78/winning-numbers')).toHaveLength(1);
    expect(requests('/rest/v1/games/82/winning-numbers')).toHaveLength(1);
  });

  it('the dynamic content keeps a closed alert closed and adds the new one open', async () => {
    // Alert 901 is still in the demo content and 5 is not, so one shows that a closed alert stays
    // closed and the other that a gone alert is dropped.
    services.store.dispatch(
      A.CreateAlerts([
        { id: 901, closed: true },
        { id: 5, closed: true },
      ]),
    );
    const { result } = await renderQueryHook(() => DynamicContentUpdate(), services);
    await waitFor(() => expect(result.current).toBe('success'));
    // New ids are compared with the stored alerts and not with each other, so 903 and '903' both
    // stay, each with the type it came with.
    expect(data().alerts).toEqual([
      { id: 901, closed: true },
      { id: '902', closed: false },
      { id: 903, closed: false },
      { id: '903', closed: false },
    ]);
    // A single request shows that storing the alerts did not set off another fetch.
    expect(requests('/rest/v1/dynamic_content/')).toHaveLength(1);
  });
});
