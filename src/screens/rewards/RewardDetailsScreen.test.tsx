/*
 * Drives the reward page against the demo service and checks what a press on its button leads to.
 * `renderPage` mounts the screen under a chosen route name with params and store actions. The
 * tests then read three outcomes: the requests in the service's log, the calls to the stubbed
 * toast, and the marker of the route navigated to. The route name matters as much as the params,
 * because it decides the button label, the quantity line and the endpoint. `clockOffset` is shared
 * state that is set back to 0 before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NO_DATA_DONATION_ID } from '../../../demo/data/rewards';
import { SAMPLE_MEMBER } from '../../../demo/state';
import { demoToken, withDemoService } from '../../../demo/testing';
import { LoginFlagUpdate, UpdateUserData } from '../../store/actionCreators';
import { AUTH_TOKEN_STORE, USER_DATA_STORE } from '../../store/actionTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import RewardDetailsScreen from './RewardDetailsScreen';
import type { RewardRouteParams } from './rewardRouteParams';

// Jest hoists this call above the imports, so the page and this test get the same stub.
// `__esModule` makes `default` resolve as the default import.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const demo = withDemoService();
const show = Toast.show as jest.Mock;
/**
 * Reduces a toast call to type, title and subtitle. Comparing the whole list also catches an extra
 * toast or a wrong order.
 */
const toasts = () =>
  show.mock.calls.map(([options]) => [options.type, options.text1, options.text2]);

type Action = { type: string; payload?: unknown };
/**
 * The player id and the login flag are separate actions, so a test can leave out the id and still
 * have the redeem button on the page.
 */
const member = [UpdateUserData({ id: SAMPLE_MEMBER.id }), LoginFlagUpdate(true)];

// A sweepstakes the demo service knows under id 7, at a cost the sample member can pay.
const SWEEPSTAKES: RewardRouteParams = {
  itemId: 7,
  imagePath: 'https://cdn.example/suite.png',
  id: 7,
  name: 'Stadium Suite Sweepstakes',
  points: 250,
  description: '<p>Win a suite for a home game.</p>',
  rules: '<p>One entry per 250 points.</p>',
};

// The clock the button's quiet time reads, moved on by the tests.
const realNow = Date.now;
let clockOffset = 0;
/**
 * Moves the clock by 2500 ms, past the 2000 ms in which the button ignores another press. Calls
 * add up within a test.
 */
const passQuietTime = () => {
  clockOffset += 2500;
};

beforeEach(() => {
  show.mockClear();
  clockOffset = 0;
  // `realNow` was taken before the spy exists; calling `Date.now` in here would call the spy again
  // without end. The offset is read at call time, so a later `passQuietTime` takes effect at once.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  demo.server
    .state()
    .data.sweepstakes.push({ id: 7, name: 'Stadium Suite Sweepstakes', bonus_value: 250 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing `undefined` as `params` opens the page without parameters, and an empty `actions` list
 * opens it as a guest. The token is dispatched separately, ahead of `actions`, so it can be
 * withheld from a signed-in member.
 */
async function renderPage(
  route: string,
  params: RewardRouteParams | undefined,
  actions: Action[] = member,
  withToken = true,
) {
  const token = await demoToken(demo.server);
  const tokenAction = withToken ? [{ type: AUTH_TOKEN_STORE, payload: { token } }] : [];
  return renderWithProviders(<RewardDetailsScreen />, {
    route,
    initialParams: params,
    otherRoutes: ['RewardsScreen', 'AccessChoiceScreen'],
    actions: [...tokenAction, ...actions],
  });
}

/**
 * Counts only requests under the users path, so other traffic in the log cannot disturb the
 * expected lengths.
 */
const redemptions = () =>
  demo.server.log.all().filter((entry) => entry.path.startsWith('/rest/v1/users/'));
const redeemButton = () => screen.getByTestId('reward-redeem');

/**
 * Waits for the end of a redemption that leaves the player on the page. It needs the redeem button
 * to be there, so the successful cases wait for the Rewards route instead.
 */
async function settled() {
  await waitFor(() => expect(redeemButton().props.accessibilityState.busy).toBe(false));
}

describe('RewardDetailsScreen', () => {
  // The columns are route, button label, quantity line, params, last path segment and the id field
  // of the body. Donations and purchasable items share the `purchasables` segment and
  // `product_id`; a sweepstakes has its own of both. The mug has `itemId` 'p-9201' and `id` 9201,
  // and its body must carry '9201', so `id` is what gets sent.
  it.each([
    ['SweepstakesScreen', 'Redeem', '1 Entry', SWEEPSTAKES, 'sweepstakes', { sweepstakes_id: '7' }],
    [
      'DoGoodScreen',
      'Redeem',
      '1 Entry',
      { ...SWEEPSTAKES, id: 9301, name: 'Trail Keepers', points: 100 },
      'purchasables',
      { product_id: '9301' },
    ],
    [
      'PurchasablesScreen',
      'Purchase',
      '1 Item',
      { ...SWEEPSTAKES, itemId: 'p-9201', id: 9201, name: 'Tavrin Travel Mug', points: 400 },
      'purchasables',
      { product_id: '9201' },
    ],
  ])(
    '%s: "%s" sends one redemption to its route, shows the confirmation and returns to Rewards',
    async (route, action, quantity, params, kind, idField) => {
      await renderPage(route, params);
      expect(screen.getByText(quantity)).toBeTruthy();
      fireEvent.press(screen.getByText(action));
      // Navigation follows the service's answer, so once this marker shows, the request is in the
      // log.
      await screen.findByTestId('route-RewardsScreen');

      const sent = redemptions();
      expect(sent.map((entry) => [entry.method, entry.path, entry.body])).toEqual([
        ['POST', `/rest/v1/users/${SAMPLE_MEMBER.id}/${kind}`, { quantity: '1', ...idField }],
      ]);
      // `toEqual` ignores key order, so the serialized bodies are compared too: `quantity` has to
      // come first.
      expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify({ quantity: '1', ...idField }));
      expect(toasts()).toEqual([
        ['success', `You redeemed ${params.points} points for ${params.name}.`, ''],
      ]);
    },
  );

  it('a success without data shows the service message, then the Rewards page', async () => {
    await renderPage('DoGoodScreen', { ...SWEEPSTAKES, id: NO_DATA_DONATION_ID });
    fireEvent.press(screen.getByText('Redeem'));
    await screen.findByTestId('route-RewardsScreen');
    expect(toasts()).toEqual([['success', 'Thank you for your donation.', '']]);
  });

  // Each row spoils one thing a redemption needs: the reward id, the player id or the token. The
  // values 0 and '' count as missing, just like `undefined`. The login flag stays true in these
  // rows, since without it there would be no button to press.
  it.each([
    ['reward id 0', { ...SWEEPSTAKES, id: 0 }, member, true],
    ['no reward id', { ...SWEEPSTAKES, id: undefined }, member, true],
    ['no player id', SWEEPSTAKES, [UpdateUserData([]), LoginFlagUpdate(true)], true],
    [
      'a player id ""',
      SWEEPSTAKES,
      [{ type: USER_DATA_STORE, payload: { id: '' } }, LoginFlagUpdate(true)],
      true,
    ],
    ['no token', SWEEPSTAKES, member, false],
  ])('with %s it sends nothing and asks to try again', async (_case, params, actions, token) => {
    await renderPage('SweepstakesScreen', params, actions, token);
    fireEvent.press(redeemButton());
    // Also shows that the loading state ends when no request was sent.
    await settled();
    expect(toasts()).toEqual([['error', 'Something went wrong', 'Please try again']]);
    expect(redemptions()).toEqual([]);
    expect(screen.queryByTestId('route-RewardsScreen')).toBeNull();
  });

  it('a refusal shows its error, the page stays and the button works again', async () => {
    // The reward costs 250, so with 10 points the service refuses.
    demo.server.state().players.get(SAMPLE_MEMBER.id)!.points = 10;
    await renderPage('SweepstakesScreen', SWEEPSTAKES);
    fireEvent.press(redeemButton());
    await settled();
    expect(toasts()).toEqual([['error', 'You do not have enough points.', '']]);
    expect(screen.getByTestId('reward-details')).toBeTruthy();
    expect(screen.queryByTestId('route-RewardsScreen')).toBeNull();

    // Past the button's quiet time, a second press sends a second request.
    passQuietTime();
    fireEvent.press(redeemButton());
    await settled();
    // A refused request is logged as well, hence two. The second one also shows that the page's
    // own guard was released after the first.
    expect(redemptions()).toHaveLength(2);
  });

  it('takes one press of several within 2000 ms, and none while a redemption runs', async () => {
    // Holds the first answer back for 300 ms, so the third press arrives while the request is
    // still out.
    demo.server.faults.set({ path: '/users/:id/sweepstakes', kind: 'delay', ms: 300, times: 1 });
    // Too few points make the one request end in a refusal, which keeps the page open for
    // `settled` to find the button.
    demo.server.state().players.get(SAMPLE_MEMBER.id)!.points = 10;
    await renderPage('SweepstakesScreen', SWEEPSTAKES);
    fireEvent.press(redeemButton());
    // Falls within the quiet time of the first press and is dropped for that reason; the third is
    // past it and is dropped because a redemption runs.
    fireEvent.press(redeemButton());
    // The quiet time is over, but the first request is still out.
    passQuietTime();
    fireEvent.press(redeemButton());
    await settled();
    expect(redemptions()).toHaveLength(1);
  });

  it('shows a guest the link to the access choice, also after a sign-in while it stays open', async () => {
    const { store } = await renderPage('SweepstakesScreen', SWEEPSTAKES, []);
    expect(screen.queryByTestId('reward-redeem')).toBeNull();
    // `act` flushes the updates before the next check. Without it the button could be absent
    // merely because the page had not rendered again yet.
    act(() => {
      store.dispatch(UpdateUserData({ id: SAMPLE_MEMBER.id }));
      store.dispatch(LoginFlagUpdate(true));
    });
    expect(screen.queryByTestId('reward-redeem')).toBeNull();
    expect(screen.getByText('to start tracking your points', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Login/Register'));
    await screen.findByTestId('route-AccessChoiceScreen');
    expect(redemptions()).toEqual([]);
  });

  it('shows the same page from a grid tile and from a list row', async () => {
    // A list row passes `itemId`, while a grid tile passes `category` and `altImage` instead. None
    // of these may change what the page shows here.
    const { itemId: _itemId, ...fields } = SWEEPSTAKES;
    const texts = async (params: RewardRouteParams) => {
      const { toJSON, unmount } = await renderPage('SweepstakesScreen', params);
      // The stack names each screen it mounts afresh.
      const tree = JSON.stringify(toJSON()).replace(/"screenId":"[^"]*"/, '');
      // Takes the first page down before the second is rendered, so the two never stand side by
      // side.
      unmount();
      return tree;
    };
    const fromList = await texts(SWEEPSTAKES);
    const fromGrid = await texts({ ...fields, altImage: undefined, category: 'Sweepstakes' });
    expect(fromGrid).toBe(fromList);
    // Two blank pages would be equal as well, so these checks make sure the compared tree holds
    // real content.
    expect(fromList).toContain('250 Points');
    expect(fromList).toContain('Win a suite for a home game.');
  });

  it.each([
    ['imagePath without altImage', { altImage: undefined }, SWEEPSTAKES.imagePath],
    [
      'altImage when set',
      { altImage: 'https://cdn.example/alt.png' },
      'https://cdn.example/alt.png',
    ],
  ])('shows %s', async (_case, extra, picture) => {
    // `extra` is spread last, so its `altImage` wins over anything in the base params.
    await renderPage('SweepstakesScreen', { ...SWEEPSTAKES, ...extra });
    expect(screen.getByTestId('reward-picture-picture').props.source).toEqual({ uri: picture });
  });

  it.each([
    ['the number 1', '1 Point', 1],
    ['the text "1"', '1 Point', '1'],
    ['0', '0 Points', 0],
  ])('writes %s points as %p', async (_case, text, points) => {
    // The text "1" is singular here, as the number is. A value of 0 still gets its line, because
    // the label '0 Points' is a non-empty string.
    await renderPage('SweepstakesScreen', { ...SWEEPSTAKES, points });
    expect(screen.getByTestId('reward-points')).toHaveTextContent(text);
  });

  it('opened without parameters says what is missing and shows no points line', async () => {
    // The button label survives missing params because it comes from the route name.
    await renderPage('PurchasablesScreen', undefined);
    for (const text of ['Undefined', 'Missing Description', 'Missing Rules', 'Purchase']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('reward-points')).toBeNull();
  });
});
