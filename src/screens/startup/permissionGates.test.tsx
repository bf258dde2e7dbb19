/*
 * Tests the location and notification gates, and the permission helper behind the second one, on
 * mocked Expo modules. A test sets the platform's next answer, renders the gate and waits for the
 * store to show the outcome. Answers set with a "Once" method serve a single call; where none is
 * set, the mocks' standing answers apply, which grant the permission and supply a position or a
 * token.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

import * as A from '../../store/actionCreators';
import { useData } from '../../store/hooks';
import { renderWithProviders } from '../../testing/renderWithProviders';
import LocationCheck from './LocationCheck';
import NotificationsCheck from './NotificationsCheck';
import { requestUserPermission } from './requestUserPermission';

/**
 * The casts change only the type: the Expo functions must already be jest mocks for the "Once"
 * methods to exist.
 */
const requestLocation = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;
const requestNotifications = Notifications.requestPermissionsAsync as jest.Mock;
const pushToken = Notifications.getDevicePushTokenAsync as jest.Mock;

afterEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations, so call counts start from zero
  // and the standing answers remain.
  jest.clearAllMocks();
  // A failed assertion must not leave fake timers to the tests after it.
  jest.useRealTimers();
});

describe('LocationCheck', () => {
  it('"denied": stores the answer and the notice flag, and no position', async () => {
    requestLocation.mockResolvedValueOnce({ status: 'denied', canAskAgain: true });
    // The gate asks for a position even after a refusal, so the refusal has to be acted out here
    // too; the gate catches it.
    position.mockRejectedValueOnce(new Error('Not authorized'));
    const { store } = await renderWithProviders(<LocationCheck />);
    await waitFor(() => expect(store.getState().Data.locationCheck).toBe('denied'));
    expect(store.getState().Data.userLocationNotification).toBe(true);
    // Waiting for the call first gives the null check below its meaning: before the call the
    // position would be null anyway.
    await waitFor(() => expect(position).toHaveBeenCalledTimes(1));
    expect(store.getState().Data.userLocation).toBeNull();
  });

  it('"granted": no notice, and the position once it arrives', async () => {
    const { store } = await renderWithProviders(<LocationCheck />);
    // The position is the last thing the gate dispatches, so once it is there the two checks below
    // need no wait.
    await waitFor(() =>
      expect(store.getState().Data.userLocation).toEqual({ latitude: 39.51, longitude: -35.99 }),
    );
    expect(store.getState().Data.locationCheck).toBe('granted');
    expect(store.getState().Data.userLocationNotification).toBe(false);
  });

  it('a request that fails stores "unavailable", so the gate goes on', async () => {
    // `answerWithin` turns the rejection into its fallback, and since 'unavailable' is not
    // 'granted' the notice flag becomes true.
    requestLocation.mockRejectedValueOnce(new Error('Location services are off'));
    const { store } = await renderWithProviders(<LocationCheck />);
    await waitFor(() => expect(store.getState().Data.locationCheck).toBe('unavailable'));
    expect(store.getState().Data.userLocationNotification).toBe(true);
  });

  it('asks once, whatever renders follow', async () => {
    // Every redraw hands `useAskOnce` a new function and so runs its effect again; only the ref in
    // that hook prevents a second request.
    function Rerendering() {
      // Draws again at every change of the slice.
      useData((data) => data.publicIP);
      return <LocationCheck />;
    }
    const { store } = await renderWithProviders(<Rerendering />);
    // Two different addresses, so that the selected value changes with both dispatches.
    act(() => store.dispatch(A.StorePublicIP('198.51.100.20')));
    act(() => store.dispatch(A.StorePublicIP('198.51.100.21')));
    await waitFor(() => expect(store.getState().Data.locationCheck).toBe('granted'));
    expect(requestLocation).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationsCheck', () => {
  // The last column is the value stored. A provisional answer counts as allowed although its
  // `granted` is false, and a refusal stores null, not false.
  it.each([
    ['allowed', { status: 'granted', granted: true }, true],
    ['provisional on iOS', { status: 'granted', granted: false, ios: { status: 3 } }, true],
    ['refused', { status: 'denied', granted: false }, null],
  ])('%s: stores %p and then the token', async (_, answer, stored) => {
    requestNotifications.mockResolvedValueOnce(answer);
    const { store } = await renderWithProviders(<NotificationsCheck />);
    // The token arrives in the refused row too, because the gate fetches it whatever the answer.
    // It is stored after the status, so the next check can run at once.
    await waitFor(() => expect(store.getState().Data.pushToken).toBe('test-push-token'));
    expect(store.getState().Data.notifications).toBe(stored);
  });

  it('no token: the gate is done and the stored token stays', async () => {
    // The store starts with a token, so a kept value can be told from one that was never set.
    pushToken.mockRejectedValueOnce(new Error('No messaging service'));
    const { store } = await renderWithProviders(<NotificationsCheck />, {
      actions: [A.StorePushToken('old-token')],
    });
    await waitFor(() => expect(store.getState().Data.notifications).toBe(true));
    await waitFor(() => expect(pushToken).toHaveBeenCalled());
    expect(store.getState().Data.pushToken).toBe('old-token');
  });
});

describe('requestUserPermission', () => {
  it('answers no value when the request fails', async () => {
    requestNotifications.mockRejectedValueOnce(new Error('Service unavailable'));
    await expect(requestUserPermission()).resolves.toBeNull();
  });

  it('answers no value when the request never answers', async () => {
    // Must come before the call below, or the time limit would be set on the real clock.
    jest.useFakeTimers();
    requestNotifications.mockReturnValueOnce(new Promise(() => undefined));
    const answer = requestUserPermission();
    // Equals PERMISSION_ANSWER_TIMEOUT_MS. The async form also lets promise callbacks run, which
    // the fallback needs to get through.
    await jest.advanceTimersByTimeAsync(60000);
    await expect(answer).resolves.toBeNull();
  });
});
