// Every operation against the demo service: the exact request it sends (method, address, header
// set in its order, body), how its reply comes back, and its failure form.
import Toast from 'react-native-toast-message';

import { SAMPLE_TICKETS } from '../../demo/data/scans';
import type { LoggedRequest } from '../../demo/requestLog';
import { SAMPLE_MEMBER } from '../../demo/state';
import { demoToken, withDemoService } from '../../demo/testing';
import { AppConfig } from '../config';
import { ApiService } from './ApiService';
import { headersFor, REQUEST_TIME_LIMIT, RequestTimeout, type HeaderSet } from './http';
import type { RegistrationForm } from './requests';
import { currentMonthRange } from './rewards';

// Jest lifts this call above the imports, so `ApiService` gets the mock as well. `__esModule`
// makes the default import resolve to the object with `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Rows such as `deleteAccount` and `postFavorites` change the service's data, yet later tests
 * count on the sample member and its first favorites. Each test therefore needs the service back
 * in its first state.
 */
const demo = withDemoService();
const P = SAMPLE_MEMBER.id;
const MEMBER = { id: P, email: SAMPLE_MEMBER.email };
/**
 * Filled before each test. Whatever uses it has to read it while a test runs: at the time the rows
 * below are built it is still empty.
 */
let T = '';

beforeEach(async () => {
  // The mock is made once for the whole file, so its calls would add up from test to test, and the
  // checks for no toast or exactly one need a count that starts at zero.
  (Toast.show as jest.Mock).mockClear();
  // Keeps the output quiet, and lets the tests of the "silent" form and of `postPushToken` check
  // what was warned.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Many tests expect an empty log or exactly one request in it, so fetching this token must leave
  // no entry there.
  T = await demoToken(demo.server);
});
// Puts back the console, and also what single tests replace: `Date.now`, `fetch` and the
// `SECURE_LOGIN_KEY` setting. Without it a replaced key would make the encryption fail in the
// tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * The headers a set may decide. Others that the connection adds, such as the host, are left out of
 * the comparison.
 */
const SET_HEADERS = ['cache-control', 'authorization', 'content-type', 'accept'];

/** The request carries exactly the header set, in its order; fetch's own Accept aside. */
function expectHeaderSet(request: LoggedRequest, set: HeaderSet) {
  // Built with the same `headersFor` that the API code exports, so this proves which set an
  // operation uses, not that the values in the set are right. The names are put in lower case to
  // match those in the log.
  const expected = Object.fromEntries(
    Object.entries(headersFor(set, T)).map(([name, value]) => [name.toLowerCase(), value]),
  );
  for (const name of SET_HEADERS) {
    if (name in expected) expect(request.headers[name]).toBe(expected[name]);
    else if (name === 'accept') expect(request.headers.accept ?? '*/*').toBe('*/*');
    else expect(request.headers[name]).toBeUndefined();
  }
  // Leaves just the set's own headers, in the order they arrived. The object keeps the order in
  // which `headersFor` lists them, so comparing the two lists checks the order too.
  const order = request.headerOrder.filter((name) => name in expected);
  expect(order).toEqual(Object.keys(expected));
}

/**
 * How an operation tells its caller that no usable reply came. "rejects" throws, "error record"
 * resolves to `{ error }`, "wrapper" resolves to `{ responseData: null, error }`, and "silent"
 * resolves to undefined after a warning on the console. A caller that only catches rejections
 * would miss the last three.
 */
type Failure = 'rejects' | 'error record' | 'wrapper' | 'silent';

/** Waits, without timers, until the demo service has received `count` requests. */
async function untilReceived(count: number) {
  // There is no limit of its own here: if fewer than `count` requests are ever sent, the loop goes
  // on until the test run gives up on the test.
  while (demo.server.log.all().length < count) {
    // Gives the event loop a turn, so that the network traffic between client and service can move
    // on. It works under the fake timers of `pastTheTimeLimit` because those leave `setImmediate`
    // real.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Runs `call` while the service holds every reply for a minute, under fake timers (the demo
 * service's hold among them), and lets the request time limit pass once `requests` have arrived.
 */
async function pastTheTimeLimit<T>(
  call: () => Promise<T>,
  requests = 1,
): Promise<{ outcome: Promise<T> }> {
  // Must come before the call, so that the timer of the request's time limit is a fake one. The
  // three functions left real are those that promises and network traffic need to make progress
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const outcome = call();
    // The call may reject while the clock is being moved, before the test has attached its own
    // expectation. Without this handler Node would report an unhandled rejection. The original
    // promise still rejects for the test that awaits it.
    outcome.catch(() => undefined);
    // The clock may move only once the service has the requests. Moved earlier, the limit could
    // pass before they were on their way, and the test would no longer be about a reply that is
    // held back.
    await untilReceived(requests);
    // Stops one millisecond short of the limit. The call must still be open there and end with the
    // single millisecond added below, which pins the limit to its exact value from both sides.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT - 1);
    let settled = false;
    // `finally` returns a new promise that rejects along with the call, so it needs a handler of
    // its own besides the one above.
    void outcome.finally(() => (settled = true)).catch(() => undefined);
    // One turn of the event loop, so that a call that had ended too early gets to set `settled`
    // before it is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // Wrapped, so that an async return does not settle it here.
    return { outcome };
  } finally {
    // Runs when an expectation above fails as well, so that fake timers don't leak into the next
    // test.
    jest.useRealTimers();
  }
}

/**
 * What one operation is expected to send and how it fails. `call` is a function so that the token
 * is read when the test runs. `path` leaves out the `/rest/v1` in front, and a missing `body`
 * means that none is sent.
 */
interface Row {
  call: () => Promise<unknown>;
  method: string;
  path: string;
  headers: HeaderSet;
  body?: unknown;
  failure: Failure;
}

/**
 * The password has letters outside ASCII on purpose: the account tests at the end register with it
 * and then sign in, which works only if it comes through the encryption unchanged.
 */
const registration: RegistrationForm = {
  firstname: 'Robin',
  lastname: 'Newcomer',
  email: 'robin@example.org',
  phone: '5555550199',
  address1: '1 Elm St',
  address2: '',
  city: 'Port Avel',
  state: 'TR',
  zip: '99999',
  country: 'US',
  birthdate: '1990-02-03',
  sms_notification_preference: 'no',
  password1: 'Pässwörd-1',
  password2: 'Pässwörd-1',
};
/**
 * The form's two password fields are not sent under their own names. The request has a single
 * `password` instead, so the expected body starts from the rest.
 */
const { password1: _p1, password2: _p2, ...registrationFields } = registration;
const profile = {
  firstname: 'Avery',
  lastname: 'Member',
  email: SAMPLE_MEMBER.email,
  phone: '5555550123',
  address1: '12 Ridge Rd',
  address2: '',
  city: 'Port Avel',
  state: 'TR',
  zip: '99999',
  country: 'USA',
};
const contact = {
  firstname: 'Avery',
  lastname: 'Member',
  email: SAMPLE_MEMBER.email,
  phone: '5555550123',
  device: 'Pixel',
  inquiry: 'winner',
  message: 'Where do I claim?',
};
/**
 * The form's names differ from those in the request, where the three become `password`,
 * `new_password` and `new_password_confirmation`.
 */
const passwords = {
  currentpassword: SAMPLE_MEMBER.password,
  password1: 'New-pass2',
  password2: 'New-pass2',
};

/**
 * One row for each operation, or for each case of one that changes its address. Three groups of
 * tests run over the whole table: a plain call, a dropped connection and a reply held past the
 * time limit. A row added here gets all three.
 */
const rows: Record<string, Row> = {
  fetchStaticContent: {
    call: () => ApiService.fetchStaticContent(T),
    method: 'GET',
    path: '/static_content',
    headers: 'token',
    failure: 'rejects',
  },
  'fetchDynamicContent (guest)': {
    // Without a member the address ends in a slash with no id after it. That slash matters to the
    // dropped-connection test below.
    call: () => ApiService.fetchDynamicContent(T),
    method: 'GET',
    path: '/dynamic_content/',
    headers: 'token',
    failure: 'rejects',
  },
  'fetchDynamicContent (member)': {
    call: () => ApiService.fetchDynamicContent(T, true, P),
    method: 'GET',
    path: `/dynamic_content/${P}`,
    headers: 'token',
    failure: 'rejects',
  },
  postFetchDynamicContent: {
    // The same address as the member's read above, but as a POST that repeats the id in its body.
    call: () => ApiService.postFetchDynamicContent(P, T),
    method: 'POST',
    path: `/dynamic_content/${P}`,
    headers: 'json',
    body: { user_id: P },
    failure: 'rejects',
  },
  fetchGames: {
    call: () => ApiService.fetchGames(T),
    method: 'GET',
    path: '/games',
    headers: 'token',
    failure: 'rejects',
  },
  fetchGamesByCategoryId: {
    // The slash before the query is part of the expected address.
    call: () => ApiService.fetchGamesByCategoryId(T, 2),
    method: 'GET',
    path: '/games/?category=2',
    headers: 'token',
    failure: 'rejects',
  },
  fetchRaffles: {
    call: () => ApiService.fetchRaffles(T),
    method: 'GET',
    path: '/raffle',
    headers: 'token',
    failure: 'rejects',
  },
  fetchWinningNumbers: {
    call: () => ApiService.fetchWinningNumbers(T, 78),
    method: 'GET',
    path: '/games/78/winning-numbers',
    headers: 'token',
    failure: 'rejects',
  },
  fetchAllWinningNumbers: {
    call: () => ApiService.fetchAllWinningNumbers(T, [{ id: 78 }, { id: 82 }]),
    method: 'POST',
    path: '/games/winning-numbers',
    headers: 'jsonExchange',
    body: [{ id: 78 }, { id: 82 }],
    failure: 'rejects',
  },
  fetchRetailers: {
    call: () => ApiService.fetchRetailers(T),
    method: 'GET',
    path: '/retailers',
    headers: 'token',
    failure: 'rejects',
  },
  fetchPromotions: {
    call: () => ApiService.fetchPromotions(T),
    method: 'GET',
    path: '/vip/promotions',
    headers: 'token',
    failure: 'rejects',
  },
  postPromotionEntry: {
    call: () =>
      ApiService.postPromotionEntry({
        authToken: T,
        userid: P,
        payload: { code: '78ABCDEFGH', promotions_id: 8102 },
      }),
    method: 'POST',
    path: `/users/${P}/promotions`,
    headers: 'noCacheJson',
    body: { code: '78ABCDEFGH', promotions_id: 8102 },
    failure: 'error record',
  },
  postPromotionGames: {
    // The player's id is passed in but shows up in neither the address nor the body.
    call: () => ApiService.postPromotionGames({ authToken: T, userid: P, drawingID: 8102 }),
    method: 'POST',
    path: '/promotions/games',
    headers: 'noCacheJson',
    body: { drawingID: 8102 },
    failure: 'wrapper',
  },
  getSpintoWinData: {
    call: () => ApiService.getSpintoWinData({ authToken: T }),
    method: 'POST',
    path: '/promotions/stw-data',
    headers: 'noCacheJson',
    body: null,
    failure: 'wrapper',
  },
  getSpintoWinId: {
    call: () => ApiService.getSpintoWinId({ authToken: T }),
    method: 'POST',
    path: '/promotions/stw-id',
    headers: 'noCacheJson',
    body: null,
    failure: 'wrapper',
  },
  'postScan (member)': {
    // The payload brings addresses of its own, marked stale. Those given beside it must win, as
    // the expected body shows.
    call: () =>
      ApiService.postScan({
        authToken: T,
        userid: P,
        loggedIn: true,
        payload: { code: SAMPLE_TICKETS.drawWinner, ipv4: 'stale', ipv6: 'stale' },
        ipv4: '10.1.2.3',
        ipv6: '2001:db8::9',
      }),
    method: 'POST',
    path: `/users/${P}/scan`,
    headers: 'noCacheJson',
    body: { code: SAMPLE_TICKETS.drawWinner, ipv4: '10.1.2.3', ipv6: '2001:db8::9' },
    failure: 'error record',
  },
  'postScan (guest)': {
    // The id is given here too, but `loggedIn` is false, so the scan goes to the address without
    // an id. An address that is null is sent as null.
    call: () =>
      ApiService.postScan({
        authToken: T,
        userid: P,
        loggedIn: false,
        payload: { code: SAMPLE_TICKETS.scratchNonWinner },
        ipv4: '10.1.2.3',
        ipv6: null,
      }),
    method: 'POST',
    path: '/users/scan',
    headers: 'noCacheJson',
    body: { code: SAMPLE_TICKETS.scratchNonWinner, ipv4: '10.1.2.3', ipv6: null },
    failure: 'error record',
  },
  'postScan (signed in, no id)': {
    // Signed in but without an id, the scan falls back to the guest address. Addresses that are
    // not given stay out of the body altogether, unlike the null in the row above.
    call: () =>
      ApiService.postScan({
        authToken: T,
        loggedIn: true,
        payload: { code: SAMPLE_TICKETS.scratchNonWinner },
      }),
    method: 'POST',
    path: '/users/scan',
    headers: 'noCacheJson',
    body: { code: SAMPLE_TICKETS.scratchNonWinner },
    failure: 'error record',
  },
  postScratchPoints: {
    call: () =>
      ApiService.postScratchPoints({
        authToken: T,
        userid: P,
        payload: { ticket_code: '41010012345021' },
      }),
    method: 'POST',
    path: `/users/${P}/scratch_points`,
    headers: 'noCacheJson',
    body: { ticket_code: '41010012345021' },
    failure: 'error record',
  },
  fetchScanHistory: {
    call: () => ApiService.fetchScanHistory(P, T),
    method: 'GET',
    path: `/users/${P}/scan-history`,
    headers: 'token',
    failure: 'silent',
  },
  fetchWinners: {
    call: () => ApiService.fetchWinners(T),
    method: 'GET',
    path: '/vip/winners',
    headers: 'token',
    failure: 'rejects',
  },
  fetchWinnersByMonth: {
    // The caller's `first` and `last` become `start_date` and `end_date`, and the operation adds
    // the page length itself.
    call: () => ApiService.fetchWinnersByMonth(T, { first: '2025-01-01', last: '2025-01-31' }),
    method: 'GET',
    path: '/vip/winners?start_date=2025-01-01&end_date=2025-01-31&page_length=100',
    headers: 'token',
    failure: 'rejects',
  },
  postRedeemPurchasables: {
    call: () =>
      ApiService.postRedeemPurchasables({
        authToken: T,
        userid: P,
        payload: { quantity: '1', product_id: '9201' },
      }),
    method: 'POST',
    path: `/users/${P}/purchasables`,
    headers: 'noCacheJson',
    body: { quantity: '1', product_id: '9201' },
    failure: 'error record',
  },
  postRedeemSweepstakes: {
    call: () =>
      ApiService.postRedeemSweepstakes({
        authToken: T,
        userid: P,
        payload: { quantity: '1', sweepstakes_id: '9101' },
      }),
    method: 'POST',
    path: `/users/${P}/sweepstakes`,
    headers: 'noCacheJson',
    body: { quantity: '1', sweepstakes_id: '9101' },
    failure: 'error record',
  },
  fetchVIPPoints: {
    call: () => ApiService.fetchVIPPoints(P, T),
    method: 'GET',
    path: `/users/${P}/points`,
    headers: 'token',
    failure: 'rejects',
  },
  fetchTransactionHistory: {
    call: () =>
      ApiService.fetchTransactionHistory(P, T, {
        start_date: '2025-02-01',
        end_date: '2025-02-28',
      }),
    method: 'POST',
    path: `/users/${P}/transaction-history`,
    headers: 'json',
    body: { start_date: '2025-02-01', end_date: '2025-02-28' },
    failure: 'rejects',
  },
  secureLogin: {
    // The log shows `***` for the password, so this row only proves that the field is there. That
    // the right password gets through is checked by the account tests at the end.
    call: () =>
      ApiService.secureLogin({
        authToken: T,
        username: SAMPLE_MEMBER.email,
        password: SAMPLE_MEMBER.password,
      }),
    method: 'POST',
    path: '/secured/get',
    headers: 'noCacheJson',
    body: { username: SAMPLE_MEMBER.email, password: '***' },
    failure: 'rejects',
  },
  secureRegister: {
    // The body is the form without its two password fields and with one `password` in their place.
    call: () => ApiService.secureRegister({ authToken: T, data: registration }),
    method: 'POST',
    path: '/secured/post',
    headers: 'noCacheJson',
    body: { ...registrationFields, password: '***' },
    failure: 'error record',
  },
  secureEditPassword: {
    call: () => ApiService.secureEditPassword({ authToken: T, userData: MEMBER, data: passwords }),
    method: 'POST',
    path: `/secured/${P}/reset-password`,
    headers: 'noCacheJson',
    body: {
      email: SAMPLE_MEMBER.email,
      password: '***',
      new_password: '***',
      new_password_confirmation: '***',
    },
    failure: 'error record',
  },
  fetchPasswordReset: {
    call: () => ApiService.fetchPasswordReset({ email: SAMPLE_MEMBER.email, authToken: T }),
    method: 'POST',
    path: '/users/reset-password',
    headers: 'noCacheJson',
    body: { email: SAMPLE_MEMBER.email },
    failure: 'rejects',
  },
  putProfileEdit: {
    call: () => ApiService.putProfileEdit({ authToken: T, userid: P, data: profile }),
    method: 'PUT',
    path: `/users/${P}`,
    headers: 'noCacheJson',
    body: profile,
    failure: 'error record',
  },
  deleteAccount: {
    call: () => ApiService.deleteAccount(P, T),
    method: 'DELETE',
    path: `/users/${P}`,
    headers: 'token',
    failure: 'rejects',
  },
  postPushToken: {
    // The id goes out as a string in the body, and the push token as `expo_token`. Here the app
    // token is the last argument.
    call: () => ApiService.postPushToken(P, 'push-1', T),
    method: 'POST',
    path: `/users/${P}/push-token`,
    headers: 'json',
    body: { user_id: String(P), expo_token: 'push-1' },
    failure: 'error record',
  },
  fetchSubscriptions: {
    call: () => ApiService.fetchSubscriptions({ authToken: T, userId: P }),
    method: 'GET',
    path: `/users/${P}/subscriptions?hubspot=true`,
    headers: 'token',
    failure: 'rejects',
  },
  updateSubscriptions: {
    call: () =>
      ApiService.updateSubscriptions({
        authToken: T,
        userId: P,
        body: { 'pick-3': true, powerball: false },
      }),
    method: 'POST',
    path: `/users/${P}/subscriptions?hubspot=true`,
    headers: 'jsonExchange',
    body: { 'pick-3': true, powerball: false },
    failure: 'rejects',
  },
  postManageSubscriptions: {
    call: () => ApiService.postManageSubscriptions(P, T),
    method: 'POST',
    path: `/users/${P}/manage-subscriptions`,
    headers: 'json',
    body: null,
    failure: 'rejects',
  },
  fetchMyCoupons: {
    call: () => ApiService.fetchMyCoupons(P, T),
    method: 'GET',
    path: `/users/${P}/coupons`,
    headers: 'token',
    failure: 'rejects',
  },
  fetchCouponPKpass: {
    // The app token comes first and the id second, the other way round from `fetchMyCoupons` just
    // above.
    call: () => ApiService.fetchCouponPKpass(T, P, { ticket_code: 'CPN-20-0001' }),
    method: 'POST',
    path: `/users/${P}/coupon`,
    headers: 'token',
    body: { ticket_code: 'CPN-20-0001' },
    failure: 'rejects',
  },
  fetchVIPpkpass: {
    call: () => ApiService.fetchVIPpkpass(T, P),
    method: 'GET',
    path: `/users/${P}/card`,
    headers: 'token',
    failure: 'rejects',
  },
  fetchFavorites: {
    call: () => ApiService.fetchFavorites(T, P),
    method: 'GET',
    path: `/users/${P}/favorite`,
    headers: 'token',
    failure: 'rejects',
  },
  postFavorites: {
    // The id is called `user_id` here, while other operations take it as `userid` or `userId`. A
    // call copied from another row needs the name changed.
    call: () => ApiService.postFavorites({ authToken: T, data: { game_id: 82 }, user_id: P }),
    method: 'POST',
    path: `/users/${P}/favorite`,
    headers: 'noCacheJson',
    body: { game_id: 82 },
    failure: 'error record',
  },
  postContactUs: {
    call: () => ApiService.postContactUs({ authToken: T, data: contact }),
    method: 'POST',
    path: '/users/contact-us',
    headers: 'noCacheJson',
    body: contact,
    failure: 'error record',
  },
};

const table = Object.entries(rows);

// Each entry is a pair of name and row, and `%s` takes the name for the title.
describe.each(table)('%s', (_name, row) => {
  it('sends its request with its header set and body, and is answered', async () => {
    const result = await row.call();
    // Exactly one request may arrive. A retry or a second read behind the scenes would end up in
    // `others` and fail the test.
    const [request, ...others] = demo.server.log.all();
    expect(others).toEqual([]);
    expect(request.method).toBe(row.method);
    expect(request.path).toBe('/rest/v1' + row.path);
    expectHeaderSet(request, row.headers);
    // A row without a body and a row with `body: null` are the same to this check, since the log
    // has null for a request without one.
    expect(request.body).toEqual(row.body ?? null);
    // Only the "wrapper" operations put the reply inside `responseData`. The others hand back the
    // reply itself, including `fetchScanHistory`, whose silence concerns failures alone.
    expect(result).toEqual(
      row.failure === 'wrapper'
        ? { responseData: expect.objectContaining({ success: true }), error: null }
        : expect.objectContaining({ success: true }),
    );
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it(`takes the "${row.failure}" form when the connection drops`, async () => {
    // The fault is set for the address without its query, once without and once with a closing
    // slash. For `/games/?category=2` that gives `/games` here and `/games/` in the second call,
    // and for `/dynamic_content/` likewise. For a row with no closing slash both calls name the
    // same path.
    demo.server.faults.set({
      path: row.path.split('?')[0].replace(/\/$/, '') || '/',
      kind: 'drop',
    });
    demo.server.faults.set({ path: row.path.split('?')[0], kind: 'drop' });
    // Not awaited yet, because the forms differ in whether the promise rejects or resolves, and
    // each case below awaits it in its own way.
    const outcome = row.call();
    switch (row.failure) {
      case 'rejects':
        await expect(outcome).rejects.toThrow();
        break;
      case 'error record':
        await expect(outcome).resolves.toEqual({ error: expect.any(Error) });
        break;
      case 'wrapper':
        await expect(outcome).resolves.toEqual({ responseData: null, error: expect.any(Error) });
        break;
      case 'silent':
        await expect(outcome).resolves.toBeUndefined();
        expect(console.warn).toHaveBeenCalled();
        break;
    }
  });
});

describe.each(table)('%s past the time limit', (_name, row) => {
  it(`takes the "${row.failure}" form`, async () => {
    // The minute has to be longer than `REQUEST_TIME_LIMIT`. Otherwise the held reply would come
    // first, and the call would succeed.
    demo.server.faults.set({ path: row.path.split('?')[0], kind: 'delay', ms: 60000 });
    const { outcome } = await pastTheTimeLimit(row.call);
    // The same four forms as for a dropped connection, but the error must be a `RequestTimeout`,
    // so a caller can tell a slow service from a broken connection.
    switch (row.failure) {
      case 'rejects':
        await expect(outcome).rejects.toThrow(RequestTimeout);
        break;
      case 'error record':
        await expect(outcome).resolves.toEqual({ error: expect.any(RequestTimeout) });
        break;
      case 'wrapper':
        await expect(outcome).resolves.toEqual({
          responseData: null,
          error: expect.any(RequestTimeout),
        });
        break;
      case 'silent':
        await expect(outcome).resolves.toBeUndefined();
        // The warning's second argument has to be a string that mentions the time, so an error
        // object handed over as it is would not match.
        expect(console.warn).toHaveBeenCalledWith(
          expect.any(String),
          expect.stringMatching(/time/),
        );
        break;
    }
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('postReport', () => {
  it.each([
    ['a member', P, `/users/${P}/report`],
    ['a guest', undefined, '/users/report'],
  ])(
    "for %s goes to its path with the device facts, then the caller's fields",
    async (_name, userid, path) => {
      // Months count from 0, so this is 4 March 2025, 9:30 local time. The date is worked out
      // before the mock takes its place.
      jest.spyOn(Date, 'now').mockReturnValue(new Date(2025, 2, 4, 9, 30).getTime());
      // `app_version` is given by the caller on purpose, because the device facts have a field of
      // the same name.
      const reply = await ApiService.postReport({
        authToken: T,
        userid,
        data: { app_action: 'scan', app_result: 'success', app_version: 'caller' },
      });
      expect(reply).toEqual(expect.objectContaining({ success: true }));
      const [request] = demo.server.log.all();
      expect(request.path).toBe('/rest/v1' + path);
      expectHeaderSet(request, 'noCacheJson');
      const body = request.body as Record<string, unknown>;
      // The order counts, not just the names. The caller's `app_version` replaces the device's
      // value but keeps its place before `app_date`, as an object key does when it is set again,
      // while the new keys `app_action` and `app_result` go to the end. For a guest `app_userid`
      // is left out entirely.
      expect(Object.keys(body)).toEqual([
        'getModel',
        'getBrand',
        'getDeviceId',
        'getDeviceType',
        'getBuildNumber',
        'getBundleId',
        'getAplicationName',
        'getSystemName',
        'getSystemVersion',
        'getVersion',
        'getFontScale',
        'getTotalMemory',
        'getUsedMemory',
        ...(userid ? ['app_userid'] : []),
        'app_version',
        'app_date',
        'app_milliseconds',
        'app_action',
        'app_result',
      ]);
      expect(body.app_version).toBe('caller');
      expect(body.app_userid).toBe(userid);
      expect(typeof body.app_milliseconds).toBe('number');
      expect(body.app_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    },
  );
});

describe('fetchRewards', () => {
  it('asks for the three lists at once and judges each', async () => {
    const bundle = await ApiService.fetchRewards(T);
    // The three requests go out together, so their order of arrival is not fixed. Sorting the
    // paths makes the comparison independent of it.
    const paths = demo.server.log
      .all()
      .map((entry) => entry.path)
      .sort();
    expect(paths).toEqual([
      '/rest/v1/vip/donations',
      '/rest/v1/vip/purchasables',
      '/rest/v1/vip/sweepstakes',
    ]);
    demo.server.log.all().forEach((entry) => expectHeaderSet(entry, 'token'));
    // The parts don't have the same shape: the sweepstakes list lies one level deeper, under a
    // second `sweepstakes` key, while the other two have `data` directly.
    expect(bundle).toEqual({
      sweepstakes: { sweepstakes: { data: [expect.objectContaining({ id: 9101 })] } },
      purchasables: { data: [expect.objectContaining({ item_id: 'p-9201' })] },
      donations: { data: expect.arrayContaining([expect.objectContaining({ bonus_value: 50 })]) },
    });
  });

  // One failed part costs the whole bundle, and the caller gets undefined rather than the two
  // lists that did arrive. No toast is shown even for an HTML body, which does raise one through
  // `fetchGames` below.
  it.each(['drop', 'html'] as const)(
    'gives nothing at all when one part fails (%s)',
    async (kind) => {
      demo.server.faults.set({ path: '/vip/donations', kind });
      await expect(ApiService.fetchRewards(T)).resolves.toBeUndefined();
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );

  it('gives nothing when one part is held past the time limit', async () => {
    demo.server.faults.set({ path: '/vip/donations', kind: 'delay', ms: 60000 });
    // Waits for all three requests. With the default of one, the clock could move before the
    // donations request, the one held back, had reached the service.
    const { outcome } = await pastTheTimeLimit(() => ApiService.fetchRewards(T), 3);
    await expect(outcome).resolves.toBeUndefined();
  });

  // A part that the service answers with a refusal differs from one that fails: the bundle still
  // comes, with an error record in that part's place.
  it('keeps an unsuccessful part as an error record', async () => {
    demo.server.faults.set({ path: '/vip/purchasables', kind: 'envelope' });
    const bundle = await ApiService.fetchRewards(T);
    expect(bundle?.purchasables).toEqual({ error: 'Demo fault' });
  });
});

describe('edge cases', () => {
  it('fetchStaticContent without a token gives an empty record and sends nothing', async () => {
    await expect(ApiService.fetchStaticContent(undefined)).resolves.toEqual({});
    expect(demo.server.log.all()).toEqual([]);
  });

  // For this read the HTTP status alone is no failure. The caller has to look at `success`, since
  // the promise resolves for a 500 as well. `fetchPasswordReset` below behaves differently.
  it('a 500 reply with an envelope is handed on like a 200 one', async () => {
    demo.server.faults.set({
      path: '/games',
      kind: 'envelope',
      status: 500,
      envelope: { error: 'Down' },
    });
    await expect(ApiService.fetchGames(T)).resolves.toEqual(
      expect.objectContaining({ success: false, error: 'Down' }),
    );
  });

  // The toast count is 1 after `fetchGames` and must still be 1 after `postScan`. Both give the
  // same error record, so the toast is the only difference a user would see.
  it('an HTML body toasts once through a judged read and not at all through postScan', async () => {
    demo.server.faults.set({ path: '/games', kind: 'html' });
    await expect(ApiService.fetchGames(T)).resolves.toEqual({ error: expect.any(SyntaxError) });
    expect(Toast.show).toHaveBeenCalledTimes(1);
    demo.server.faults.set({ path: '/users/scan', kind: 'html' });
    await expect(ApiService.postScan({ authToken: T, payload: { code: 'X' } })).resolves.toEqual({
      error: expect.any(SyntaxError),
    });
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it('sends "Bearer " and whatever token the caller passed', async () => {
    await ApiService.fetchGames('not-a-token');
    expect(demo.server.log.all()[0].headers.authorization).toBe('Bearer not-a-token');
  });

  it('fetchPasswordReset rejects on a status outside 2xx and hands on a refusal with 200', async () => {
    // `times: 1` uses the fault up on the first call, so the second one reaches the service's
    // normal answer for an unknown address.
    demo.server.faults.set({
      path: '/users/reset-password',
      kind: 'envelope',
      status: 404,
      times: 1,
    });
    await expect(
      ApiService.fetchPasswordReset({ email: 'x@example.org', authToken: T }),
    ).rejects.toThrow('An error has occured: 404');
    // A refusal that comes with status 200 resolves, so a caller has to handle both the rejection
    // and `success: false`.
    await expect(
      ApiService.fetchPasswordReset({ email: 'nobody@example.org', authToken: T }),
    ).resolves.toEqual(expect.objectContaining({ success: false, error_code: 'email_not_found' }));
  });

  // The id and the e-mail are both required. The signed-out case passes an empty array, which has
  // neither.
  it.each([
    ['without an e-mail', { id: P }],
    ['without an id', { email: SAMPLE_MEMBER.email }],
    ['signed out', []],
  ])('secureEditPassword %s gives "Missing Data" and sends nothing', async (_name, userData) => {
    await expect(
      ApiService.secureEditPassword({ authToken: T, userData, data: passwords }),
    ).resolves.toEqual({
      error: 'Missing Data',
    });
    expect(demo.server.log.all()).toEqual([]);
  });

  it('secureRegister gives {error: "error"} and sends nothing when the encryption fails', async () => {
    // With this key the encryption fails. `restoreAllMocks` puts the real setting back after the
    // test.
    jest.replaceProperty(AppConfig, 'SECURE_LOGIN_KEY', 'c2hvcnQ=');
    await expect(ApiService.secureRegister({ authToken: T, data: registration })).resolves.toEqual({
      error: 'error',
    });
    expect(demo.server.log.all()).toEqual([]);
  });

  // Unlike `secureRegister`, which stops before sending, the sign-in request still goes out, with
  // the name alone.
  it('secureLogin leaves the password out when the encryption fails', async () => {
    jest.replaceProperty(AppConfig, 'SECURE_LOGIN_KEY', 'c2hvcnQ=');
    await ApiService.secureLogin({ authToken: T, username: 'a', password: 'b' });
    expect(demo.server.log.all()[0].body).toEqual({ username: 'a' });
  });

  it('fetchTransactionHistory without a range asks for the current month', async () => {
    await ApiService.fetchTransactionHistory(P, T);
    // The expected range comes from `currentMonthRange`, whose own results the next test checks
    // against fixed dates.
    expect(demo.server.log.all()[0].body).toEqual(currentMonthRange(new Date()));
  });

  // Covers months of 28, 29, 30 and 31 days and the end of a year. The first date is the last
  // minute of January in local time, already February in UTC for zones west of Greenwich, and the
  // range must stay in January.
  it.each([
    [new Date(2024, 0, 31, 23, 59), '2024-01-01', '2024-01-31'],
    [new Date(2024, 1, 29, 12), '2024-02-01', '2024-02-29'],
    [new Date(2023, 1, 28), '2023-02-01', '2023-02-28'],
    [new Date(2024, 2, 31), '2024-03-01', '2024-03-31'],
    [new Date(2024, 3, 30), '2024-04-01', '2024-04-30'],
    [new Date(2024, 11, 31), '2024-12-01', '2024-12-31'],
  ])('the month of %s runs from %s to %s', (today, start, end) => {
    expect(currentMonthRange(today)).toEqual({ start_date: start, end_date: end });
  });

  // Each body is valid JSON but not a record, so parsing alone raises no error and the operation
  // must judge the value itself.
  it.each(['null', '5', '"done"'])(
    'postPushToken takes its error-record form for a reply body of %s',
    async (body) => {
      // Answers the next fetch here, so this request never gets to the demo service.
      jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(body, { status: 200 }));
      await expect(ApiService.postPushToken(P, 'push-1', T)).resolves.toEqual({
        error: expect.any(Error),
      });
      // The warning may say what went wrong but must not repeat the reply's content.
      expect(console.warn).toHaveBeenCalledWith(
        'Error in postPushToken:',
        expect.not.stringContaining(body),
      );
    },
  );

  // The slashes have to be encoded as `%2F`. Left as they are, the dots would be resolved and the
  // request would go to `/rest/v1/games/points`, an address outside the player's own.
  it('an id with a slash stays one path segment', async () => {
    await ApiService.fetchVIPPoints('1/../../games', T);
    expect(demo.server.log.all()[0].path).toBe('/rest/v1/users/1%2F..%2F..%2Fgames/points');
  });

  it('a game id from a link stays one path segment', async () => {
    await ApiService.fetchWinningNumbers(T, '78/../users/1');
    expect(demo.server.log.all().map((entry) => entry.path)).toEqual([
      '/rest/v1/games/78%2F..%2Fusers%2F1/winning-numbers',
    ]);
  });

  it('a request ends when its signal aborts', async () => {
    demo.server.faults.set({ path: '/games/:id/winning-numbers', kind: 'delay', ms: 3000 });
    const ending = new AbortController();
    const asked = ApiService.fetchWinningNumbers(T, 78, ending.signal);
    // Aborts only after the service has the request, so the test covers a request under way and
    // not one that never started. The 3000 ms hold leaves time for that, and real timers run here.
    while (demo.server.log.all().length === 0) await new Promise((r) => setTimeout(r, 10));
    ending.abort();
    await expect(asked).rejects.toThrow(/abort/i);
  });
});

describe('the player account against the service', () => {
  it('signs in with the right password, including a non-ASCII one after registering', async () => {
    // A wrong password is an answer and not a failure: the promise resolves with `success: false`
    // and an error code.
    const wrong = await ApiService.secureLogin({
      authToken: T,
      username: SAMPLE_MEMBER.email,
      password: 'nope',
    });
    expect(wrong).toEqual(
      expect.objectContaining({ success: false, error_code: 'invalid_credentials' }),
    );
    const right = await ApiService.secureLogin({
      authToken: T,
      username: SAMPLE_MEMBER.email,
      password: SAMPLE_MEMBER.password,
    });
    expect(right).toEqual(
      expect.objectContaining({ success: true, data: expect.objectContaining({ id: P }) }),
    );

    // Registering and signing in each encrypt the password on their own, so the sign-in succeeds
    // only if both give the service the same text.
    await ApiService.secureRegister({ authToken: T, data: registration });
    const newcomer = await ApiService.secureLogin({
      authToken: T,
      username: registration.email,
      password: 'Pässwörd-1',
    });
    expect(newcomer).toEqual(expect.objectContaining({ success: true }));
  });

  // An empty password is a value like any other to the encryption, and must not be dropped as if
  // it were missing.
  it('an empty password round-trips too', async () => {
    await ApiService.secureRegister({
      authToken: T,
      data: { ...registration, email: 'e@example.org', password1: '', password2: '' },
    });
    const signedIn = await ApiService.secureLogin({
      authToken: T,
      username: 'e@example.org',
      password: '',
    });
    expect(signedIn).toEqual(expect.objectContaining({ success: true }));
  });

  it('changes the password so that only the new one signs in', async () => {
    await ApiService.secureEditPassword({ authToken: T, userData: MEMBER, data: passwords });
    const old = await ApiService.secureLogin({
      authToken: T,
      username: MEMBER.email,
      password: SAMPLE_MEMBER.password,
    });
    const renewed = await ApiService.secureLogin({
      authToken: T,
      username: MEMBER.email,
      password: 'New-pass2',
    });
    // Both results in one comparison: the old password must fail and the new one must work. Either
    // half alone would also pass if the change had been ignored or if both passwords were
    // accepted.
    expect([
      (old as { success?: boolean }).success,
      (renewed as { success?: boolean }).success,
    ]).toEqual([false, true]);
  });

  it('toggles a favorite per player', async () => {
    // Asks the service again at each use, so the lists show what it has stored and not what the
    // client assumes.
    const ids = async () =>
      ((await ApiService.fetchFavorites(T, P)) as { data: { game_id: number }[] }).data.map(
        (game) => game.game_id,
      );
    expect(await ids()).toEqual([78, 4101]);
    // The same call adds and removes. Game 82 is not in the list and goes to its end, and game 78
    // is there already, so the second call takes it out. Sending a request twice would undo it.
    await ApiService.postFavorites({ authToken: T, data: { game_id: 82 }, user_id: P });
    expect(await ids()).toEqual([78, 4101, 82]);
    await ApiService.postFavorites({ authToken: T, data: { game_id: 78 }, user_id: P });
    expect(await ids()).toEqual([4101, 82]);
  });

  it('a deleted account is gone', async () => {
    await ApiService.deleteAccount(P, T);
    // The app token still works after the deletion. The service answers with a refusal, so the
    // call resolves instead of rejecting.
    await expect(ApiService.fetchVIPPoints(P, T)).resolves.toEqual(
      expect.objectContaining({ success: false }),
    );
    const signIn = await ApiService.secureLogin({
      authToken: T,
      username: MEMBER.email,
      password: SAMPLE_MEMBER.password,
    });
    expect(signIn).toEqual(expect.objectContaining({ success: false }));
  });
});
