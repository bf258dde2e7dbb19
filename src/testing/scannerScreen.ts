// For the scanners' screen tests: a network report with an IPv4 address, reads handed to the
// stand-in camera, and the stand-in service's requests by path.
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DemoServer } from '../../demo/server';
import { SAMPLE_MEMBER } from '../../demo/state';
import { demoToken } from '../../demo/testing';
import { LoginFlagUpdate, UpdateUserData } from '../store/actionCreators';
import { AUTH_TOKEN_STORE } from '../store/actionTypes';

/** Every network report the screen subscribes to says Wi-Fi with this IPv4 address. */
export function reportIPv4(ipAddress: string) {
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    listener({ type: 'wifi', isConnected: true, details: { ipAddress } });
    return jest.fn();
  });
}

/** The camera reads a barcode. */
export function readBarcode(code: string) {
  fireEvent(screen.getByTestId('camera-view'), 'barcodeScanned', { data: code });
}

/** The requests whose path holds `fragment`. */
export function requestsTo(server: DemoServer, fragment: string) {
  return server.log.all().filter((entry) => entry.path.includes(fragment));
}

/** Waits for a text that a reply brings. */
export const findShown = (text: string) => screen.findByText(text, {}, { timeout: 4000 });

/** The store actions of a scanner's session: the app token, and the sample member when signed in. */
export async function scannerSession(server: DemoServer, { signedIn = false } = {}) {
  const token = await demoToken(server);
  const member = [
    UpdateUserData({ id: SAMPLE_MEMBER.id, email: SAMPLE_MEMBER.email }),
    LoginFlagUpdate(true),
  ];
  return [{ type: AUTH_TOKEN_STORE, payload: { token } }, ...(signedIn ? member : [])];
}

/** Waits for the camera and for the echo's answer to the first network report. */
export async function scannerReady(server: DemoServer) {
  await screen.findByTestId('camera-view');
  await waitFor(() => expect(requestsTo(server, '/echo/ipv6')).toHaveLength(1));
}
