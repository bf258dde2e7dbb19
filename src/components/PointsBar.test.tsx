/*
 * Renders the member's and the guest's points panels against a demo service and checks what is
 * drawn, stored and requested. Each test first sets what the service answers, then seeds the store
 * with actions and renders, because the member's panel fetches as it mounts. Assertions wait for a
 * text or a toast that appears only after the reply, then read texts, flattened styles, the store
 * and the service's request log. Track positions are checked as numbers, since the cover's width
 * and the dot's offset both derive from the marker's distance along the track.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SAMPLE_MEMBER } from '../../demo/state';
import { demoToken, withDemoService } from '../../demo/testing';
import { LoginFlagUpdate, UpdateUserData } from '../store/actionCreators';
import { AUTH_TOKEN_STORE, VIP_POINTS_STORE } from '../store/actionTypes';
import { renderWithProviders } from '../testing/renderWithProviders';
import { watchToasts } from '../testing/shownToasts';
import { WINDOWS_WIDTH } from '../utils/layoutMetrics';
import PointsBar from './PointsBar';
import PointsBarLoggedOut from './PointsBarLoggedOut';

const demo = withDemoService();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Action = { type: string; payload?: unknown };

/**
 * The default id applies only when the argument is undefined, so member(null) really gives a
 * signed-in player without an id.
 */
const member = (id: unknown = SAMPLE_MEMBER.id): Action[] => [
  UpdateUserData({ id, first_name: 'Avery' } as never),
  LoginFlagUpdate(true),
];
/**
 * Puts a balance straight into the store, as if an earlier read had left it there, without a
 * request.
 */
const storedPoints = (payload: unknown): Action => ({ type: VIP_POINTS_STORE, payload });
/** The points the service answers with from now on. */
const servedPoints = (data: unknown) =>
  demo.server.faults.set({
    path: '/users/:id/points',
    kind: 'envelope',
    envelope: { success: true, data },
  });

/**
 * The token action goes ahead of the test's own actions, so the store already holds a token when
 * the panel mounts and fetches.
 */
async function renderBar(ui: React.ReactElement, route: string, actions: Action[]) {
  const token = await demoToken(demo.server);
  return renderWithProviders(ui, {
    route,
    otherRoutes: ['AccessChoiceScreen'],
    actions: [{ type: AUTH_TOKEN_STORE, payload: { token } }, ...actions],
  });
}

/**
 * Tests compare this list exactly, so a second or unexpected request fails them as surely as a
 * missing one.
 */
const requested = () => demo.server.log.all().map((entry) => `${entry.method} ${entry.path}`);
/**
 * The style is an array whose later entries override earlier ones; flattening gives the width that
 * finally applies.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
const leftOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).left;

describe('the member’s panel', () => {
  it('fetches the signed-in player’s points and shows the balance, tier and earned line', async () => {
    await renderBar(<PointsBar />, 'MyAccountScreen', member());
    await screen.findByText('1,250');
    expect(requested()).toEqual([`GET /rest/v1/users/${SAMPLE_MEMBER.id}/points`]);
    // 6200 lifetime points: platinum, in its colour.
    expect(StyleSheet.flatten(screen.getByTestId('points-panel').props.style).backgroundColor).toBe(
      '#00A4E4',
    );
    // The current tier's badge is drawn twice: once large over the panel's edge and once in the
    // row under the track.
    expect(screen.getAllByTestId('badge-vip_platinum')).toHaveLength(2);
    expect(screen.getByTestId('points-earned')).toHaveTextContent('6,200 pts earned');
  });

  it.each([
    ['1 pt earned', 1],
    ['0 pts earned', 0],
  ])('on the account page %p lifetime points read %p', async (line, earned) => {
    // Set before rendering, as the fetch starts on mount and would otherwise get the default
    // reply.
    servedPoints({ points: 5, total_points_earned: earned });
    await renderBar(<PointsBar />, 'MyAccountScreen', member());
    await waitFor(() => expect(screen.getByTestId('points-earned')).toHaveTextContent(line));
  });

  it('shows no earned line on the home screen', async () => {
    await renderBar(<PointsBar />, 'HomeScreen', member());
    // Waiting for the balance first matters: before the points arrive the earned line is missing
    // on every route, and the check below would prove nothing.
    await screen.findByText('1,250');
    expect(screen.queryByTestId('points-earned')).toBeNull();
  });

  it('draws with the window’s width first, then with the track’s own', async () => {
    servedPoints({ points: 10, total_points_earned: 2749 });
    await renderBar(<PointsBar />, 'HomeScreen', member());
    await screen.findByText('10');
    // 2749 lifetime points put the marker half-way through gold: 0.495 of the track.
    expect(widthOf('points-track-cover')).toBeCloseTo(WINDOWS_WIDTH * 0.505, 6);
    // No real layout happens in the test, so the line's layout event is sent by hand; it hands the
    // width 200 to the panel, which draws again.
    act(() => {
      fireEvent(screen.getByTestId('points-track-line'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 3 } },
      });
    });
    // The marker is now at 0.495 × 200 = 99, so the cover takes the remaining 101 and the dot,
    // drawn 4 to the left of the marker, starts at 95.
    expect(widthOf('points-track-cover')).toBeCloseTo(101, 6);
    expect(leftOf('points-track-dot')).toBeCloseTo(95, 6);
  });

  it('covers the whole track and draws no dot for points between platinum and diamond', async () => {
    servedPoints({ points: 1, total_points_earned: 19999.5 });
    await renderBar(<PointsBar />, 'HomeScreen', member());
    await screen.findByText('1');
    // A cover as wide as the track means the marker is at 0; only the missing dot tells this case
    // from a real silver player with no points.
    expect(widthOf('points-track-cover')).toBe(WINDOWS_WIDTH);
    expect(screen.queryByTestId('points-track-dot')).toBeNull();
    expect(screen.getAllByTestId('badge-vip_silver')).toHaveLength(2);
  });

  it('reads lifetime points sent as text as 0: silver, marker at the left end', async () => {
    servedPoints({ points: 3, total_points_earned: '25000' });
    await renderBar(<PointsBar />, 'HomeScreen', member());
    await screen.findByText('3');
    expect(widthOf('points-track-cover')).toBe(WINDOWS_WIDTH);
    // Marker at 0, less the dot's offset of 4.
    expect(leftOf('points-track-dot')).toBe(-4);
    expect(screen.getAllByTestId('badge-vip_silver')).toHaveLength(2);
  });

  it.each([
    ['signed out', [UpdateUserData({ id: SAMPLE_MEMBER.id }), LoginFlagUpdate(false)]],
    ['signed in without an id', member(null)],
  ])('asks for no points %s and shows no number', async (_case, actions) => {
    await renderBar(<PointsBar />, 'HomeScreen', actions);
    // Lets pending effects and promises run, so that a wrongly started request would have reached
    // the log before it is read.
    await act(async () => undefined);
    expect(screen.queryByTestId('points-balance')).toBeNull();
    expect(screen.queryByTestId('points-failed')).toBeNull();
    expect(requested()).toEqual([]);
  });
});

describe('a failed points read', () => {
  // Each entry is spread into a fault for the points path. The wrong-kind case shows that a
  // balance sent as text fails the read, unlike lifetime points sent as text, which count as 0.
  const FAULTS = [
    ['a 500 page', { kind: 'html' as const, status: 500 }],
    ['a refused reply', { kind: 'envelope' as const, status: 500 }],
    [
      'a reply without data',
      { kind: 'envelope' as const, envelope: { success: true, data: null } },
    ],
    [
      'a balance of the wrong kind',
      { kind: 'envelope' as const, envelope: { success: true, data: { points: '1,250' } } },
    ],
    ['a dropped connection', { kind: 'drop' as const }],
  ] as const;

  // Retries are off, so the first failure settles the query and exactly one toast can be expected.
  async function renderFailing(route: string, actions: Action[]) {
    const token = await demoToken(demo.server);
    return renderWithProviders(<PointsBar />, {
      route,
      retry: false,
      actions: [{ type: AUTH_TOKEN_STORE, payload: { token } }, ...actions],
    });
  }

  it.each(FAULTS)('%s keeps the last balance and says so in a toast', async (_case, fault) => {
    const toasts = watchToasts();
    demo.server.faults.set({ path: '/users/:id/points', ...fault });
    const view = await renderFailing('MyAccountScreen', [
      ...member(),
      storedPoints({ points: 1250, total_points_earned: 6200 }),
    ]);
    // The stored balance is on screen from the first draw, so the toast is what shows that the
    // read has failed; checking the balance earlier would pass too soon.
    await waitFor(() => expect(toasts.texts()).toHaveLength(1));
    expect(screen.getByTestId('points-balance')).toHaveTextContent('1,250');
    expect(screen.getByTestId('points-earned')).toHaveTextContent('6,200 pts earned');
    // The failed reply must leave the stored object as it was, not merely the drawn text.
    expect(view.store.getState().Data.vipPoints).toEqual({
      points: 1250,
      total_points_earned: 6200,
    });
    const [type, title] = toasts.texts()[0];
    expect(type).toBe('error');
    // An HTML error page gives the general message; the other faults, the dropped connection
    // included, name the points.
    expect(title).toMatch(
      fault.kind === 'html' ? /Something went wrong/ : /points could not be loaded/,
    );
  });

  it.each(FAULTS)('%s with no balance yet shows no number', async (_case, fault) => {
    const toasts = watchToasts();
    demo.server.faults.set({ path: '/users/:id/points', ...fault });
    await renderFailing('MyAccountScreen', member());
    await screen.findByText('Your points could not be loaded');
    expect(screen.queryByTestId('points-balance')).toBeNull();
    expect(screen.queryByTestId('points-earned')).toBeNull();
    // Guards against an absent balance being drawn as 0.
    expect(screen.queryByText(/^0/)).toBeNull();
    expect(toasts.texts()).toHaveLength(1);
  });

  it('shows the balance once a later read succeeds', async () => {
    // The fault is spent after one request, so the refetch below gets the service's normal reply.
    demo.server.faults.set({ path: '/users/:id/points', kind: 'drop', times: 1 });
    const view = await renderFailing('HomeScreen', member());
    await screen.findByText('Your points could not be loaded');
    await act(() => view.queryClient.refetchQueries({ queryKey: ['user_vip_points'] }));
    expect(screen.getByTestId('points-balance')).toHaveTextContent('1,250');
    expect(screen.queryByTestId('points-failed')).toBeNull();
  });
});

describe('the guest’s panel', () => {
  it('ignores the stored points, asks for none, and leads to the access choice', async () => {
    await renderBar(<PointsBarLoggedOut />, 'HomeScreen', [
      storedPoints({ points: 900, total_points_earned: 20000 }),
    ]);
    // The stored 900 would show here if the guest's panel read the store.
    expect(screen.queryByText('900')).toBeNull();
    expect(widthOf('points-track-cover')).toBe(WINDOWS_WIDTH);
    // The exact list fixes the order from left to right and shows that no large tier badge is
    // added to the row.
    expect(screen.getAllByTestId(/^badge-/).map((badge) => badge.props.testID)).toEqual([
      'badge-vip_silver',
      'badge-vip_gold',
      'badge-vip_platinum',
      'badge-vip_diamond',
    ]);
    // The press lands on the inner text and is handled by the pressable around it.
    fireEvent.press(screen.getByText('to start tracking your points'));
    await screen.findByTestId('route-AccessChoiceScreen');
    expect(requested()).toEqual([]);
  });
});
