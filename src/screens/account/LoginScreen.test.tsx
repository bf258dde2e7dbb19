/*
 * Tests the sign-in page with the demo service behind it, covering the requests it sends, what
 * ends up in the store, the toasts and the page that opens. `renderLogin` prepares the store and
 * `signIn` fills both fields and presses Submit. A test then waits either for the tabs to open or
 * for the button to be free again, and only then compares. Failures come from faults set on the
 * server or, for replies that are no normal body, from a replaced `secureLogin`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoToken, withDemoService } from '../../../demo/testing';
import * as accountApi from '../../api/account';
import { AUTH_TOKEN_STORE } from '../../store/actionTypes';
import {
  FavoritesUpdate,
  LoginFlagUpdate,
  StorePushToken,
  UpdateUserData,
} from '../../store/actionCreators';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { watchToasts } from '../../testing/shownToasts';
import LoginScreen from './LoginScreen';

const demo = withDemoService();
/**
 * The id has to belong to the demo player with this address: it is used to look up the server's
 * state and to build the expected paths.
 */
const MEMBER = { email: 'avery.member@example.org', password: 'Demo-pass1', id: 100001 };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The extra actions follow the token, so a test can start with guest marks or another player
 * already stored. `data` is a function because the state must be read anew after the sign-in; a
 * value taken here would show the state before it.
 */
async function renderLogin(actions: { type: string; payload?: unknown }[] = []) {
  const token = await demoToken(demo.server);
  const view = await renderWithProviders(<LoginScreen />, {
    route: 'LoginScreen',
    otherRoutes: ['MainNavigation', 'AccessChoiceScreen', 'ForgotPasswordScreen'],
    actions: [{ type: AUTH_TOKEN_STORE, payload: { token } }, ...actions],
  });
  const data = () => view.store.getState().Data;
  return { ...view, data };
}

/**
 * Returns once the press has been handled, which can be before the sign-in is over; each test has
 * to wait for its own sign of the end.
 */
async function signIn(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

/** The Submit button takes presses again: it shows its caption instead of the spinner. */
const submitFree = () => screen.queryByText('Submit') !== null;

/**
 * In the order of the log, so that a test can compare the sequence of requests and not just their
 * presence.
 */
const requested = () => demo.server.log.all().map((entry) => `${entry.method} ${entry.path}`);

describe('a member signs in', () => {
  it('posts the push token, loads the favorites in place of the guest marks, then opens the tabs', async () => {
    // Written straight into the server's state, so the favorites to expect differ from the guest
    // mark '5' stored on the next line.
    demo.server.state().players.get(MEMBER.id)!.favorites = new Set(['12', '40']);
    const view = await renderLogin([FavoritesUpdate({ '5': true })]);
    await signIn(MEMBER.email, MEMBER.password);
    await screen.findByTestId('route-MainNavigation');

    // The whole list is compared: a changed order or one extra request fails the test.
    expect(requested()).toEqual([
      'POST /rest/v1/secured/get',
      `POST /rest/v1/users/${MEMBER.id}/push-token`,
      `GET /rest/v1/users/${MEMBER.id}/favorite`,
    ]);
    // The log holds '***' for the password, so this checks the name that was sent and that a
    // password was in the body, but not its text.
    const [login, push] = demo.server.log.all();
    expect(login.body).toEqual({ username: MEMBER.email, password: '***' });
    // No push token on this device: it is posted as the empty text.
    expect(push.body).toEqual({ user_id: String(MEMBER.id), expo_token: '' });
    expect(view.data()).toMatchObject({
      loginFlag: true,
      loginPreference: true,
      userData: { id: MEMBER.id, email: MEMBER.email },
      pushTokenSendResponse: { success: true, data: { message: 'Push token saved' } },
    });
    // `toEqual` on the whole object: '5' is missing, so the loaded favorites replaced the guest
    // marks and were not merged with them.
    expect(view.data().savedFavorites).toEqual({ '12': true, '40': true });
  });

  it('sends what was typed, empty fields included, and judges the reply', async () => {
    const toasts = watchToasts();
    await renderLogin();
    // Both fields empty: the request still goes out, because the page leaves the judgement to the
    // service.
    await signIn('', '');
    await waitFor(() => expect(submitFree()).toBe(true));
    expect(demo.server.log.all()[0].body).toEqual({ username: '', password: '***' });
    // One reply leads to two toasts: the first carries its error text, the second its message
    // under "Invalid Login".
    expect(toasts.texts()).toEqual([
      ['error', 'The e-mail address or password is not correct.', 'Please try again'],
      ['error', 'Invalid Login', 'The e-mail address or password is not correct. Please try again'],
    ]);
  });

  it('sends the e-mail address without the blanks typed around it, and signs in', async () => {
    await renderLogin();
    // One blank before the address and two after it; the body below must have none of them.
    await signIn(` ${MEMBER.email}  `, MEMBER.password);
    await screen.findByTestId('route-MainNavigation');
    expect(demo.server.log.all()[0].body).toEqual({ username: MEMBER.email, password: '***' });
  });

  it('signing in over another player first drops what was fetched for that player', async () => {
    // Leaves player 7 signed in with points, coupons, histories and a subscription, so that
    // anything not dropped would show up below.
    const view = await renderLogin([
      LoginFlagUpdate(true),
      UpdateUserData({ id: 7 }),
      { type: 'VIP_POINTS_STORE', payload: { points: 900 } },
      { type: 'COUPONS_STORE', payload: [{ code: 'OLD' }] },
      { type: 'TRANSACTION_HISTORY_STORE', payload: [{ points: 5 }] },
      { type: 'SCAN_HISTORY_STORE', payload: [{ code: 'S' }] },
      { type: 'SUBSCRIPTIONS_STORE', payload: { status: 'SUBSCRIBED' } },
    ]);
    // Query cache entries that belong to a player. 'games' is added next to them as the
    // counterexample: it is the same for everyone and must survive.
    const playerKeys = [
      'user_vip_points',
      'my_coupons',
      'transaction_history',
      'subscriptions',
      'scan_history',
    ];
    for (const key of [...playerKeys, 'games']) view.queryClient.setQueryData([key], { old: true });

    // A wrong password on purpose: the old player's data has to be gone even though nobody new
    // gets signed in.
    await signIn(MEMBER.email, 'wrong');
    await waitFor(() => expect(submitFree()).toBe(true));
    for (const key of playerKeys) expect(view.queryClient.getQueryData([key])).toBeUndefined();
    expect(view.queryClient.getQueryData(['games'])).toEqual({ old: true });
    const { vipPoints, coupons, transactionHistory, scanHistory } = view.data();
    // The empty value depends on the field: 0 for the points, a list for the coupons, an object
    // for the two histories; the subscription below becomes undefined.
    expect({ vipPoints, coupons, transactionHistory, scanHistory }).toEqual({
      vipPoints: 0,
      coupons: [],
      transactionHistory: {},
      scanHistory: {},
    });
    expect(view.data().subscriptions).toBeUndefined();
  });

  it('never writes the typed password to the console', async () => {
    // `log` and `warn` are already spied on in `beforeEach`, and Jest then returns the existing
    // spy, so they stay silent. `error` gets its first spy here. All three record their calls.
    const lines = [
      jest.spyOn(console, 'log'),
      jest.spyOn(console, 'warn'),
      jest.spyOn(console, 'error'),
    ];
    // A failing request makes the code for failures run too, where a logged error might carry
    // request data along.
    demo.server.faults.set({ path: '/users/:id/favorite', kind: 'drop' });
    await renderLogin([StorePushToken('device-token')]);
    await signIn(MEMBER.email, MEMBER.password);
    await screen.findByTestId('route-MainNavigation');
    // Joined into one text, so the password would be found at any depth of a logged object.
    const written = JSON.stringify(lines.flatMap((spy) => spy.mock.calls));
    expect(written).not.toContain(MEMBER.password);
  });
});

describe('after the sign-in, the favorites', () => {
  // The last column tells whether the failure toast is expected: a dropped request and a null
  // entry are reported, a reply without data is passed over silently. In all three cases the mark
  // '5' must remain.
  it.each([
    ['do not load', { kind: 'drop' as const }, true],
    [
      'hold a lost entry',
      { kind: 'envelope' as const, envelope: { success: true, data: [null] } },
      true,
    ],
    ['come without data', { kind: 'envelope' as const }, false],
  ])('%s: the tabs still open and the stored marks stay', async (_case, fault, toast) => {
    const toasts = watchToasts();
    demo.server.faults.set({ path: '/users/:id/favorite', ...fault });
    const view = await renderLogin([FavoritesUpdate({ '5': true })]);
    await signIn(MEMBER.email, MEMBER.password);
    await screen.findByTestId('route-MainNavigation');
    expect(view.data().loginFlag).toBe(true);
    expect(view.data().savedFavorites).toEqual({ '5': true });
    const failedToast = ['error', 'fetchFavorites failed', 'Please try again'];
    if (toast) expect(toasts.texts()).toContainEqual(failedToast);
    else expect(toasts.texts()).not.toContainEqual(failedToast);
  });

  // Here the favorites keep their normal reply, so the demo player's own marks '78' and '4101'
  // must arrive although the post before them was dropped; the store notes that failed post as
  // false.
  it('do not wait for a push-token post that fails', async () => {
    demo.server.faults.set({ path: '/users/:id/push-token', kind: 'drop' });
    const view = await renderLogin();
    await signIn(MEMBER.email, MEMBER.password);
    await screen.findByTestId('route-MainNavigation');
    expect(view.data().savedFavorites).toEqual({ '78': true, '4101': true });
    expect(view.data().pushTokenSendResponse).toBe(false);
  });
});

const SOMETHING_WRONG = ['error', 'Something went wrong', 'Please try again'];

describe('a sign-in that does not succeed', () => {
  // `arrange` is a function because the rows are built while the tests are being collected; the
  // fault or the replaced call must not be set up until its own test runs.
  type Row = [name: string, arrange: () => void, toasts: (string | undefined)[][]];
  const fault = (extra: object) => () =>
    demo.server.faults.set({ path: '/secured/get', kind: 'envelope', ...extra });
  // Replaces the API call for one use, so values that no envelope fault produces, such as a bare
  // text, null or 42, reach the sign-in code directly.
  const reply = (value: unknown) => () =>
    void jest.spyOn(accountApi, 'secureLogin').mockResolvedValueOnce(value as never);

  // The envelope fault brings the error 'Demo fault' unless a row overrides it. The second row
  // sets `error: null` and so gets only the toast for the code; the third leaves it in place and
  // gets both, the error first.
  const rows: Row[] = [
    ['a reply with an error', fault({}), [['error', 'Demo fault', 'Please try again']]],
    [
      'a reply with an error code',
      fault({ envelope: { error: null, error_code: 'locked', message: 'Locked.' } }),
      [['error', 'Invalid Login', 'Locked. Please try again']],
    ],
    [
      'a reply with both, in that order',
      fault({ envelope: { error_code: 'locked', message: 'Locked.' } }),
      [
        ['error', 'Demo fault', 'Please try again'],
        ['error', 'Invalid Login', 'Locked. Please try again'],
      ],
    ],
    [
      'a text whose JSON names an error',
      reply('{"error":"down"}'),
      [['error', 'Something went wrong', 'Please try connecting later']],
    ],
    ['a text that is not JSON', reply('<html>'), [SOMETHING_WRONG]],
    ['a text whose JSON names no error', reply('{"status":"ok"}'), [SOMETHING_WRONG]],
    ['no reply at all', reply(null), [SOMETHING_WRONG]],
    ['a number', reply(42), [SOMETHING_WRONG]],
    [
      'a body that is not JSON',
      () => demo.server.faults.set({ path: '/secured/get', kind: 'html', status: 200 }),
      [
        ['error', 'Something went wrong!', 'Please try again later...'],
        ['error', 'The reply is not JSON', 'Please try again'],
      ],
    ],
    [
      'a request that does not complete',
      () => demo.server.faults.set({ path: '/secured/get', kind: 'drop' }),
      [SOMETHING_WRONG],
    ],
    [
      'success without a player id',
      fault({ envelope: { success: true, data: { first_name: 'Avery' }, error: null } }),
      [SOMETHING_WRONG],
    ],
  ];

  it.each(rows)(
    '%s: its toasts, the button free again, signed out',
    async (_name, arrange, shown) => {
      arrange();
      const toasts = watchToasts();
      // Starts with a leftover player 3 and a guest mark, because a failed sign-in treats them
      // differently: the player is emptied to `{}`, the mark '5' stays.
      const view = await renderLogin([UpdateUserData({ id: 3 }), FavoritesUpdate({ '5': true })]);
      await signIn(MEMBER.email, MEMBER.password);
      // The button is free when the attempt is over, so by then the list of toasts can be compared
      // as a whole, order included.
      await waitFor(() => expect(submitFree()).toBe(true));
      expect(toasts.texts()).toEqual(shown);
      expect(view.data().userData).toEqual({});
      expect(view.data()).toMatchObject({
        loginFlag: false,
        loginPreference: false,
        savedFavorites: { '5': true },
      });
      expect(Array.isArray(view.data().userData)).toBe(false);
      expect(screen.queryByTestId('route-MainNavigation')).toBeNull();
    },
  );
});

it('"Forgot My Password" opens the reset page and "Cancel" returns to the access choice', async () => {
  const view = await renderLogin();
  fireEvent.press(screen.getByText('Forgot My Password'));
  expect(await screen.findByTestId('route-ForgotPasswordScreen')).toBeTruthy();
  // Goes back through the navigation ref, since the page that is open now offers no button of this
  // screen; `act` lets the change of route render before the next query.
  act(() => view.navigationRef.goBack());
  fireEvent.press(await screen.findByText('Cancel'));
  expect(await screen.findByTestId('route-AccessChoiceScreen')).toBeTruthy();
});
