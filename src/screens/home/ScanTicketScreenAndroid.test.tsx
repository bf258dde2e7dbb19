import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { SAMPLE_TICKETS } from '../../../demo/data/scans';
import { SAMPLE_MEMBER } from '../../../demo/state';
import { withDemoService } from '../../../demo/testing';
import { toastConfig } from '../../navigation/toastConfig';
import { renderWithProviders } from '../../testing/renderWithProviders';
import {
  findShown,
  readBarcode,
  reportIPv4,
  requestsTo,
  scannerReady,
  scannerSession,
} from '../../testing/scannerScreen';
import { scanToasts } from './scanToasts/scanToastHost';
import ScanTicketScreenAndroid from './ScanTicketScreenAndroid';

const demo = withDemoService();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  reportIPv4('10.0.0.5');
});
afterEach(() => {
  // scanToasts outlives a single render, so a toast left open would carry over into the next test.
  // act covers the updates that hiding may cause in mounted components.
  act(() => scanToasts.hide());
  jest.restoreAllMocks();
});

/**
 * A guest unless told otherwise. Without the Toast element no verdict or form would be drawn, and
 * the text searches below would find nothing.
 */
async function renderScanner({ signedIn = false } = {}) {
  const utils = await renderWithProviders(
    <>
      <ScanTicketScreenAndroid />
      <Toast config={toastConfig} />
    </>,
    {
      route: 'ScanTicketScreenAndroid',
      otherRoutes: ['AccessChoiceScreen', 'MainNavigation'],
      actions: await scannerSession(demo.server, { signedIn }),
    },
  );
  await scannerReady(demo.server);
  return utils;
}

const requests = (fragment: string) => requestsTo(demo.server, fragment);
const read = readBarcode;
const shows = findShown;

describe('the Android scanner against the stand-in service', () => {
  it('a guest scans a ticket, sees the verdict under the cover, and "OK" returns to ready', async () => {
    await renderScanner();
    read(SAMPLE_TICKETS.drawWinner);
    // The cover and the loading text are looked up without waiting, because both must appear with
    // the read itself and not with the reply.
    expect(screen.getByTestId('scanner-cover')).toBeTruthy();
    expect(screen.getByText('Loading...\nPlease Wait')).toBeTruthy();
    expect(await shows('This ticket won $4. Claim your prize at any retailer.')).toBeTruthy();
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    // On this screen the page controls follow scannerVisible as well, so "Manual Entry" is gone
    // while the cover is up.
    expect(screen.queryByText('Manual Entry')).toBeNull();
    const [scan] = requests('/users/scan');
    expect(scan.body).toEqual({
      code: SAMPLE_TICKETS.drawWinner,
      ipv4: '10.0.0.5',
      ipv6: '2001:db8::42',
    });
    // One scan makes two requests: the scan itself and a report.
    expect(requests('/users/report')).toHaveLength(1);

    fireEvent.press(screen.getByText('OK'));
    expect(await shows('Manual Entry')).toBeTruthy();
    expect(screen.queryByTestId('scanner-cover')).toBeNull();
    // Closing a verdict as a guest asks for no points.
    expect(requests('scratch_points')).toHaveLength(0);
  });

  it('signed in, "OK" on a scratch ticket earns its points: one 18-character request', async () => {
    await renderScanner({ signedIn: true });
    read(SAMPLE_TICKETS.scratchWinner);
    await shows('Congratulations!');
    fireEvent.press(screen.getByText('OK'));
    await shows('Points have been added to your account for this ticket');
    const points = requests(`/users/${SAMPLE_MEMBER.id}/scratch_points`);
    expect(points).toHaveLength(1);
    // The 14 and 4 digits are joined without a blank: 14 + 4 = 18 characters.
    expect(points[0].body).toEqual({ ticket_code: '41010000012345' + '1234' });
    expect(requests(`/users/${SAMPLE_MEMBER.id}/report`)).toHaveLength(1);
  });

  it('a verdict closed by leaving the page still gives one points check', async () => {
    const { navigationRef } = await renderScanner({ signedIn: true });
    read(SAMPLE_TICKETS.scratchNonWinner);
    await shows('Better luck next time.');
    // "OK" is never pressed here. Leaving the page closes the verdict, and that way of closing
    // must lead to the points check too, exactly once.
    act(() => navigationRef.navigate('AccessChoiceScreen'));
    await waitFor(() => expect(scanToasts.open).toBe(false));
    await waitFor(
      () => expect(requests(`/users/${SAMPLE_MEMBER.id}/scratch_points`)).toHaveLength(1),
      { timeout: 4000 },
    );
  });

  it('hiding "Loading..." on leaving the page keeps the cover until the verdict', async () => {
    // Holds the reply back for 300 ms, so that leaving and coming back both fit in before the
    // verdict.
    demo.server.faults.set({ path: '/users/scan', kind: 'delay', ms: 300 });
    const { navigationRef } = await renderScanner();
    read(SAMPLE_TICKETS.claimed);
    act(() => navigationRef.navigate('AccessChoiceScreen'));
    // Looked up on the host, since the toast's closing is separate from the cover, which stays
    // while the scan is unanswered.
    expect(scanToasts.open).toBe(false);
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('scanner-cover')).toBeTruthy();
    expect(await shows('This ticket has already been claimed.')).toBeTruthy();
  });

  it('takes a hand-typed code with its blanks after the field checks pass', async () => {
    await renderScanner({ signedIn: true });
    fireEvent.press(screen.getByText('Manual Entry'));
    await shows('Enter Scratch Tickets for Points');
    // Both fields are still empty, so each shows its own message and the form stays open.
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(screen.getByText('Needs 14 digits')).toBeTruthy();
    expect(screen.getByText('Needs 4 digits')).toBeTruthy();

    // The picture replaces the form without returning to the scanner; "Close" brings the form back.
    fireEvent.press(screen.getByTestId('scan-toast-info-icon'));
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.getByTestId('scanner-cover')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));

    // The blanks do not count against the 14 digits, yet they are sent: 17 characters here and 4
    // in the second field give a code of 21.
    fireEvent.changeText(screen.getByTestId('field-first14'), '4101 0000 0123 45');
    fireEvent.changeText(screen.getByTestId('field-last4'), '1234');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    await shows('This scratch ticket number has been entered for points.');
    expect(
      requests(`/users/${SAMPLE_MEMBER.id}/scratch_points`).map((entry) => entry.body),
    ).toEqual([{ ticket_code: '4101 0000 0123 451234' }]);
  });
});

describe('the permission page', () => {
  it('asks again on "Grant Permission" and opens the settings after a refusal', async () => {
    // canAskAgain is false, so asking again cannot bring up the system's prompt, which leaves the
    // settings as the way on.
    const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
    // The cast is needed because status is a plain string here and not the library's own enum
    // type.
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(denied as never);
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(denied as never);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await renderWithProviders(<ScanTicketScreenAndroid />, { route: 'ScanTicketScreenAndroid' });
    await screen.findByText('Scan a Ticket needs Camera permission to use your camera.');
    // A refusal found on opening the page must not send the user away; only the press below may do
    // that.
    expect(openSettings).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Grant Permission')));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });
});
