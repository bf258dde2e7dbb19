import { fireEvent, screen } from '@testing-library/react-native';

import { demoToken, withDemoService } from '../../../demo/testing';
import { AUTH_TOKEN_STORE } from '../../store/actionTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import LoadGames from './LoadGames';
import { expectToastLines, TOAST_LINE } from '../../testing/expectedConsole';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const demo = withDemoService();
let rendered: Awaited<ReturnType<typeof renderWithProviders>> | undefined;

async function open() {
  const token = await demoToken(demo.server);
  rendered = await renderWithProviders(<LoadGames />, {
    route: 'GamesScreen',
    retry: false,
    actions: [{ type: AUTH_TOKEN_STORE, payload: { token } }],
  });
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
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
    await screen.findByTestId('raffle-tile');
  });

  it('ends a failed request in a message, and a retry that succeeds shows the catalogue', async () => {
    demo.server.faults.set({ path: '/games', kind: 'drop', times: 1 });
    const toasts = expectToastLines();
    await open();
    await screen.findByText('The games could not be loaded.');
    expect(toasts).toHaveBeenCalledWith(TOAST_LINE);
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('raffle-tile');
  });
});
