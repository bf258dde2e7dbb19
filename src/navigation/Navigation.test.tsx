/*
 * Runs the whole app root against the demo server, with device storage in memory and the network
 * state, push messages and public address under the tests' control. `startApp` restores a store,
 * applies the starting actions and renders; a test then usually reports the network, waits for a
 * page and ends with `stop`. Handing the same device to a second `startApp` plays a restart, since
 * `stop` writes the state out first. The groups follow the app's life: start and version reset,
 * the choice of pages and the offline notice, the token, and the work done once mounted.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import Toast from 'react-native-toast-message';

import { useDemoService } from '../../demo/testing';
import AppRoot from '../AppRoot';
import { AppConfig } from '../config';
import { lookupPublicIPv4 } from '../platform/publicIp';
import * as A from '../store/actionCreators';
import { createQueryClient } from '../store/queryClient';
import { createAppStore } from '../store/store';
import { createMemoryStorage } from '../testing/memoryStorage';
import { NO_INTERNET_TEXT } from './NoInternetPage';
import { rootNavigationRef } from './rootNavigation';

jest.mock('../platform/publicIp', () => ({ lookupPublicIPv4: jest.fn(async () => null) }));

// The contact page as a form that holds what is typed, as the real one will; the home page as a
// placeholder, which asks for nothing.
jest.mock('../screens/home/HomeScreen', () => jest.requireActual('./PlaceholderScreen'));
// Jest lifts this call above the imports, so the factory fetches React and its components itself.
// The typed text lives in the component's own state, so it is lost if the page is ever unmounted;
// the offline test relies on that.
jest.mock('../screens/more/ContactUsScreen', () => {
  const { createElement, useState } = jest.requireActual('react');
  const { TextInput } = jest.requireActual('react-native');
  function TypingPage() {
    const [text, setText] = useState('');
    return createElement(TextInput, {
      testID: 'typed-message',
      value: text,
      onChangeText: setText,
    });
  }
  return { __esModule: true, default: TypingPage };
});

// eslint-disable-next-line react-hooks/rules-of-hooks -- a suite set-up helper, not a hook
const demo = useDemoService();
const lookup = lookupPublicIPv4 as jest.Mock;

/** Every network state listener registered so far; old ones belong to unmounted roots. */
function reportReachability(state: { isConnected: boolean; isInternetReachable: boolean | null }) {
  // Calls to the mocked `addEventListener` pile up from one root to the next, so the report goes
  // to all the listeners and needs no knowledge of which one is current.
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
  act(() => {
    for (const listener of listeners) listener({ type: 'wifi', ...state });
  });
}

/**
 * Sets both flags alike, which gives a definite online or offline answer. Tests that need the
 * undecided state, a null reachability, call `reportReachability` directly.
 */
function reportNetwork(reachable: boolean) {
  reportReachability({ isConnected: reachable, isInternetReachable: reachable });
}

const tokenRequests = () =>
  demo.server.log.all().filter((entry) => entry.path.endsWith('/auth/login')).length;

/**
 * The order matters: the refused permission test takes the first three entries to leave just the
 * notification gate open, so the notification status must stay last.
 */
const gatesDone = [
  A.AppInitUpdate(true),
  A.AgeCheckUpdate(1700000000000),
  A.LocationCheckUpdate('granted'),
  A.StoreNotificationsStatus(true),
];

/** One run of the app over the given device storage; `actions` are dispatched once restored. */
async function startApp(device = createMemoryStorage(), actions: { type: string }[] = []) {
  // The caller's device storage can outlive a run, while the protected storage is new each time;
  // whatever is kept there does not reach a second start.
  const bundle = createAppStore({
    storage: device.storage,
    protectedStorage: createMemoryStorage().storage,
  });
  // Without retries a failed request fails at once, and with an infinite `gcTime` no unused query
  // is dropped during a test.
  const queryClient = createQueryClient({ gcTime: Infinity, retry: false });
  // Placed before the render so that a reset during the start is counted. The spy still calls the
  // real method.
  const removeQueries = jest.spyOn(queryClient, 'removeQueries');
  await bundle.rehydrated;
  // Dispatched after the restore, so the actions build on the stored state, and before the render,
  // so the app's first draw already sees them.
  actions.forEach((action) => bundle.store.dispatch(action));
  const view = render(
    <AppRoot services={{ store: bundle.store, queryClient, ready: Promise.resolve(undefined) }} />,
  );
  await act(async () => undefined); // the persistence gate opens
  const data = () => bundle.store.getState().Data;
  const stop = async () => {
    // Pending writes are flushed before the root goes; a later start over the same device would
    // otherwise read an older state.
    await bundle.persistor.flush();
    view.unmount();
    queryClient.clear();
  };
  return { ...view, store: bundle.store, queryClient, data, device, removeQueries, stop };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Set again for each test, because some tests give the lookup another answer.
  lookup.mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('first start and restart', () => {
  it('draws nothing until the network is known and the token has come, then app initialisation', async () => {
    // The first network query answers "connected, reachability unknown", which is neither online
    // nor offline. The token arrives in that state, yet neither the notice nor the initialisation
    // page may show until `reportNetwork(true)`.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({
      isConnected: true,
      isInternetReachable: null,
    });
    const app = await startApp();
    await waitFor(() => expect(app.data().authToken).not.toBeNull());
    expect(screen.queryByText(NO_INTERNET_TEXT)).toBeNull();
    expect(screen.queryByText('App Initializing...')).toBeNull();
    reportNetwork(true);
    await screen.findByText('App Initializing...');
    expect(app.data().authToken?.token).toEqual(expect.any(String));
    await app.stop();
  });

  it('resets for the new version once, and not again when the versions match', async () => {
    const first = await startApp(createMemoryStorage(), [
      A.AppInitUpdate(true),
      A.AgeCheckUpdate(5),
    ]);
    reportNetwork(true);
    // The new store holds no matching version, so the reset runs. It clears `appInit` but keeps
    // `ageCheck` at 5, which shows that it does not wipe the whole state.
    await waitFor(() => expect(first.data().version).toBe(AppConfig.VERSION));
    expect(first.removeQueries).toHaveBeenCalledTimes(1);
    expect(first.data().appInit).toBe(false);
    expect(first.data().ageCheck).toBe(5);
    // App initialisation runs again, then the gates not yet done.
    await screen.findByTestId('access-choice-screen');
    expect(first.data().appInit).toBe(true);
    // The reset ran before the token query started: one token for the whole start.
    expect(tokenRequests()).toBe(1);
    await first.stop();

    // The same device now holds the version stored by the first run, so the versions match and no
    // query is removed.
    const again = await startApp(first.device, [A.AppInitUpdate(true)]);
    reportNetwork(true);
    await screen.findByTestId('access-choice-screen');
    expect(again.removeQueries).not.toHaveBeenCalled();
    expect(again.data().version).toBe(AppConfig.VERSION);
    await again.stop();
  });
});

describe('route sets', () => {
  // Storing the build's version beforehand keeps the version reset from running, which would clear
  // the `appInit` set by `gatesDone`.
  const versioned = [A.VersionUpdate(AppConfig.VERSION)];

  it('shows the access choice when the gates are done and no way on is chosen', async () => {
    const app = await startApp(createMemoryStorage(), [...versioned, ...gatesDone]);
    reportNetwork(true);
    await screen.findByTestId('access-choice-screen');
    await app.stop();
  });

  it('a refused notification permission closes its gate, also after a restart', async () => {
    const request = Notifications.requestPermissionsAsync as jest.Mock;
    // Answers one request only. The refusal leaves `notifications` null, so that value alone
    // cannot tell a refused permission from one never asked for; the test looks at the page
    // reached instead.
    request.mockResolvedValueOnce({ status: 'denied', granted: false, canAskAgain: true });
    const first = await startApp(createMemoryStorage(), [...versioned, ...gatesDone.slice(0, 3)]);
    reportNetwork(true);
    await screen.findByTestId('access-choice-screen');
    expect(first.data().notifications).toBeNull();
    await waitFor(() => expect(first.data().pushToken).toBe('test-push-token'));
    await first.stop();

    // Forgets the first run's request, so the check below covers the restart alone. That start
    // gets no actions: the closed gate must come from the device storage.
    request.mockClear();
    const again = await startApp(first.device);
    reportNetwork(true);
    await screen.findByTestId('access-choice-screen');
    expect(again.data().notifications).toBeNull();
    expect(request).not.toHaveBeenCalled();
    await again.stop();
  });

  it('lays the notice over the pages while offline; back online the page and its text are there', async () => {
    const app = await startApp(createMemoryStorage(), [
      ...versioned,
      ...gatesDone,
      A.LoginPreferenceUpdate(true),
    ]);
    reportNetwork(true);
    await screen.findByTestId('placeholder-HomeScreen');
    // Two steps on purpose: the first opens the stack on its own first page, the second puts the
    // contact page above it. The final `goBack` then has `WinnersScreen` to return to.
    act(() => rootNavigationRef.navigate('MainNavigation', { screen: 'MoreStack' }));
    act(() =>
      rootNavigationRef.navigate('MainNavigation', {
        screen: 'MoreStack',
        params: { screen: 'ContactUsScreen' },
      }),
    );
    fireEvent.changeText(await screen.findByTestId('typed-message'), 'Where is my prize?');

    reportNetwork(false);
    expect(screen.getByText(NO_INTERNET_TEXT)).toBeTruthy();
    expect(screen.getByText('Retrying...')).toBeTruthy();
    // The pages stay mounted under the notice, hidden from touch and screen readers.
    expect(screen.queryByTestId('typed-message')).toBeNull();
    // Found only when hidden elements are included, which tells a covered page from an unmounted
    // one.
    expect(screen.getByTestId('typed-message', { includeHiddenElements: true })).toBeTruthy();

    reportNetwork(true);
    expect(screen.queryByText(NO_INTERNET_TEXT)).toBeNull();
    // A page mounted afresh would start with an empty field, so the kept text proves that it was
    // the same page throughout.
    expect(screen.getByTestId('typed-message').props.value).toBe('Where is my prize?');
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ContactUsScreen');
    act(() => rootNavigationRef.goBack());
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('WinnersScreen');
    await app.stop();
  });

  it('keeps the last answer while the platform checks the network again', async () => {
    const app = await startApp(createMemoryStorage(), [...versioned, ...gatesDone]);
    reportNetwork(true);
    await screen.findByTestId('access-choice-screen');
    // A null reachability is tried from both sides: after an online report the page stays, and
    // after an offline report the notice stays.
    reportReachability({ isConnected: true, isInternetReachable: null });
    expect(screen.getByTestId('access-choice-screen')).toBeTruthy();
    reportNetwork(false);
    reportReachability({ isConnected: true, isInternetReachable: null });
    expect(screen.getByText(NO_INTERNET_TEXT)).toBeTruthy();
    await app.stop();
  });
});

describe('the app token', () => {
  it('a token request that failed is asked again when the network returns', async () => {
    // Drops one login request only, so the next one succeeds and the recovery depends just on
    // whether the app asks again.
    demo.server.faults.set({ path: '/auth/login', kind: 'drop', times: 1 });
    const app = await startApp(createMemoryStorage(), [
      A.VersionUpdate(AppConfig.VERSION),
      ...gatesDone,
    ]);
    reportNetwork(false);
    await screen.findByText(NO_INTERNET_TEXT);
    // "paused" is the query library's state for a fetch that waits for the network. Waiting for it
    // ensures that the request after `reportNetwork(true)` comes from the reconnection.
    await waitFor(() =>
      expect(app.queryClient.getQueryState(['auth_token'])?.fetchStatus).toBe('paused'),
    );
    expect(app.data().authToken).toBeNull();

    reportNetwork(true);
    await screen.findByTestId('access-choice-screen');
    expect(app.data().authToken?.token).toEqual(expect.any(String));
    await app.stop();
  });
});

describe('once mounted', () => {
  const versioned = [A.VersionUpdate(AppConfig.VERSION), ...gatesDone];

  function receivedListener() {
    // Registrations from earlier roots stay in the mock's record; the last one belongs to the root
    // now mounted.
    const calls = (Notifications.addNotificationReceivedListener as jest.Mock).mock.calls;
    return calls[calls.length - 1][0] as (notification: unknown) => void;
  }

  // Title and body are null unless given, so a call with `data` alone makes a message without a
  // notification part.
  const pushed = (content: object) => ({
    request: { content: { title: null, body: null, ...content } },
  });

  it('stores each push message and shows those with a notification part as a toast', async () => {
    const show = jest.spyOn(Toast, 'show');
    const app = await startApp(createMemoryStorage(), versioned);
    reportNetwork(true);
    await screen.findByTestId('access-choice-screen');

    act(() =>
      receivedListener()(
        pushed({
          title: 'Jackpot!',
          body: '$40 Million',
          data: { imageUrl: 'https://cdn.example/j.png' },
        }),
      ),
    );
    expect(app.data().newNotification).toEqual({
      notification: { title: 'Jackpot!', body: '$40 Million' },
      data: { imageUrl: 'https://cdn.example/j.png' },
    });
    // The toast stays for 30000 milliseconds, half a minute, and the message's `imageUrl` reaches
    // it as `img`. The spy lets the real toast through, so its text can also be found on the
    // screen.
    expect(show).toHaveBeenCalledWith({
      type: 'notification',
      text1: 'Jackpot!',
      text2: '$40 Million',
      visibilityTime: 30000,
      autoHide: true,
      props: { img: 'https://cdn.example/j.png' },
    });
    expect(await screen.findByText('$40 Million')).toBeTruthy();

    // Clears the first message's toast from the record, so the check below speaks for the silent
    // message alone.
    show.mockClear();
    act(() => receivedListener()(pushed({ data: { silent: '1' } })));
    expect(app.data().newNotification).toEqual({ data: { silent: '1' } });
    expect(show).not.toHaveBeenCalled();
    await app.stop();
  });

  it('removes its push listener when it goes', async () => {
    const app = await startApp(createMemoryStorage(), versioned);
    const results = (Notifications.addNotificationReceivedListener as jest.Mock).mock.results;
    // The mock's recorded return value is the very subscription the root received, so its `remove`
    // shows whether the root let go of it.
    const subscription = results[results.length - 1].value as { remove: jest.Mock };
    await app.stop();
    expect(subscription.remove).toHaveBeenCalled();
  });

  it.each([
    ['the developer address', AppConfig.DEV_IP, true],
    ['another address', '198.51.100.20', false],
  ])('stores the public address; %s sets the developer flag: %p', async (_, ip, flag) => {
    lookup.mockResolvedValue(ip);
    const app = await startApp(createMemoryStorage(), versioned);
    await waitFor(() => expect(app.data().publicIP).toBe(ip));
    expect(app.data().dev_flag).toBe(flag);
    await app.stop();
  });

  it('a failed address lookup stores nothing and keeps the flag', async () => {
    lookup.mockClear();
    // The flag starts as true, so a failed lookup that wrongly cleared it would be noticed.
    const app = await startApp(createMemoryStorage(), [...versioned, A.SetDevFlag(true)]);
    // Lets the lookup's null answer be handled first; without this pause the checks could pass
    // before the app had reacted.
    await act(async () => undefined);
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(app.data().publicIP).toBe('');
    expect(app.data().dev_flag).toBe(true);
    await app.stop();
  });
});
