/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @time-zone Etc/GMT+10
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SAMPLE_MEMBER } from '../../../demo/state';
import { demoToken, withDemoService } from '../../../demo/testing';
import { LoginFlagUpdate, UpdateUserData } from '../../store/actionCreators';
import { AUTH_TOKEN_STORE } from '../../store/actionTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { chooseOption, optionLabels, shownOption } from '../../testing/selectControl';
import ScanHistoryScreen from './ScanHistoryScreen';

/**
 * The tests reach the demo server's state, request log and faults through this handle.
 */
const demo = withDemoService();
const P = SAMPLE_MEMBER.id;

// The page runs ten hours behind UTC here, where a date-only text read as midnight UTC would show
// and group under the day before.
const HISTORY = [
  { date_submitted: '2024-03-01', code: '4101-0000001-001', status: 'Winner', amount: 0.5 },
  { date_submitted: '2024-02-29 21:00:00', status: 'Non-winner', amount: 0 },
  { date_submitted: '2024-03-31', code: '4101-0000003-003', status: 'Entered' },
];

/**
 * The id is dispatched before the flag, so the store does not pass through a state with the flag
 * up and no id; that state has a test of its own.
 */
const signedIn = [UpdateUserData({ id: P, email: SAMPLE_MEMBER.email }), LoginFlagUpdate(true)];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Set before each test, so the empty history that one test puts in does not reach the next.
  demo.server.state().players.get(P)!.scans = HISTORY;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Other requests are filtered out, so a count or an empty list speaks of this endpoint alone.
 */
const historyRequests = () =>
  demo.server.log
    .all()
    .filter((entry) => entry.path.endsWith('/scan-history'))
    .map((entry) => entry.path);

/**
 * The token goes in ahead of the case's own actions, so it is stored by the time a player is
 * signed in. With retry off, one dropped request is enough to reach the failed view.
 */
async function renderPage(actions: { type: string; payload?: unknown }[]) {
  const token = await demoToken(demo.server);
  return renderWithProviders(<ScanHistoryScreen />, {
    route: 'ScanHistoryScreen',
    otherRoutes: ['AccessChoiceScreen'],
    retry: false,
    actions: [{ type: AUTH_TOKEN_STORE, payload: { token } }, ...actions],
  });
}

/**
 * The month picker is drawn only once there is a history to show, even an empty one; the loading,
 * failed and guest views lack it. Its arrival therefore marks a completed fetch.
 */
const listShown = () => screen.findByTestId('scan-month-picker');

/** Each row's texts, top to bottom and left to right. */
const rows = () =>
  screen.queryAllByTestId('scan-history-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children as string),
  );

describe('ScanHistoryScreen for a guest', () => {
  it('invites to sign in, asks for nothing, shows no footer, and the link opens the access choice', async () => {
    await renderPage([]);
    expect(screen.getByText('Login/Register')).toBeTruthy();
    expect(screen.getByText('to see scan history')).toBeTruthy();
    expect(screen.queryByTestId('scan-month-picker')).toBeNull();
    expect(screen.queryByTestId('footer')).toBeNull();
    // A fetch would start after the first drawing, so the log is read only once 50 ms have given a
    // request time to go out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(historyRequests()).toEqual([]);

    fireEvent.press(screen.getByText('Login/Register'));
    expect(await screen.findByTestId('route-AccessChoiceScreen')).toBeTruthy();
  });

  it('switches to the history and fetches it when the player signs in while it shows', async () => {
    const view = await renderPage([]);
    // Signing in replaces the guest view with a newly mounted PlayerScanHistory, and that mounting
    // accounts for the single request expected below.
    act(() => signedIn.forEach((action) => view.store.dispatch(action)));
    await listShown();
    expect(historyRequests()).toEqual([`/rest/v1/users/${P}/scan-history`]);
    expect(screen.queryByText('Login/Register')).toBeNull();
  });

  // The missing id is enough for the guest view even with the flag up; without that check a
  // request could be made for an undefined player.
  it('stays the invitation for a login flag without a player id, and asks for no one', async () => {
    await renderPage([LoginFlagUpdate(true)]);
    expect(screen.getByText('Login/Register')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(historyRequests()).toEqual([]);
  });
});

describe('ScanHistoryScreen for a member', () => {
  it('loads, then lists every scan in the order sent, with "N/A" for what a record lacks', async () => {
    await renderPage(signedIn);
    expect(screen.getByText('Loading Scan History...')).toBeTruthy();
    await listShown();
    expect(historyRequests()).toEqual([`/rest/v1/users/${P}/scan-history`]);
    expect(screen.getByTestId('footer')).toBeTruthy();
    // An amount of 0 reads "$0" and is not taken for a missing one, which reads "N/A". The month
    // keeps its leading zero but the day does not, so 2024-03-01 becomes 03/1/24.
    expect(rows()).toEqual([
      ['03/1/24', '4101-0000001-001', 'Winner', '50 Cents'],
      ['02/29/24', 'N/A', 'Non-winner', '$0'],
      ['03/31/24', '4101-0000003-003', 'Entered', 'N/A'],
    ]);
  });

  it('offers the months in order of first appearance and narrows to the month chosen', async () => {
    await renderPage(signedIn);
    await listShown();
    expect(shownOption('scan-month-picker')).toBe('All');
    // March appears once although the first and third records fall in it, and stands before
    // February because a March record was sent first. Sorting by date would turn the two round.
    expect(optionLabels('scan-month-picker')).toEqual(['All', 'March 2024', 'February 2024']);

    await chooseOption('scan-month-picker', 'February 2024');
    expect(rows().map(([date]) => date)).toEqual(['02/29/24']);
    await chooseOption('scan-month-picker', 'March 2024');
    // Going straight from February's single row to March's two shows that each choice filters the
    // full history, not the rows left by the choice before.
    expect(rows().map(([date]) => date)).toEqual(['03/1/24', '03/31/24']);
    await chooseOption('scan-month-picker', 'All');
    expect(rows()).toHaveLength(3);
  });

  it('shows "All" alone and no rows for an empty history, without a message', async () => {
    demo.server.state().players.get(P)!.scans = [];
    await renderPage(signedIn);
    await listShown();
    expect(optionLabels('scan-month-picker')).toEqual(['All']);
    expect(rows()).toEqual([]);
    // An empty list counts as a loaded history and not as a failure, so no retry button may
    // appear.
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it('offers a retry when the history could not be fetched, and lists it once a retry succeeds', async () => {
    // Only the first request is dropped, which leaves the one started by "Refresh" free to
    // succeed.
    demo.server.faults.set({ path: '/users/:id/scan-history', kind: 'drop', times: 1 });
    const view = await renderPage(signedIn);
    await screen.findByText('Please try again later');
    // A failure is stored where the records would be, as an object with an error text, and the
    // page shows that same text.
    expect(view.store.getState().Data.scanHistory).toEqual({ error: 'Please try again later' });
    expect(screen.queryByText('Loading Scan History...')).toBeNull();

    fireEvent.press(screen.getByText('Refresh'));
    await listShown();
    expect(rows()).toHaveLength(3);
    expect(historyRequests()).toHaveLength(2);
  });

  it("shows the service's refusal with the retry", async () => {
    // This fault answers with a body that carries an error, where 'drop' gives no usable answer,
    // so the service's own words are shown in place of the general message.
    demo.server.faults.set({
      path: '/users/:id/scan-history',
      kind: 'envelope',
      envelope: { error: 'Scan history is resting' },
    });
    await renderPage(signedIn);
    await screen.findByText('Scan history is resting');
    expect(screen.getByText('Refresh')).toBeTruthy();
  });

  it('while a retry runs shows the loader again', async () => {
    demo.server.faults.set({ path: '/users/:id/scan-history', kind: 'drop', times: 1 });
    await renderPage(signedIn);
    await screen.findByText('Refresh');
    // The delay of 200 ms keeps the retry running long enough for the loader to be found; a quick
    // answer could bring the rows before the look-up.
    demo.server.faults.set({ path: '/users/:id/scan-history', kind: 'delay', ms: 200, times: 1 });
    fireEvent.press(screen.getByText('Refresh'));
    await screen.findByText('Loading Scan History...');
    await waitFor(() => expect(rows()).toHaveLength(3));
  });
});
