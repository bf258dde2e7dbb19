/*
 * Drives the runner with a real machine behind it but a fake store, camera, API and clock, so
 * requests and timing can be checked without a device. Each test builds its own harness, mounts
 * the runner, dispatches events and then looks at the mock calls or the runner's state. Promises
 * and timers move on when a test awaits `after`; a check made without it sees what a dispatch did
 * synchronously.
 */
import type { CameraPermission } from '../../../platform/camera/cameraPermission';
import type { DataState } from '../../../store/dataState';
import { copyOfInitialState } from '../../../store/initialState';
import { systemTimers } from '../../../utils/trailingDebounce';
import type { DeviceAddresses } from '../scanner/deviceAddresses';
import { IosScanRunner, type IosScanApi } from './iosScanRunner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets promise callbacks run, so `after(0)` settles mock replies without
 * moving the clock.
 */
const after = (ms: number) => jest.advanceTimersByTimeAsync(ms);

function harness({ permission = 'authorized' as CameraPermission } = {}) {
  // Reassigned by `signOut`; `getState` reads the variable on each call, so it returns the current
  // object.
  let data: DataState = {
    ...copyOfInitialState(),
    authToken: { token: 'app-token' },
    loginFlag: true,
    userData: { id: 100001 },
  };
  const storeListeners = new Set<() => void>();
  const store = {
    getState: () => ({ Data: data }),
    subscribe: (listener: () => void) => {
      storeListeners.add(listener);
      return () => storeListeners.delete(listener);
    },
  };
  // Does nothing until the runner calls `watchAddresses`, which puts its own callback here.
  let reportAddresses: (addresses: DeviceAddresses) => void = () => undefined;
  const api = {
    postScan: jest.fn(async () => ({
      success: true,
      data: { headline: 'Won', amounts: { gross: 1 } },
    })),
    postScratchPoints: jest.fn(async () => ({ success: true })),
    getSpintoWinId: jest.fn(async () => ({ responseData: null, error: new Error('x') })),
  };
  // A request is refused whatever `permission` says, so a test can tell the stored status from the
  // answer to a request.
  const camera = {
    hasBackCamera: jest.fn(async () => true),
    getPermission: jest.fn(async () => permission),
    requestPermission: jest.fn(async (): Promise<CameraPermission> => 'denied'),
    openSettings: jest.fn(async () => undefined),
  };
  const runner = new IosScanRunner({
    api: api as unknown as IosScanApi,
    camera,
    timers: systemTimers,
    store,
    watchAddresses: (onChange) => {
      reportAddresses = onChange;
      return () => undefined;
    },
    navigate: jest.fn(),
    log: jest.fn(),
  });
  return {
    runner,
    api,
    camera,
    // Wrapped so that the variable is read at call time; returning it directly would hand out the
    // initial no-op for good.
    reportAddresses: (addresses: DeviceAddresses) => reportAddresses(addresses),
    // The data is replaced before the listeners run, because they read the new state through
    // `getState`.
    signOut: () => {
      data = { ...data, loginFlag: false, userData: [] as unknown as DataState['userData'] };
      storeListeners.forEach((listener) => listener());
    },
  };
}

describe('IosScanRunner', () => {
  it('sends a read with the token, the signed-in id and the addresses, and shows the reply', async () => {
    const h = harness();
    h.runner.mount();
    h.reportAddresses({ ipv4: '10.0.0.5' });
    await after(0);
    h.runner.dispatch({ type: 'barcodeRead', text: 'T-1' });
    await after(0);
    expect(h.api.postScan).toHaveBeenCalledWith({
      authToken: 'app-token',
      userid: 100001,
      payload: { code: 'T-1' },
      loggedIn: true,
      ipv4: '10.0.0.5',
      ipv6: undefined,
    });
    expect(h.runner.getState()).toMatchObject({
      scanStep: 'scanwinnermessage',
      messageTitle: 'Won',
    });
  });

  it('follows the store: a player who signs out scans anonymously', async () => {
    const h = harness();
    h.runner.mount();
    h.signOut();
    h.runner.dispatch({ type: 'barcodeRead', text: 'T-1' });
    // No wait comes before this check: the request must leave within the dispatch itself.
    expect(h.api.postScan).toHaveBeenCalledWith(
      expect.objectContaining({ userid: undefined, loggedIn: false }),
    );
  });

  it('asks for the camera when it is not granted, and keeps the answer', async () => {
    const h = harness({ permission: 'undetermined' });
    h.runner.mount();
    h.runner.dispatch({ type: 'screenFocused' });
    await after(0);
    expect(h.camera.requestPermission).toHaveBeenCalledTimes(1);
    expect(h.runner.getState()).toMatchObject({ backCamera: true, cameraPermission: 'denied' });
    // The settings open only after a refusal on "Grant Permission".
    expect(h.camera.openSettings).not.toHaveBeenCalled();
    // The same refusal now arrives as `grantAnswered`, whose "denied" yields the `openSettings`
    // effect; `permissionAnswered` just stores the status.
    h.runner.dispatch({ type: 'grantPressed' });
    await after(0);
    expect(h.camera.openSettings).toHaveBeenCalledTimes(1);
  });

  it('drops the entry wait on "Cancel": nothing goes out', async () => {
    const h = harness();
    h.runner.mount();
    await after(0);
    // Opens the form first, since the machine ignores `entrySubmitted` and `entryCancelled` while
    // `submitModal` is closed.
    h.runner.dispatch({ type: 'manualEntryPressed' });
    h.runner.dispatch({
      type: 'entrySubmitted',
      values: { first14: '12345678901234', last4: '5678' },
    });
    await after(300);
    h.runner.dispatch({ type: 'entryCancelled' });
    // Checked before the clock moves on, so the timer was cancelled rather than left to fire with
    // nothing to send.
    expect(jest.getTimerCount()).toBe(0);
    await after(2000);
    expect(h.api.postScratchPoints).not.toHaveBeenCalled();
  });

  it('sends a waiting entry after unmount, and its reply changes nothing', async () => {
    const h = harness();
    const unmount = h.runner.mount();
    h.runner.dispatch({ type: 'manualEntryPressed' });
    h.runner.dispatch({
      type: 'entrySubmitted',
      values: { first14: '12345678901234', last4: '5678' },
    });
    const listener = jest.fn();
    h.runner.subscribe(listener);
    const atUnmount = h.runner.getState();
    unmount();
    await after(1001);
    // The code is both fields joined: 14 digits plus "5678" gives 18.
    expect(h.api.postScratchPoints).toHaveBeenCalledWith({
      authToken: 'app-token',
      userid: 100001,
      payload: { ticket_code: '123456789012345678' },
    });
    // `toBe` compares identity, so even an equal copy of the state set after unmount would fail.
    expect(h.runner.getState()).toBe(atUnmount);
    expect(listener).not.toHaveBeenCalled();
  });
});
