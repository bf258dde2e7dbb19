/*
 * Runs the same story for each pairing of a scanner and a fault. The fault meets the first request
 * only, so the second "Submit", pressed without typing again, gets through and proves that the
 * form kept its values. The server's log then shows what both requests carried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { Fault } from '../../../demo/faults';
import { SAMPLE_MEMBER } from '../../../demo/state';
import { withDemoService } from '../../../demo/testing';
import { toastConfig } from '../../navigation/toastConfig';
import { renderWithProviders } from '../../testing/renderWithProviders';
import {
  findShown,
  reportIPv4,
  requestsTo,
  scannerReady,
  scannerSession,
} from '../../testing/scannerScreen';
import { scanToasts } from './scanToasts/scanToastHost';
import ScanTicketScreen from './ScanTicketScreen';
import ScanTicketScreenAndroid from './ScanTicketScreenAndroid';

// A hand entry whose request fails, on both scanners against the stand-in service: the player is
// told, and "OK" brings the form back with the code as typed, to send again.
const demo = withDemoService();

const FAILED = 'Your scratch ticket could not be entered. Please try again.';
const ENTERED = 'This scratch ticket number has been entered for points.';
/**
 * `:id` stands for the member in a fault's path, while the log holds the real id, which is why
 * `sent` builds its own path.
 */
const POINTS_PATH = '/users/:id/scratch_points';

const scanners = {
  Android: { Screen: ScanTicketScreenAndroid, route: 'ScanTicketScreenAndroid' },
  iOS: { Screen: ScanTicketScreen, route: 'ScanTicketScreen' },
} as const;
type Scanner = keyof typeof scanners;

/**
 * The third row has status 200, so it fails only because its body is not JSON. The fourth is valid
 * JSON whose message is empty, so the screen has to use its own text.
 */
const faults: [string, Omit<Fault, 'path'>][] = [
  ['a dropped connection', { kind: 'drop' }],
  ['a 500 HTML page', { kind: 'html', status: 500 }],
  ['a reply that is not JSON', { kind: 'html', status: 200 }],
  ['a refusal without a message', { kind: 'envelope', envelope: { message: '' } }],
];

/**
 * Two scanners times four faults make eight cases, each a row of scanner, label and fault.
 */
const cases = (Object.keys(scanners) as Scanner[]).flatMap((scanner) =>
  faults.map(([label, fault]) => [scanner, label, fault] as const),
);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  reportIPv4('10.0.0.5');
});
// `scanToasts` belongs to a module and outlives the screen, so a message left showing would carry
// over into the next test. Hiding it can draw again, hence `act`.
afterEach(() => {
  act(() => scanToasts.hide());
  jest.restoreAllMocks();
});

async function renderSignedIn(scanner: Scanner) {
  const { Screen, route } = scanners[scanner];
  await renderWithProviders(
    <>
      <Screen />
      <Toast config={toastConfig} />
    </>,
    {
      route,
      otherRoutes: ['AccessChoiceScreen', 'MainNavigation'],
      actions: await scannerSession(demo.server, { signedIn: true }),
    },
  );
  await scannerReady(demo.server);
}

const value = (field: string) => screen.getByTestId(`field-${field}`).props.value;
const sent = () =>
  requestsTo(demo.server, `/users/${SAMPLE_MEMBER.id}/scratch_points`).map((e) => e.body);

describe.each(cases)('the %s scanner, a hand entry met by %s', (scanner, _label, fault) => {
  it('says the entry failed, and "OK" brings the form back with the code to send again', async () => {
    demo.server.faults.set({ path: POINTS_PATH, ...fault, times: 1 });
    await renderSignedIn(scanner);
    fireEvent.press(screen.getByText('Manual Entry'));
    await findShown('Enter Scratch Tickets for Points');
    fireEvent.changeText(screen.getByTestId('field-first14'), '4101 0000 0123 45');
    fireEvent.changeText(screen.getByTestId('field-last4'), '1234');
    await act(async () => fireEvent.press(screen.getByText('Submit')));

    expect(await findShown(FAILED)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByTestId('field-first14')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('OK')));
    await findShown('Enter Scratch Tickets for Points');
    // Read before the second press, so the values are those the form came back with.
    expect([value('first14'), value('last4')]).toEqual(['4101 0000 0123 45', '1234']);

    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(await findShown(ENTERED)).toBeTruthy();
    // The failed request is logged too. The code is the two fields joined as typed, spaces kept:
    // "4101 0000 0123 45" and "1234" give "4101 0000 0123 451234".
    expect(sent()).toEqual([
      { ticket_code: '4101 0000 0123 451234' },
      { ticket_code: '4101 0000 0123 451234' },
    ]);
  });
});
