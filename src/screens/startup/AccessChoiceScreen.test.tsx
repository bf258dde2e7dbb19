/*
 * Tests the access choice at two depths. The first suite renders the page alone among placeholder
 * routes and looks at its buttons, its logo and the order of the guest's steps. The second starts
 * the whole app with a fresh store and signs in against the demo service, recording what the
 * service had received when each route came to the front. It then reads back what was written to
 * storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { demoToken, withDemoService } from '../../../demo/testing';
import AppRoot from '../../AppRoot';
import { AppConfig } from '../../config';
import { rootNavigationRef } from '../../navigation/rootNavigation';
import * as A from '../../store/actionCreators';
import { STATIC_CONTENT_STORE } from '../../store/actionTypes';
import { createQueryClient } from '../../store/queryClient';
import { createAppStore } from '../../store/store';
import { createMemoryStorage } from '../../testing/memoryStorage';
import { renderWithProviders } from '../../testing/renderWithProviders';
import AccessChoiceScreen, { WELCOME_TEXT } from './AccessChoiceScreen';

// Jest lifts these mocks above the imports, so the app modules load with the replacements already
// in place.
jest.mock('../../platform/publicIp', () => ({ lookupPublicIPv4: jest.fn(async () => null) }));
// The home page as a placeholder: the requests counted below are those of the sign-in alone.
jest.mock('../home/HomeScreen', () => jest.requireActual('../../navigation/PlaceholderScreen'));

/**
 * The second suite reads the service's request log through this handle.
 */
const demo = withDemoService();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the access choice', () => {
  it('shows the logo when the content names one and opens registration and sign-in', async () => {
    const view = await renderWithProviders(<AccessChoiceScreen />, {
      route: 'AccessChoiceScreen',
      otherRoutes: ['RegistrationScreen', 'LoginScreen'],
      actions: [
        { type: STATIC_CONTENT_STORE, payload: { main_logo: { default: 'https://x/l.png' } } },
      ],
    });
    expect(screen.getByText(WELCOME_TEXT)).toBeTruthy();
    expect(screen.getByTestId('main-logo').props.source).toEqual({ uri: 'https://x/l.png' });
    fireEvent.press(screen.getByText('Join'));
    await screen.findByTestId('route-RegistrationScreen');
    // Wrapped in `act` because this state change comes from outside a fired event.
    act(() => view.navigationRef.goBack());
    fireEvent.press(await screen.findByText('Sign in'));
    await screen.findByTestId('route-LoginScreen');
    // Neither choice decides anything yet.
    expect(view.store.getState().Data.loginPreference).toBe(false);
  });

  // An error record stands in for the content here; it has no `main_logo`, so no address is found.
  it('draws no logo without one', async () => {
    await renderWithProviders(<AccessChoiceScreen />, {
      actions: [{ type: STATIC_CONTENT_STORE, payload: { error: 'Please try again later' } }],
      route: 'AccessChoiceScreen',
    });
    expect(screen.queryByTestId('main-logo')).toBeNull();
    expect(screen.getByText('Proceed without a login')).toBeTruthy();
  });

  it('"Proceed without a login" opens the home page first and then keeps the choice', async () => {
    const view = await renderWithProviders(<AccessChoiceScreen />, {
      route: 'AccessChoiceScreen',
      otherRoutes: ['MainNavigation'],
      actions: [A.UpdateUserData([])],
    });
    // Collects the stored preference at each navigation action. The first entry is the one that
    // matters: were the preference stored before the page was opened, it would read true.
    const preferenceWhenOpened: unknown[] = [];
    view.navigationRef.addListener('__unsafe_action__', () =>
      preferenceWhenOpened.push(view.store.getState().Data.loginPreference),
    );
    fireEvent.press(screen.getByText('Proceed without a login'));
    const target = await screen.findByTestId('route-MainNavigation');
    // The placeholder route prints its parameters as JSON, which lets the nested target be
    // compared whole.
    expect(JSON.parse(String(target.props.children))).toEqual({
      screen: 'HomeStack',
      params: { screen: 'HomeScreen' },
    });
    expect(preferenceWhenOpened[0]).toBe(false);
    expect(view.store.getState().Data).toMatchObject({
      loginPreference: true,
      loginFlag: false,
      userData: [],
    });
  });
});

describe('signing in from the access choice in the app', () => {
  // The state of a player who has passed the start-up checks, so that the app opens on the access
  // choice.
  const passedGates = [
    A.VersionUpdate(AppConfig.VERSION),
    A.AppInitUpdate(true),
    A.AgeCheckUpdate(1700000000000),
    A.LocationCheckUpdate('granted'),
    A.StoreNotificationsStatus(true),
  ];

  it('keeps the sign-in page through the change of route sets and opens the tabs last', async () => {
    // Two separate memory stores, one for ordinary state and one for protected state; both are
    // read at the end.
    const device = createMemoryStorage();
    const keychain = createMemoryStorage();
    const bundle = createAppStore({ storage: device.storage, protectedStorage: keychain.storage });
    // The restore has to finish before the gates are dispatched, or it could land on top of them.
    await bundle.rehydrated;
    passedGates.forEach((action) => bundle.store.dispatch(action));
    // An infinite `gcTime` starts no clean-up timers that could outlive the test, and without
    // retries a failed request shows at once.
    const queryClient = createQueryClient({ gcTime: Infinity, retry: false });
    const view = render(
      <AppRoot
        services={{ store: bundle.store, queryClient, ready: Promise.resolve(undefined) }}
      />,
    );
    await screen.findByTestId('access-choice-screen');
    fireEvent.press(screen.getByText('Sign in'));
    await screen.findByTestId('login-screen');
    // Keeps this very element, so the later check fails if the page was unmounted, even if an
    // equal one has taken its place.
    const signInPage = screen.getByTestId('login-screen');

    // What the service had received by the time each root route came to the front.
    const seenAt: Record<string, string[]> = {};
    const unsubscribe = rootNavigationRef.addListener('state', () => {
      const route = rootNavigationRef.getCurrentRoute()?.name ?? '';
      // `??=` keeps the first snapshot for each route. Later state events on the same route leave
      // it alone, so requests made after the route opened are not counted.
      seenAt[route] ??= demo.server.log.all().map((entry) => entry.path);
    });
    // Has to come before the submit, so that the recorded paths begin with the sign-in's own
    // requests.
    await demoToken(demo.server); // empties the log
    fireEvent.changeText(screen.getByTestId('login-username'), 'avery.member@example.org');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Demo-pass1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    // The sign-in makes several requests before the tabs open, hence a longer wait than the
    // library's default.
    await screen.findByTestId('placeholder-HomeScreen', {}, { timeout: 10000 });
    unsubscribe();

    // Exact contents and order: all three requests had reached the service before the home page
    // came to the front.
    expect(seenAt.HomeScreen).toEqual([
      '/rest/v1/secured/get',
      '/rest/v1/users/100001/push-token',
      '/rest/v1/users/100001/favorite',
    ]);
    // The page the sign-in ran on stayed mounted when the full route set took over.
    expect(signInPage).toBeOnTheScreen();
    expect(bundle.store.getState().Data.savedFavorites).toEqual({ '78': true, '4101': true });

    // Redux Persist writes in the background; the flush makes sure the storage is up to date
    // before it is read.
    await bundle.persistor.flush();
    const stored = [...device.entries.values(), ...keychain.entries.values()].join('\n');
    // Finding the user name proves that something was written, without which the password's
    // absence would prove nothing.
    expect(stored).toContain('avery.member@example.org');
    expect(stored).not.toContain('Demo-pass1');
    view.unmount();
    queryClient.clear();
  });
});
