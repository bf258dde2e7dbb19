/*
 * Renders both scanner screens against the demo service, once for each of two camera faults, and
 * runs the same two tests on the four pairs. renderPage sets the fault first, then mounts the
 * screen beside a Toast host and waits for the permission page. The tests press through to manual
 * entry and read back the requests the demo server received. The toast host is shared by the
 * tests, so it is emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { SAMPLE_MEMBER } from '../../../demo/state';
import { withDemoService } from '../../../demo/testing';
import { toastConfig } from '../../navigation/toastConfig';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { findShown, reportIPv4, requestsTo, scannerSession } from '../../testing/scannerScreen';
import { scannerCamera } from './scanner/cameraPort';
import { scanToasts } from './scanToasts/scanToastHost';
import ScanTicketScreen from './ScanTicketScreen';
import ScanTicketScreenAndroid from './ScanTicketScreenAndroid';

// Both scanners without the camera: no camera on the device, or its use refused. The page says
// so and still takes a scratch ticket's code by hand.
const demo = withDemoService();

const NO_CAMERA = 'Scan a Ticket needs a camera, and none was found on this device.';
const REFUSED = 'Scan a Ticket needs Camera permission to use your camera.';
const ENTERED = 'This scratch ticket number has been entered for points.';

/**
 * The status is a plain string here, not the library's enum, hence the casts where this reply is
 * used.
 */
const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
/**
 * Functions rather than ready stubs: renderPage runs the chosen one inside its test, and
 * restoreAllMocks undoes the spies afterwards.
 */
const cameraStates = {
  'no camera': () => jest.spyOn(scannerCamera, 'hasBackCamera').mockResolvedValue(false),
  'the camera refused': () => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(denied as never);
    // The request is refused as well as the read, so asking again does not turn the refusal into a
    // grant.
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(denied as never);
  },
};
type CameraState = keyof typeof cameraStates;

const scanners = {
  Android: { Screen: ScanTicketScreenAndroid, route: 'ScanTicketScreenAndroid' },
  iOS: { Screen: ScanTicketScreen, route: 'ScanTicketScreen' },
} as const;
type Scanner = keyof typeof scanners;

/**
 * Two scanners times two camera states give four pairs, from ['Android', 'no camera'] to ['iOS',
 * 'the camera refused'].
 */
const cases = (Object.keys(scanners) as Scanner[]).flatMap((scanner) =>
  (Object.keys(cameraStates) as CameraState[]).map((state) => [scanner, state] as const),
);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  reportIPv4('10.0.0.5');
});
afterEach(() => {
  // Hiding can update the screen still mounted, so it runs in act; a message left open would carry
  // over into the next test.
  act(() => scanToasts.hide());
  jest.restoreAllMocks();
});

async function renderPage(scanner: Scanner, state: CameraState, { signedIn = false } = {}) {
  // Must come before the render, because the screens ask about the camera as they start.
  cameraStates[state]();
  const { Screen, route } = scanners[scanner];
  await renderWithProviders(
    <>
      <Screen />
      <Toast config={toastConfig} />
    </>,
    {
      route,
      otherRoutes: ['AccessChoiceScreen', 'MainNavigation'],
      actions: await scannerSession(demo.server, { signedIn }),
    },
  );
  // The camera's answers arrive asynchronously and a loading indicator stands in until then.
  await screen.findByTestId('camera-permission-page');
}

describe.each(cases)('the %s scanner with %s', (scanner, state) => {
  it('says why there is no camera and takes a member’s scratch ticket by hand', async () => {
    await renderPage(scanner, state, { signedIn: true });
    expect(screen.getByText(state === 'no camera' ? NO_CAMERA : REFUSED)).toBeTruthy();
    // With no camera there is nothing to grant, so the button is expected for the refusal alone.
    expect(screen.queryByText('Grant Permission') !== null).toBe(state !== 'no camera');
    expect(screen.queryByTestId('camera-view')).toBeNull();

    fireEvent.press(screen.getByText('Manual Entry'));
    await findShown('Enter Scratch Tickets for Points');
    fireEvent.changeText(screen.getByTestId('field-first14'), '4101 0000 0123 45');
    fireEvent.changeText(screen.getByTestId('field-last4'), '1234');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(await findShown(ENTERED)).toBeTruthy();
    // The two fields are joined as typed: '4101 0000 0123 45' and '1234' give '4101 0000 0123
    // 451234', spaces kept.
    expect(
      requestsTo(demo.server, `/users/${SAMPLE_MEMBER.id}/scratch_points`).map((e) => e.body),
    ).toEqual([{ ticket_code: '4101 0000 0123 451234' }]);

    // "OK" leaves the page as it was.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    // Android's messages slide away in the toast library; iOS's box goes at once.
    const stillShown = scanner === 'Android' ? scanToasts.open : screen.queryByText(ENTERED);
    expect(stillShown).toBeFalsy();
    expect(screen.getByTestId('camera-permission-page')).toBeTruthy();
  });

  it('asks a guest to sign in, and sends nothing', async () => {
    await renderPage(scanner, state);
    fireEvent.press(screen.getByText('Manual Entry'));
    expect(await findShown('Sign In')).toBeTruthy();
    // The sign-in question comes instead of the form, not on top of it.
    expect(screen.queryByTestId('field-first14')).toBeNull();
    expect(requestsTo(demo.server, 'scratch_points')).toEqual([]);
  });
});
