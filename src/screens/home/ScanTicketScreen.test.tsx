import type { Config } from '@jest/types';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withHolidayDraw } from '../../../demo/data/holidayDraw';
import { SAMPLE_TICKETS } from '../../../demo/data/scans';
import { sampleData } from '../../../demo/sampleData';
import { SAMPLE_MEMBER } from '../../../demo/state';
import { withDemoService } from '../../../demo/testing';
import type { PromotionsByKind } from '../../api/types';
import { PROMOTIONS_STORE } from '../../store/actionTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import {
  findShown,
  readBarcode,
  reportIPv4,
  requestsTo,
  scannerReady,
  scannerSession,
} from '../../testing/scannerScreen';
import ScanTicketScreen from './ScanTicketScreen';

const demo = withDemoService();

// Only the clock is faked: the stand-in service still needs Node's own timers.
const NOT_THE_CLOCK: Config.FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

beforeEach(() => {
  // This address is expected again in the body of the scan request.
  reportIPv4('10.0.0.5');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives a guest without promotions unless told otherwise. The other routes are the places a test
 * may navigate to, found there by their route- test ids.
 */
async function renderScanner({
  signedIn = false,
  promotions = {},
}: { signedIn?: boolean; promotions?: PromotionsByKind } = {}) {
  const session = await scannerSession(demo.server, { signedIn });
  const utils = await renderWithProviders(<ScanTicketScreen />, {
    route: 'ScanTicketScreen',
    otherRoutes: ['AccessChoiceScreen', 'MoreStack', 'MainNavigation'],
    actions: [...session, { type: PROMOTIONS_STORE, payload: promotions }],
  });
  // Tests read a barcode as soon as this helper returns, so the wait for readiness belongs here.
  await scannerReady(demo.server);
  return utils;
}

const requests = (fragment: string) => requestsTo(demo.server, fragment);
const read = readBarcode;
const shows = findShown;
const controlsShow = () => screen.queryByTestId('scanner-flash') !== null;

describe('the iOS scanner against the stand-in service', () => {
  it('a member scans a scratch winner: the verdict box, "OK", then the points box', async () => {
    await renderScanner({ signedIn: true });
    read(SAMPLE_TICKETS.scratchWinner);
    // Checked in the same tick as the read, before a reply can arrive: scanning stops at the read,
    // not at the verdict.
    expect(controlsShow()).toBe(false);
    expect(await shows('This ticket won $5. Claim your prize at any retailer.')).toBeTruthy();
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(requests(`/users/${SAMPLE_MEMBER.id}/scan`).map((entry) => entry.body)).toEqual([
      { code: SAMPLE_TICKETS.scratchWinner, ipv4: '10.0.0.5', ipv6: '2001:db8::42' },
    ]);

    // Closing the verdict is what leads to the points request; the second "OK" further down only
    // returns to scanning.
    fireEvent.press(screen.getByText('OK'));
    expect(await shows('Points have been added to your account for this ticket.')).toBeTruthy();
    expect(
      requests(`/users/${SAMPLE_MEMBER.id}/scratch_points`).map((entry) => entry.body),
    ).toEqual([{ ticket_code: '41010000012345' + '1234' }]);

    fireEvent.press(screen.getByText('OK'));
    expect(
      screen.queryByText('Points have been added to your account for this ticket.'),
    ).toBeNull();
    // No further box follows the points box, so the scanner is live again.
    expect(controlsShow()).toBe(true);
  });

  it('takes the same ticket again once back in scanning, but not within 5000 ms', async () => {
    // The clock stands still at 1,000,000 unless it is set by hand, so the first read happens at
    // exactly that time however long the server takes.
    jest.useFakeTimers({ now: 1_000_000, doNotFake: NOT_THE_CLOCK });
    try {
      await renderScanner();
      read(SAMPLE_TICKETS.scratchNonWinner);
      await shows('Better luck next time.');
      fireEvent.press(screen.getByText('OK'));
      expect(controlsShow()).toBe(true);
      // The reader re-arms 5000 ms after the read before: a read it takes would hide the controls.
      for (const at of [0, 4999]) {
        jest.setSystemTime(1_000_000 + at);
        read(SAMPLE_TICKETS.scratchNonWinner);
        expect(controlsShow()).toBe(true);
      }
      // The limit itself counts as late enough: 5000 is taken where 4999 was not. It also shows
      // that an ignored read does not restart the wait, for one happened a single millisecond
      // earlier.
      jest.setSystemTime(1_000_000 + 5000);
      read(SAMPLE_TICKETS.scratchNonWinner);
      expect(controlsShow()).toBe(false);
      await shows('Better luck next time.');
      // The first read and the one at 5000 ms make two; the reads at 0 and 4999 sent nothing.
      expect(requests('/users/scan')).toHaveLength(2);
    } finally {
      // Stands in finally so that a failed expectation cannot leave the faked clock to the tests
      // after it.
      jest.useRealTimers();
    }
  });

  // Both rows use the same sample promotions, and only the first adds the holiday draw, so the
  // difference in target comes from that draw alone.
  it.each([
    [
      'draws holding the holiday id open its entry page',
      withHolidayDraw(sampleData('http://127.0.0.1').promotions),
      {
        screen: 'PromotionsStack',
        params: {
          screen: 'EntryScreen',
          params: { id: 8201, name: 'Holiday 2nd Chance Promotion', type: 'draws' },
        },
      },
    ],
    [
      'draws without it open the promotions list',
      sampleData('http://127.0.0.1').promotions,
      { screen: 'PromotionsStack' },
    ],
  ])('the holiday offer: %s', async (_label, promotions, target) => {
    await renderScanner({ promotions });
    read(SAMPLE_TICKETS.holidayOffer);
    expect(
      await shows(
        "You didn't win this time. Would you like to enter the Holiday 2nd Chance Promotion?",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Sorry')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    const probe = await screen.findByTestId('route-MoreStack', {}, { timeout: 4000 });
    expect(JSON.parse(String(probe.props.children))).toEqual(target);
    expect(requests('/promotions/stw-id')).toHaveLength(1);
  });

  it('a failed holiday request leaves the offer open', async () => {
    demo.server.faults.set({ path: '/promotions/stw-id', kind: 'drop' });
    // Keeps the expected warning out of the output and doubles as the signal, awaited below, that
    // the failure has been handled.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScanner();
    read(SAMPLE_TICKETS.holidayOffer);
    await shows('Sorry');
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    // The offer is checked only after the warning; any earlier, it might be open just because the
    // request was still running.
    expect(screen.getByText('Sorry')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Sorry')).toBeNull();
    expect(controlsShow()).toBe(true);
  });

  it('a guest’s "Manual Entry" offers the sign-in; the box is gone on coming back', async () => {
    const { navigationRef } = await renderScanner();
    fireEvent.press(screen.getByText('Manual Entry'));
    // A guest gets the sign-in box in place of the entry form.
    expect(screen.queryByText('Enter Scratch Tickets for Points')).toBeNull();
    fireEvent.press(screen.getByText('Login/Register'));
    expect(await screen.findByTestId('route-AccessChoiceScreen')).toBeTruthy();
    // goBack changes navigation state outside a press helper, so act is needed to apply the
    // updates it causes.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText('Login/Register')).toBeNull());
    expect(controlsShow()).toBe(true);
    expect(requests('scratch_points')).toHaveLength(0);
  });
});
