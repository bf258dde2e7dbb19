/*
 * Renders the promotions list against the demo service and checks its rows, the pages their links
 * open and what shows when loading fails. Every test renders through renderList, which puts a demo
 * token in the store and registers the target pages as routes; tests that press a row wait for
 * listShown first. Failure cases set a fault on the demo server before rendering. The rendered
 * result is kept in one shared variable so that the teardown can unmount it and empty its query
 * cache.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { SAMPLE_MEMBER } from '../../../demo/state';
import { demoToken, withDemoService } from '../../../demo/testing';
import { LoginFlagUpdate, UpdateUserData } from '../../store/actionCreators';
import { AUTH_TOKEN_STORE, PROMOTIONS_STORE } from '../../store/actionTypes';
import { withFixedNumberLocale } from '../../testing/fixedNumberLocale';
import { renderWithProviders } from '../../testing/renderWithProviders';
import PromotionsScreen from './PromotionsScreen';

// The __esModule flag makes the default import resolve to the object holding the mocked show, so
// toasts can be counted with no toast component mounted.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const demo = withDemoService();
withFixedNumberLocale('en-US');

/**
 * Pages a row's links can lead to. Each must be registered as a route, or a press would have
 * nowhere to land and no params to read back.
 */
const pages = [
  'EntryScreen',
  'RulesScreen',
  'PromotionWinners',
  'WinnersScreen',
  'AccessChoiceScreen',
];
/**
 * The member's id and the login flag together make a signed-in session; the word-game link is
 * later expected to carry this same id.
 */
const signedIn = [UpdateUserData({ id: SAMPLE_MEMBER.id }), LoginFlagUpdate(true)];

beforeEach(() => {
  // The toast mock is shared by all tests here, so calls left from an earlier one must not count
  // in the next.
  (Toast.show as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
let rendered: Awaited<ReturnType<typeof renderWithProviders>> | undefined;
afterEach(() => {
  // Real timers come back first, so a test that fails while on fake ones does not pass them on to
  // the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The promotions query keeps its cache for days: drop it with the page, timers and all.
  rendered?.unmount();
  rendered?.queryClient.clear();
  rendered = undefined;
});

/**
 * Dispatches the token first and then the caller's actions, such as a signed-in player or
 * promotions stored earlier. With retry off, a failed request shows at once instead of after
 * repeated attempts.
 */
async function renderList(actions: { type: string; payload?: unknown }[] = []) {
  const token = await demoToken(demo.server);
  rendered = await renderWithProviders(<PromotionsScreen />, {
    route: 'PromotionsScreen',
    otherRoutes: pages,
    retry: false,
    actions: [{ type: AUTH_TOKEN_STORE, payload: { token } }, ...actions],
  });
  return rendered;
}

/** The list drawn; the query cache's last tellings of the fetch (on a timer) come inside act(). */
async function listShown() {
  await screen.findByTestId('promotions-screen');
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Searches inside one row, since texts such as "Enter Code" appear on several.
 */
const row = (id: number) => within(screen.getByTestId(`promotion-${id}`));
/**
 * A target route prints its params as JSON text, which is parsed back here for a deep comparison.
 */
const paramsOf = (page: string) => JSON.parse(screen.getByTestId(`route-${page}`).props.children);
const winnersLoaded = () =>
  act(async () => {
    // The winner ids load apart from the promotions and the list does not wait for them, so their
    // reply gets 50 ms to arrive before a "Winners" press is judged.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

describe('PromotionsScreen', () => {
  it("lists the service's promotions in its order, the jackpot only on the spin to win", async () => {
    await renderList();
    expect(screen.getByText('Loading Promotions...')).toBeTruthy();
    await listShown();
    // The pattern skips the page's own "promotions-screen" id, where an "s" stands before the
    // dash, and leaves the rows in drawing order.
    const names = screen.getAllByTestId(/^promotion-/).map((item) => item.props.testID);
    expect(names).toEqual([
      'promotion-8101',
      'promotion-8102',
      'promotion-8201',
      'promotion-8401',
      'promotion-8301',
    ]);
    expect(row(8201).getByText('$48,250')).toBeTruthy();
    expect(row(8201).getByText('Current Jackpot')).toBeTruthy();
    // Counted over the whole page, which rules out a banner on another row; the row checks above
    // cannot show that.
    expect(screen.getAllByTestId('jackpot-banner')).toHaveLength(1);
    expect(row(8102).getByText('Pick a game and enter your code')).toBeTruthy();
  });

  it('opens the code entry with the promotion kind, id and name', async () => {
    await renderList();
    await listShown();
    fireEvent.press(row(8102).getByText('Enter Code'));
    expect(paramsOf('EntryScreen')).toEqual({
      type: 'draws',
      id: 8102,
      name: 'Bonus Numbers Drawing',
    });
  });

  it('opens the rules page from "Rules"', async () => {
    await renderList();
    await listShown();
    fireEvent.press(row(8201).getByText('Rules'));
    expect(paramsOf('RulesScreen')).toEqual({ type: 'spin', id: 8201, name: 'Spin to Win' });
  });

  // With a winner on record the params carry the promotion's id. Without one they carry only
  // previousScreen, which makes the winners screen leave out its kind picker.
  it.each([
    ['a promotion with winners', 'PromotionWinners', 8101, { id: 8101 }],
    ['a promotion without winners', 'WinnersScreen', 8401, { previousScreen: 'promotion' }],
  ])('"Winners" of %s opens %s', async (_what, page, id, params) => {
    await renderList();
    await listShown();
    await winnersLoaded();
    fireEvent.press(row(id).getByText('Winners'));
    expect(paramsOf(page)).toEqual(params);
  });

  it('opens the winners by month from every row while the winners list failed', async () => {
    // Without the winners reply there are no ids to match, so even 8101, which has winners in the
    // case above, falls back to the page by month.
    demo.server.faults.set({ path: '/vip/winners', kind: 'drop' });
    await renderList();
    await listShown();
    await winnersLoaded();
    fireEvent.press(row(8101).getByText('Winners'));
    expect(paramsOf('WinnersScreen')).toEqual({ previousScreen: 'promotion' });
  });

  it('offers a guest the sign-in on the word game', async () => {
    await renderList();
    await listShown();
    expect(row(8301).queryByText('Play Now')).toBeNull();
    fireEvent.press(row(8301).getByText('Sign In'));
    expect(screen.getByTestId('route-AccessChoiceScreen')).toBeTruthy();
  });

  it('opens the signed word-game link once for three quick presses of "Play Now"', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderList(signedIn);
    await listShown();
    expect(row(8101).getByText('Enter Code')).toBeTruthy();
    // Switched only now because listShown waits on a real setTimeout, which would not fire by
    // itself under fake timers.
    jest.useFakeTimers();
    // Presses fall at 0, 400 and 800 ms. When the loop ends, 1200 ms have passed since the first
    // press but only 400 since the last, and the link must still be unopened.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(row(8301).getByText('Play Now'));
      act(() => jest.advanceTimersByTime(400));
    }
    expect(open).not.toHaveBeenCalled();
    await act(async () => {
      // Brings the time since the last press to 1401 ms, by which the delayed opening has to have
      // started.
      jest.advanceTimersByTime(1001);
    });
    jest.useRealTimers();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(open).toHaveBeenCalledTimes(1);
    const link = new URL(open.mock.calls[0][0]);
    expect(link.origin + link.pathname).toBe('https://words.example/lexaria');
    expect(link.searchParams.get('userId')).toBe(String(SAMPLE_MEMBER.id));
    // Only the shape of the hash is checked, forty lowercase hex digits, not its value.
    expect(link.searchParams.get('hash')).toMatch(/^[0-9a-f]{40}$/);
  });

  // Shared by both tables below. The last two replies report success but hold unusable data, so
  // the content of a reply has to be checked as well as its status.
  const faults = [
    ['a dropped connection', { kind: 'drop' }],
    ['an HTML page with status 500', { kind: 'html', status: 500 }],
    ['a refusal', { kind: 'envelope' }],
    ['no data', { kind: 'envelope', envelope: { success: true, data: null } }],
    [
      'data of the wrong type',
      { kind: 'envelope', envelope: { success: true, data: 'promotions' } },
    ],
  ] as const;

  it.each(faults)(
    'after %s with nothing stored, says so and lists the promotions after "Try again"',
    async (_what, fault) => {
      demo.server.faults.set({ path: '/vip/promotions', ...fault });
      await renderList();
      const retry = await screen.findByText('Try again');
      expect(screen.getByText('The promotions could not be loaded.')).toBeTruthy();
      expect(screen.queryByText('No Promotions Found')).toBeNull();
      expect(screen.queryByTestId('promotions-screen')).toBeNull();
      // Cleared before the press, so that the new request gets the demo's promotions.
      demo.server.faults.clear();
      fireEvent.press(retry);
      expect(await screen.findByTestId('promotion-8301')).toBeTruthy();
    },
  );

  it.each(faults)(
    'after %s keeps showing the stored promotions, and a toast tells of the failure',
    async (_what, fault) => {
      demo.server.faults.set({ path: '/vip/promotions', ...fault });
      // Id 77 is not among the demo's promotions, so its row can only come from the store.
      const stored = { spin: { data: [{ id: 77, name: 'Stored Spin', title: 'From before' }] } };
      await renderList([{ type: PROMOTIONS_STORE, payload: stored }]);
      // Waiting for the toast first makes sure the failure has happened before the row is looked
      // for.
      await waitFor(() => expect(Toast.show).toHaveBeenCalled());
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
      expect(screen.getByTestId('promotion-77')).toBeTruthy();
      expect(screen.queryByText('Try again')).toBeNull();
    },
  );

  it('with a reply of no kinds says that there are no promotions', async () => {
    // An empty record is a valid answer, unlike the null data in the faults above, so it leads to
    // the empty message and not to "Try again".
    demo.server.faults.set({
      path: '/vip/promotions',
      kind: 'envelope',
      envelope: { success: true, data: {} },
    });
    await renderList();
    expect(await screen.findByText('No Promotions Found')).toBeTruthy();
    expect(screen.queryAllByTestId(/^promotion-/)).toHaveLength(0);
  });
});
