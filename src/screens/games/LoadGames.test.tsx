/*
 * Mounts LoadGames against the demo service and checks its three outcomes: loader, failure page
 * and catalogue. Faults set on the /games path make the read fail, and actions dispatched on
 * opening fill the store beforehand, which decides whether a failure shows the message or the
 * stored games.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoToken, withDemoService } from '../../../demo/testing';
import { AUTH_TOKEN_STORE, GAMES_STORE } from '../../store/actionTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import LoadGames from './LoadGames';
import { expectToastLines, TOAST_LINE } from '../../testing/expectedConsole';

// Jest hoists this call above the imports, so the components get the stub; __esModule makes the
// default import resolve to the object with show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const demo = withDemoService();
/**
 * Kept outside the tests so that afterEach can unmount it; it stays undefined if opening threw
 * before the render.
 */
let rendered: Awaited<ReturnType<typeof renderWithProviders>> | undefined;

/**
 * The token comes from the running demo service, so it is fetched before the render. Faults must
 * be set before this call, since mounting starts the request.
 */
async function open(actions: { type: string; payload: unknown }[] = []) {
  const token = await demoToken(demo.server);
  rendered = await renderWithProviders(<LoadGames />, {
    route: 'GamesScreen',
    retry: false,
    actions: [{ type: AUTH_TOKEN_STORE, payload: { token } }, ...actions],
  });
}

/**
 * The third and fourth cases report success, yet must end like a failed request because their data
 * is not a list of games.
 */
const FAULTS = [
  ['a 500 page', { kind: 'html' as const, status: 500 }],
  ['a refused reply', { kind: 'envelope' as const, status: 500 }],
  ['a reply without data', { kind: 'envelope' as const, envelope: { success: true, data: null } }],
  ['data of the wrong kind', { kind: 'envelope' as const, envelope: { success: true, data: 'x' } }],
  ['a dropped connection', { kind: 'drop' as const }],
] as const;

// A failed read shows a toast, whose function writes a console line.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Unmounts before clearing the cache, so no mounted page is left watching the queries being
// removed.
afterEach(() => {
  rendered?.unmount();
  rendered?.queryClient.clear();
  rendered = undefined;
  jest.restoreAllMocks();
});

describe('LoadGames', () => {
  it('holds its loader until the games have come, then shows the catalogue', async () => {
    await open();
    expect(screen.getByText('Loading Games...')).toBeTruthy();
    await screen.findByTestId('games-screen');
    expect(screen.getAllByText('Powerball').length).toBeGreaterThan(0);
    // The raffles are requested only once the catalogue is mounted; waiting for the tile also lets
    // that second read end inside the test.
    await screen.findByTestId('raffle-tile');
  });

  it('ends a failed request in a message, and a retry that succeeds shows the catalogue', async () => {
    // The fault is spent after one request, so the press on "Try again" meets a working service.
    demo.server.faults.set({ path: '/games', kind: 'drop', times: 1 });
    const toasts = expectToastLines();
    await open();
    await screen.findByText('The games could not be loaded.');
    expect(toasts).toHaveBeenCalledWith(TOAST_LINE);
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('raffle-tile');
  });

  it.each(FAULTS)('%s with no games stored says they could not be loaded', async (_case, fault) => {
    demo.server.faults.set({ path: '/games', ...fault });
    await open();
    await screen.findByText('The games could not be loaded.');
    expect(screen.getByText('Try again')).toBeTruthy();
    // No category title may appear: the failure page replaces the catalogue rather than sitting
    // above an empty one.
    expect(screen.queryByText('Draw Games')).toBeNull();
  });

  it.each(FAULTS)('%s keeps the games stored before', async (_case, fault) => {
    demo.server.faults.set({ path: '/games', ...fault });
    // The stored game has a name of its own, so finding it proves that the catalogue drew the
    // earlier list and not a fresh reply.
    await open([
      {
        type: GAMES_STORE,
        payload: [{ game_id: 5, post_title: 'Kept Game', category: 'Draw', thumbnail_image: '' }],
      },
    ]);
    await screen.findByTestId('games-screen');
    await screen.findByText('Kept Game');
    expect(screen.queryByText('The games could not be loaded.')).toBeNull();
  });
});
