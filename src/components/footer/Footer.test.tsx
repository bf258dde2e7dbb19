/*
 * Tests which footer buttons and gradient appear on each page, where the scan button leads, and
 * how the VIP card opens and closes. `renderFooterOn` mounts the footer on a named route after
 * dispatching the sign-in flag and raffle stage to the store. The buttons take their page from the
 * navigation route, whereas the gradient looks at the `route` prop, so the helper can leave that
 * prop out while the page stays the same.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { LoginFlagUpdate } from '../../store/actionCreators';
import { SET_RAFFLE_STATUS } from '../../store/actionTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import Footer from './Footer';

function renderFooterOn(
  routeName: string,
  { signedIn = false, raffleStatus = '', withRouteProp = true } = {},
) {
  // The sign-in flag is set in every case, but an empty raffle stage dispatches nothing and leaves
  // the store's starting value in place.
  const actions: { type: string; payload?: unknown }[] = [LoginFlagUpdate(signedIn)];
  if (raffleStatus) actions.push({ type: SET_RAFFLE_STATUS, payload: raffleStatus });
  return renderWithProviders(<Footer route={withRouteProp ? { name: routeName } : undefined} />, {
    route: routeName,
    otherRoutes: ['MainNavigation'],
    actions,
  });
}

/**
 * Both lookups use `queryByTestId`, which gives null for a missing button where `getByTestId`
 * would throw.
 */
const buttons = () => ({
  scan: screen.queryByTestId('footer-scan-button') !== null,
  vip: screen.queryByTestId('footer-vip-button') !== null,
});

afterEach(() => jest.restoreAllMocks());

describe('Footer', () => {
  // DrawScreen stands in neither button table, so signing in changes nothing there. RaffleScreen
  // has no scan button here because no finished stage was stored.
  it.each([
    ['HomeScreen', true, { scan: true, vip: true }],
    ['HomeScreen', false, { scan: true, vip: false }],
    ['MyAccountScreen', true, { scan: true, vip: true }],
    ['MyAccountScreen', false, { scan: true, vip: false }],
    ['WinningnumScreen', true, { scan: true, vip: false }],
    ['WinningnumScreen', false, { scan: true, vip: false }],
    ['EntryScreen', true, { scan: true, vip: false }],
    ['DrawScreen', true, { scan: false, vip: false }],
    ['RaffleScreen', true, { scan: false, vip: false }],
  ])('on %s (signed in: %p) shows %p', async (routeName, signedIn, shown) => {
    await renderFooterOn(routeName, { signedIn });
    expect(buttons()).toEqual(shown);
  });

  // Only the exact stage "finished" brings the button out. The player is signed in throughout,
  // which shows that the VIP button stays away from this page regardless.
  it.each([
    ['finished', true],
    ['running', false],
    ['closed', false],
    ['coming soon', false],
    ['', false],
  ])('on the raffle page with stage %p shows the scan button: %p', async (raffleStatus, scan) => {
    await renderFooterOn('RaffleScreen', { signedIn: true, raffleStatus });
    expect(buttons()).toEqual({ scan, vip: false });
  });

  it('follows the stored raffle stage as it changes', async () => {
    const { store } = await renderFooterOn('RaffleScreen', { raffleStatus: 'running' });
    expect(buttons().scan).toBe(false);
    act(() => {
      store.dispatch({ type: SET_RAFFLE_STATUS, payload: 'finished' });
    });
    expect(buttons().scan).toBe(true);
  });

  // EntryScreen loses the gradient only when the footer is given its route; without the prop the
  // footer has no name to compare and draws it.
  it.each([
    ['DrawScreen', true, true],
    ['EntryScreen', true, false],
    ['EntryScreen', false, true],
  ])(
    'on %s (route given: %p) draws the gradient: %p',
    async (routeName, withRouteProp, gradient) => {
      await renderFooterOn(routeName, { withRouteProp });
      expect(screen.queryByTestId('footer-gradient') !== null).toBe(gradient);
    },
  );

  // The overlay reaches over the page, so "box-none" lets its buttons take touches while the empty
  // space does not. The gradient takes none at all.
  it('lets touches outside the buttons reach the page', async () => {
    await renderFooterOn('HomeScreen');
    expect(screen.getByTestId('footer').props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('footer-gradient').props.pointerEvents).toBe('none');
  });

  it.each([
    ['ios', 'ScanTicketScreen'],
    ['android', 'ScanTicketScreenAndroid'],
  ] as const)('on %s opens %s over the home screen', async (os, scanner) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderFooterOn('WinningnumScreen');
    fireEvent.press(screen.getByTestId('footer-scan-button'));
    // The test navigator prints the route's params as JSON text, so they are parsed before the
    // comparison.
    expect(JSON.parse(screen.getByTestId('route-MainNavigation').props.children)).toEqual({
      screen: 'HomeStack',
      initial: false,
      params: { screen: scanner, initial: false },
    });
  });

  describe('VIP card', () => {
    // The press sits in an async `act` so that the lazily loaded card can settle before it is
    // looked up.
    async function openCard() {
      await renderFooterOn('HomeScreen', { signedIn: true });
      await act(async () => {
        fireEvent.press(screen.getByTestId('footer-vip-button'));
      });
      expect(screen.getByText('VIP Card')).toBeTruthy();
      expect(screen.getByTestId('vip-card-screen')).toBeTruthy();
    }

    it.each(['< Back', 'Close'])('closes with "%s"', async (control) => {
      await openCard();
      fireEvent.press(screen.getByText(control));
      expect(screen.queryByText('VIP Card')).toBeNull();
      expect(screen.getByTestId('footer-vip-button')).toBeTruthy();
    });

    it('closes with the back button', async () => {
      await openCard();
      // The modal is found by its animation prop. `requestClose` is the event React Native sends
      // for the Android back button.
      const modal = screen.UNSAFE_getByProps({ animationType: 'slide' });
      fireEvent(modal, 'requestClose');
      expect(screen.queryByText('VIP Card')).toBeNull();
    });

    // Signing out removes button and card together. Signing in again must bring back the button
    // alone: had VIPButton kept its open flag while hidden, the card would reappear unasked.
    it('goes with the button when the player signs out', async () => {
      const { store } = await renderFooterOn('HomeScreen', { signedIn: true });
      await act(async () => {
        fireEvent.press(screen.getByTestId('footer-vip-button'));
      });
      act(() => {
        store.dispatch({ ...LoginFlagUpdate(false) });
      });
      expect(screen.queryByText('VIP Card')).toBeNull();
      expect(within(screen.getByTestId('footer')).queryByTestId('footer-vip-button')).toBeNull();
      act(() => {
        store.dispatch({ ...LoginFlagUpdate(true) });
      });
      expect(screen.getByTestId('footer-vip-button')).toBeTruthy();
      expect(screen.queryByText('VIP Card')).toBeNull();
    });
  });
});
