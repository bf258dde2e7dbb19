/*
 * Renders the developers' panel against a store prepared by actions and checks each of its two
 * rows in both states: token absent or stored, player signed out or signed in. The last test
 * replaces the system share sheet, since only its outcome matters here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { LoginFlagUpdate, StorePushToken, UpdateUserData } from '../../store/actionCreators';
import { renderWithProviders } from '../../testing/renderWithProviders';
import DevScreen from './DevScreen';

// Puts back the console and Share spies, so a mocked share sheet does not outlive its test.
afterEach(() => jest.restoreAllMocks());

describe('DevScreen', () => {
  it('shows no token to press before the notification gate stored one', async () => {
    await renderWithProviders(<DevScreen />);
    expect(screen.getByText('Dev Tools')).toBeTruthy();
    expect(screen.getByText('Push Token:', { exact: false })).toBeTruthy();
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('dev-push-token')).toBeNull();
  });

  it('offers the sign-in to a signed-out player, which opens the access choice', async () => {
    await renderWithProviders(<DevScreen />, {
      route: 'MainNavigation',
      otherRoutes: ['AccessChoiceScreen'],
    });
    fireEvent.press(screen.getByText('Login/Register'));
    expect(await screen.findByTestId('route-AccessChoiceScreen')).toBeTruthy();
  });

  it("shows the signed-in player's id and no sign-in link", async () => {
    await renderWithProviders(<DevScreen />, {
      actions: [LoginFlagUpdate(true), UpdateUserData({ id: 4321, first_name: 'Ada' })],
    });
    expect(screen.getByText('4321')).toBeTruthy();
    expect(screen.queryByText('Login/Register')).toBeNull();
  });

  it.each([
    ['dismissed', async () => ({ action: Share.dismissedAction })],
    ['failing', async () => Promise.reject(new Error('no share sheet'))],
  ])(
    'hands the token to the share sheet and stays as it was when the sheet is %s',
    async (_case, outcome) => {
      // Both console methods are silenced because each case uses a different one: a dismissed
      // sheet is reported through info, a rejected share through warn.
      jest.spyOn(console, 'info').mockImplementation(() => {});
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const share = jest.spyOn(Share, 'share').mockImplementation(outcome as typeof Share.share);
      await renderWithProviders(<DevScreen />, { actions: [StorePushToken('device-token-1')] });
      fireEvent.press(screen.getByText('device-token-1'));
      expect(share).toHaveBeenCalledWith({ message: 'device-token-1' });
      expect(await screen.findByText('device-token-1')).toBeTruthy();
      // The title still being there shows that the rejected share did not take the panel down.
      expect(screen.getByText('Dev Tools')).toBeTruthy();
    },
  );
});
