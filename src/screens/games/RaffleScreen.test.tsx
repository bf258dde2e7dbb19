/*
 * Runs the raffle page against the demo service and follows two things that can differ: the block
 * drawn for the raffle's present stage, and the stage kept in the store from the page's first
 * drawing. A scenario sets what the service lists, a fault spoils its reply, and actions given on
 * opening fill the store first. Whether a raffle is already stored at the first drawing decides if
 * a stage is stored at all, so tests that need one pass the list in, while the others open with an
 * empty store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { RaffleScenario } from '../../../demo/data/raffles';
import type { Fault as DemoFault } from '../../../demo/faults';
import { setRaffleScenario } from '../../../demo/state';
import { demoToken, withDemoService } from '../../../demo/testing';
import { AUTH_TOKEN_STORE, FETCH_RAFFLES, SET_RAFFLE_STATUS } from '../../store/actionTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import RaffleScreen from './RaffleScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const demo = withDemoService();

/**
 * Changes the list held by the demo service, not the app's store: the page learns of it only
 * through a fetch, so call this before opening or follow it with refetch().
 */
const scenario = (name: RaffleScenario) =>
  setRaffleScenario(demo.server.state(), demo.server.origin, name);

beforeEach(() => {
  // The stub is created once for the whole run of these tests; without clearing, a toast from an
  // earlier test could satisfy a later expectation.
  (Toast.show as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
let rendered: Awaited<ReturnType<typeof renderWithProviders>> | undefined;
afterEach(() => {
  // Also puts the real Date.now back, which the last test replaces.
  jest.restoreAllMocks();
  // The raffles query refetches every two minutes and keeps its cache for days.
  rendered?.unmount();
  rendered?.queryClient.clear();
  rendered = undefined;
});

/**
 * The actions run after the token is stored. Passing FETCH_RAFFLES among them gives the first
 * drawing a raffle; leaving it out makes the page wait for its own request.
 */
async function openRafflePage(
  actions: { type: string; payload?: unknown }[] = [],
  initialParams?: object,
) {
  const token = await demoToken(demo.server);
  rendered = await renderWithProviders(<RaffleScreen />, {
    route: 'RaffleScreen',
    otherRoutes: ['MainNavigation'],
    initialParams,
    retry: false,
    actions: [{ type: AUTH_TOKEN_STORE, payload: { token } }, ...actions],
  });
  return rendered;
}

/**
 * Reads the live store at each call, so it must follow openRafflePage; before that, rendered is
 * undefined.
 */
const stored = () => rendered!.store.getState().Data.raffleStatus;
const scanButton = () => screen.queryByTestId('footer-scan-button');
/**
 * Waits for the read to end inside act, so the redraw is done and the checks after it need no
 * waiting.
 */
const refetch = () =>
  act(async () => {
    await rendered!.queryClient.refetchQueries({ queryKey: ['raffles'] });
  });

describe('RaffleScreen', () => {
  // Each row pairs a scenario with the testID of the one block it should lead to; these openings
  // start with no raffle stored.
  it.each<[RaffleScenario, string]>([
    ['coming-soon', 'raffle-coming-soon'],
    ['running', 'raffle-running'],
    ['sold-out', 'raffle-closed'],
    ['past-expiry', 'raffle-finished'],
  ])(
    'shows the %s raffle in its block once fetched, storing no stage for that opening',
    async (name, block) => {
      scenario(name);
      await openRafflePage();
      // Waits, because the loader stands here until the reply has come.
      expect(await screen.findByTestId(block)).toBeTruthy();
      // The first drawing had no raffle yet: only the drawing after the fetch chose a stage.
      expect(stored()).toBe('upcoming');
      expect(screen.getByText('Summer Raffle')).toBeTruthy();
      expect(screen.getByTestId('raffle-picture')).toBeTruthy();
      expect(screen.getByTestId('raffle-tabs')).toBeTruthy();
      expect(screen.queryByTestId('raffle-details-unavailable')).toBeNull();
    },
  );

  it('stores "finished" when it opens on a finished raffle, and the footer offers the scan', async () => {
    scenario('winners-file');
    // Read after the scenario is set, so that the store starts from the same raffle the service
    // will send.
    const list = demo.server.state().data.raffles;
    await openRafflePage([{ type: FETCH_RAFFLES, payload: list }]);
    // No waiting is needed: a stored raffle is drawn at once, without the loader.
    expect(screen.getByTestId('raffle-finished')).toBeTruthy();
    await waitFor(() => expect(stored()).toBe('finished'));
    expect(scanButton()).toBeTruthy();
  });

  it('changes the block but not the stored stage when the raffle finishes while open', async () => {
    const list = demo.server.state().data.raffles;
    await openRafflePage([{ type: FETCH_RAFFLES, payload: list }]);
    // The stage of the first drawing must be stored before the scenario changes, or the check at
    // the end would not show that it was kept.
    await waitFor(() => expect(stored()).toBe('running'));
    scenario('past-expiry');
    await refetch();
    expect(screen.getByTestId('raffle-finished')).toBeTruthy();
    expect(screen.queryByTestId('raffle-running')).toBeNull();
    expect(stored()).toBe('running');
    // The drawn block says finished while the stored stage is still running, and no scan is
    // offered; in the test before, both were finished and it was.
    expect(scanButton()).toBeNull();
  });

  it('keeps the chosen tab through a change of stage, but closes the winners modal', async () => {
    const list = demo.server.state().data.raffles;
    await openRafflePage([{ type: FETCH_RAFFLES, payload: list }]);
    fireEvent.press(screen.getByText('Promotions'));
    expect(screen.getByText('Second-chance entries open with each ticket.')).toBeTruthy();
    // Limited to the running block, so that the same words elsewhere on the page cannot be pressed
    // by mistake.
    fireEvent.press(within(screen.getByTestId('raffle-running')).getByText('Promo Winners'));
    expect(screen.getByTestId('raffle-winners-modal')).toBeTruthy();
    // A new stage gives the block another key, so React mounts a fresh one and the open modal goes
    // with the old; the tabs keep their place in the tree and with it their state.
    scenario('sold-out');
    await refetch();
    expect(screen.getByTestId('raffle-closed')).toBeTruthy();
    expect(screen.queryByTestId('raffle-winners-modal')).toBeNull();
    expect(screen.getByText('Second-chance entries open with each ticket.')).toBeTruthy();
    const selected = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);
    // The second tab, pressed before the change, is still the selected one.
    expect(selected).toEqual([false, true]);
  });

  // For these raffles no stage can be chosen from the fields. The store is given "closed"
  // beforehand, a value the page would overwrite if it stored a stage of its own.
  it.each<[RaffleScenario]>([['tickets-negative'], ['tickets-comma'], ['unreadable-date']])(
    'shows no block but a line that its details are not available, and keeps the stored stage, for the %s raffle',
    async (name) => {
      scenario(name);
      const list = demo.server.state().data.raffles;
      await openRafflePage([
        { type: SET_RAFFLE_STATUS, payload: 'closed' },
        { type: FETCH_RAFFLES, payload: list },
      ]);
      // Repeats the read so that the checks cover a drawing after a fetch, not just the one from
      // the stored list.
      await refetch();
      expect(screen.getByText('Summer Raffle')).toBeTruthy();
      // The pattern is anchored and names the four blocks, so the picture, the tabs and the
      // unavailable line, whose ids also begin with "raffle-", do not match.
      expect(screen.queryByTestId(/^raffle-(coming-soon|running|closed|finished)$/)).toBeNull();
      expect(screen.getByText("The raffle's details are not available.")).toBeTruthy();
      expect(screen.getByTestId('raffle-tabs')).toBeTruthy();
      expect(stored()).toBe('closed');
    },
  );

  // The page hands its route only to the footer and takes the first raffle of the list, so the id
  // in the parameters changes nothing.
  it('shows the first raffle whichever raffle it was opened for', async () => {
    await openRafflePage([], { id: 7104, params: { params: { id: 7104 } } });
    expect(await screen.findByText('Summer Raffle')).toBeTruthy();
    expect(screen.queryByText('Winter Raffle')).toBeNull();
  });

  it.each<[string, DemoFault]>([
    ['a dropped connection', { path: '/raffle', kind: 'drop' }],
    ['a 500 HTML page', { path: '/raffle', kind: 'html', status: 500 }],
    ['data null', { path: '/raffle', kind: 'envelope', envelope: { success: true, data: null } }],
    ['a refusal', { path: '/raffle', kind: 'envelope' }],
  ])(
    'with no raffle stored, %s shows that the raffle could not be loaded, and "Try again" reads it again',
    async (_case, fault) => {
      // One use only: the first read fails and "Try again" gets the true reply.
      demo.server.faults.set({ ...fault, times: 1 });
      await openRafflePage([{ type: SET_RAFFLE_STATUS, payload: 'running' }]);
      expect(await screen.findByText('The raffle could not be loaded.')).toBeTruthy();
      // A string matches the whole text, so this looks for the fallback title "Raffle" and is not
      // tripped by the failure message, which merely contains the word.
      expect(screen.queryByText('Raffle')).toBeNull();
      expect(screen.queryByTestId('raffle-picture')).toBeNull();
      expect(screen.queryByText('No Content')).toBeNull();
      // The failure left the store's list empty, just as an empty reply would; the page tells the
      // two apart by whether the query cache holds a reply.
      expect(rendered!.store.getState().Data.raffles).toEqual([]);
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));

      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByTestId('raffle-running')).toBeTruthy();
      expect(screen.getByText('Summer Raffle')).toBeTruthy();
      expect(screen.queryByTestId('load-failure')).toBeNull();
      // The page opened without a raffle: it stored no stage of its own.
      expect(stored()).toBe('running');
    },
  );

  it('shows a loader, not the empty page, while the first read runs with no raffle stored', async () => {
    // The delay keeps the first read open long enough for the loader to be checked right after
    // opening.
    demo.server.faults.set({ path: '/raffle', kind: 'delay', ms: 300, times: 1 });
    await openRafflePage();
    expect(screen.getByText('Loading Raffle...')).toBeTruthy();
    expect(screen.queryByText('No Content')).toBeNull();
    expect(await screen.findByTestId('raffle-running')).toBeTruthy();
  });

  // An empty list is a good reply, so the page is drawn with its fallback title instead of the
  // failure page, and with no raffle there is neither a block nor the line about missing details.
  it('after a reply with no raffles shows "Raffle", the picture and empty tabs, and stores nothing', async () => {
    demo.server.faults.set({
      path: '/raffle',
      kind: 'envelope',
      envelope: { success: true, data: [] },
    });
    await openRafflePage([{ type: SET_RAFFLE_STATUS, payload: 'running' }]);
    expect(await screen.findByText('Raffle')).toBeTruthy();
    expect(screen.getByTestId('raffle-picture')).toBeTruthy();
    expect(screen.getAllByText('No Content').length).toBeGreaterThan(0);
    expect(screen.queryByTestId(/^raffle-(coming-soon|running|closed|finished)$/)).toBeNull();
    expect(screen.queryByTestId('raffle-details-unavailable')).toBeNull();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(stored()).toBe('running');
  });

  it.each<[string, DemoFault]>([
    ['fails', { path: '/raffle', kind: 'drop' }],
    ['is refused', { path: '/raffle', kind: 'envelope' }],
    ['holds no data', { path: '/raffle', kind: 'envelope', envelope: { success: true } }],
  ])(
    'goes on showing the stored raffle when the request %s, with an error toast',
    async (_case, fault) => {
      demo.server.faults.set(fault);
      const list = demo.server.state().data.raffles;
      await openRafflePage([{ type: FETCH_RAFFLES, payload: list }]);
      // The toast marks the moment the request has failed; checking earlier would pass merely
      // because the stored raffle is drawn before any reply.
      await waitFor(() =>
        expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
      );
      expect(screen.getByTestId('raffle-running')).toBeTruthy();
      expect(screen.getByText('Summer Raffle')).toBeTruthy();
      // The failed reply must not have replaced or emptied the stored list.
      expect(rendered!.store.getState().Data.raffles).toEqual(list);
    },
  );

  it('moves on when a date passes while it is open, at the next fetch of the same list', async () => {
    scenario('coming-soon');
    const list = demo.server.state().data.raffles;
    await openRafflePage([{ type: FETCH_RAFFLES, payload: list }]);
    // Waits for the first stage under the real clock before moving the time, so the stored value
    // is known to come from the opening.
    await waitFor(() => expect(stored()).toBe('coming soon'));
    // 6 * 86400000 is 518,400,000 milliseconds, six days. The service's list stays the same, so
    // only the clock can change the stage.
    const sixDaysOn = Date.now() + 6 * 86400000;
    jest.spyOn(Date, 'now').mockReturnValue(sixDaysOn);
    // The clock alone redraws nothing. The page watches whether a fetch is running, so the end of
    // this one makes it draw again and read the new time.
    await refetch();
    expect(screen.getByTestId('raffle-running')).toBeTruthy();
    // The block has moved on, but the stored stage remains that of the opening.
    expect(stored()).toBe('coming soon');
  });
});
