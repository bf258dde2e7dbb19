import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { passFile } from '../../../demo/data/membership';
import { SAMPLE_MEMBER } from '../../../demo/state';
import { withDemoService } from '../../../demo/testing';
import { LoginFlagUpdate } from '../../store/actionCreators';
import { STATIC_CONTENT_STORE } from '../../store/actionTypes';
import { setImageSize } from '../../testing/imageSizes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { watchToasts } from '../../testing/shownToasts';
import { demoMember, requestLines, signedInActions } from '../../testing/signedInMember';
import { addedPasses } from '../../testing/walletStandIn';
import { WINDOWS_WIDTH } from '../../utils/layoutMetrics';
import CouponsScreen from './CouponsScreen';
import { MISSING_IMAGE } from './vipCardRules';

const demo = withDemoService();
const COUPONS_PATH = `/users/${SAMPLE_MEMBER.id}/coupons`;
/**
 * Log entries carry the `/rest/v1` prefix, while faults are set by the path without it, as with
 * `COUPONS_PATH`.
 */
const PASS_REQUEST = `POST /rest/v1/users/${SAMPLE_MEMBER.id}/coupon`;
const INSTRUCTIONS = 'Show this code at a retailer to redeem your coupon.';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also puts back the `Platform.OS` that the Android case replaces, so the tests after it run on
// the default platform again.
afterEach(() => jest.restoreAllMocks());

const barcodeAddress = (name: string) => `${demo.server.origin}/coupons/${name}.png`;
/**
 * The form in which the wallet takes a pass, so it can be compared directly with what
 * `addedPasses` recorded.
 */
const passBase64 = (code: string) => Buffer.from(passFile(`${code}.pkpass`)!).toString('base64');

/**
 * `retry: false` is for the failed reads, where a single fault has to be enough to make the read
 * fail.
 */
async function renderPage({ retry }: { retry?: boolean } = {}) {
  const actions = [
    ...(await signedInActions(demo.server, demoMember(demo.server, SAMPLE_MEMBER.id))),
    { type: STATIC_CONTENT_STORE, payload: { ticket_scan: { instructions: INSTRUCTIONS } } },
  ];
  const utils = await renderWithProviders(<CouponsScreen />, {
    route: 'CouponsScreen',
    otherRoutes: ['MainNavigation'],
    actions,
    retry,
  });
  // The wallet's check (and a picture's measurement) answer on a later turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return utils;
}

/** The page, once it lists the coupons. */
async function renderCoupons() {
  const utils = await renderPage();
  // Fails when no card comes, so tests of an empty or failed list call `renderPage` instead.
  await screen.findAllByTestId('coupon-card');
  return utils;
}

async function openCoupon(index: number) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('coupon-card')[index]);
  });
  return screen.getByTestId('coupon-modal');
}

const closeCoupon = () => fireEvent.press(screen.getByTestId('coupon-close'));

/**
 * Throws while no barcode is drawn, so callers ask inside `waitFor`, which tries again until the
 * picture has been measured.
 */
const barcodeSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('coupon-barcode').props.style);
  return { width, height };
};

/** The pass requests sent, by the coupon code each asked for. */
const passRequests = () =>
  demo.server.log
    .all()
    .filter((entry) => `${entry.method} ${entry.path}` === PASS_REQUEST)
    .map((entry) => (entry.body as { ticket_code: string }).ticket_code);

it('lists the coupons and opens one with its texts, barcode, code and instructions', async () => {
  setImageSize(barcodeAddress('CPN-20-0001'), { width: 300, height: 80 });
  await renderCoupons();
  const cards = screen.getAllByTestId('coupon-card');
  expect(cards).toHaveLength(3);
  expect(within(cards[0]).getByText('Golden Aspen')).toBeTruthy();
  expect(within(cards[0]).getByText('Buy one, get one free')).toBeTruthy();

  const modal = await openCoupon(0);
  expect(screen.getByText('Coupon')).toBeTruthy();
  expect(within(modal).getByText('Golden Aspen')).toBeTruthy();
  expect(within(modal).getByText(INSTRUCTIONS)).toBeTruthy();
  expect(within(modal).getByTestId('coupon-code').props.children).toBe('CPN-20-0001');
  await waitFor(() => expect(barcodeSize()).toEqual({ width: 300, height: 80 }));
  await screen.findByTestId('add-to-wallet');
  fireEvent.press(screen.getByText('< My Coupons'));
  expect(screen.queryByTestId('coupon-modal')).toBeNull();
});

it('draws a barcode wider than the window at the window width, scaled alike', async () => {
  // The picture is twice the window's width, so it is halved to fit and its height goes from 240
  // to 120.
  setImageSize(barcodeAddress('CPN-BOGO-0002'), { width: WINDOWS_WIDTH * 2, height: 240 });
  await renderCoupons();
  await openCoupon(1);
  await waitFor(() => expect(barcodeSize()).toEqual({ width: WINDOWS_WIDTH, height: 120 }));
  // Opening a coupon also starts its pass request; waiting for the button lets that finish before
  // the test ends.
  await screen.findByTestId('add-to-wallet');
});

it('shows the missing-image text for a coupon without a picture, and still asks for its pass', async () => {
  await renderCoupons();
  const modal = await openCoupon(2);
  expect(within(modal).getByText(MISSING_IMAGE)).toBeTruthy();
  expect(within(modal).getByTestId('coupon-code').props.children).toBe('CPN-FREE-0003');
  await waitFor(() => expect(passRequests()).toEqual(['CPN-FREE-0003']));
});

it('shows the barcode of a coupon opened after one whose picture failed', async () => {
  // No size for the first coupon's picture: its measurement fails.
  setImageSize(barcodeAddress('CPN-BOGO-0002'), { width: 200, height: 50 });
  await renderCoupons();
  await openCoupon(0);
  // The failure must have shown before the coupon is closed, or the next one would not be opened
  // after a failed picture.
  await screen.findByText(MISSING_IMAGE);
  closeCoupon();
  await openCoupon(1);
  await waitFor(() => expect(barcodeSize()).toEqual({ width: 200, height: 50 }));
  expect(screen.queryByText(MISSING_IMAGE)).toBeNull();
  await screen.findByTestId('add-to-wallet');
});

describe('the wallet pass', () => {
  it('adds the pass of the coupon on view when an earlier one answers late', async () => {
    // `times: 1` holds back only the first coupon's pass request; the second coupon's is answered
    // without the delay.
    demo.server.faults.set({ path: '/users/:id/coupon', kind: 'delay', ms: 300, times: 1 });
    await renderCoupons();
    await openCoupon(0);
    closeCoupon();
    await openCoupon(1);
    fireEvent.press(await screen.findByTestId('add-to-wallet'));
    // The first coupon's answer comes after, and changes nothing.
    await waitFor(() => expect(passRequests()).toEqual(['CPN-20-0001', 'CPN-BOGO-0002']));
    // Outlasts the 300 ms delay, so the first coupon's answer has come before the second press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    fireEvent.press(screen.getByTestId('add-to-wallet'));
    // One press before the late answer and one after it: had that answer replaced the pass on
    // view, the second entry would be the pass of CPN-20-0001.
    expect(addedPasses()).toEqual([passBase64('CPN-BOGO-0002'), passBase64('CPN-BOGO-0002')]);
  });

  it('asks nothing new when the chosen coupon is opened again', async () => {
    await renderCoupons();
    await openCoupon(0);
    await screen.findByTestId('add-to-wallet');
    closeCoupon();
    await openCoupon(0);
    // Read with `getBy`, not `findBy`: the button must be there at once, without another wait for
    // the wallet.
    expect(screen.getByTestId('add-to-wallet')).toBeTruthy();
    expect(passRequests()).toEqual(['CPN-20-0001']);
  });

  it.each([
    [
      'when the pass file cannot be had',
      () =>
        demo.server.faults.set({ path: '/passes/CPN-20-0001.pkpass', kind: 'html', status: 404 }),
    ],
    ['on Android', () => jest.replaceProperty(Platform, 'OS', 'android')],
  ])('shows no wallet area %s', async (_case, arrange) => {
    // Has to come before the render, so that the page meets the fault or the replaced platform
    // from its first draw.
    arrange();
    await renderCoupons();
    await openCoupon(0);
    // Both cases get as far as asking for the pass file, Android too. Before that request, a
    // missing button would prove nothing.
    await waitFor(() =>
      expect(requestLines(demo.server)).toContain('GET /passes/CPN-20-0001.pkpass'),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Loading Wallet...')).toBeNull();
    expect(screen.queryByTestId('add-to-wallet')).toBeNull();
  });
});

describe('without coupons', () => {
  it('offers "Refresh", which shows the loader until the new list is stored', async () => {
    // Only the first read is answered with an empty list, so "Refresh" gets the three sample
    // coupons.
    demo.server.faults.set({
      path: COUPONS_PATH,
      kind: 'envelope',
      envelope: { success: true, data: [] },
      times: 1,
    });
    const { store } = await renderPage();
    expect(await screen.findByText(' No Coupons ')).toBeTruthy();

    // Without the delay the loader could be gone before the test looks for it.
    demo.server.faults.set({ path: COUPONS_PATH, kind: 'delay', ms: 200, times: 1 });
    fireEvent.press(screen.getByTestId('coupons-refresh'));
    await screen.findByText('Loading Coupons...');
    await screen.findAllByTestId('coupon-card');
    expect(store.getState().Data.coupons).toHaveLength(3);
  });
});

describe('a failed coupons read', () => {
  // Two rows say `success: true` but carry null or an object in place of the list: the flag alone
  // must not pass for a good read.
  const FAULTS = [
    ['a 500 page', { kind: 'html' as const, status: 500 }],
    ['a refused reply', { kind: 'envelope' as const, status: 500 }],
    [
      'a reply without data',
      { kind: 'envelope' as const, envelope: { success: true, data: null } },
    ],
    [
      'data of the wrong kind',
      { kind: 'envelope' as const, envelope: { success: true, data: {} } },
    ],
    ['a dropped connection', { kind: 'drop' as const }],
  ] as const;

  it.each(FAULTS)('%s with none kept says so, and "Try again" reads again', async (_c, fault) => {
    const toasts = watchToasts();
    // One failure only, so that "Try again" meets a working service.
    demo.server.faults.set({ path: COUPONS_PATH, times: 1, ...fault });
    await renderPage({ retry: false });
    expect(await screen.findByText('Your coupons could not be loaded.')).toBeTruthy();
    // A failed read must not look like a player who has no coupons.
    expect(screen.queryByText(' No Coupons ')).toBeNull();
    expect(toasts.texts()).toHaveLength(1);
    fireEvent.press(screen.getByText('Try again'));
    await screen.findAllByTestId('coupon-card');
  });

  it.each(FAULTS)('%s keeps the coupons of the last read', async (_c, fault) => {
    const toasts = watchToasts();
    const { queryClient } = await renderPage({ retry: false });
    await screen.findAllByTestId('coupon-card');
    // Set after the first list has come and without `times`, so every later read fails while
    // coupons are already kept.
    demo.server.faults.set({ path: COUPONS_PATH, ...fault });
    // `refetchQueries` resolves even when the read fails, so the failure is seen through the
    // toast.
    await act(() => queryClient.refetchQueries({ queryKey: ['my_coupons'] }));
    await waitFor(() => expect(toasts.texts()).toHaveLength(1));
    expect(await screen.findAllByTestId('coupon-card')).toHaveLength(3);
    // The list drawn again lays out its rows on a timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The kind of fault decides the text, not the status: the refused reply is a 500 as well, yet
    // it gets the coupons' own message.
    expect(toasts.texts()[0][1]).toMatch(
      fault.kind === 'html' ? /Something went wrong/ : /coupons could not be loaded/,
    );
  });
});

it('leaves for the tabs when the player signs out', async () => {
  const { store } = await renderCoupons();
  // Shows that the page had not left by itself, so the route found below comes from the sign-out.
  expect(screen.queryByTestId('route-MainNavigation')).toBeNull();
  act(() => {
    store.dispatch(LoginFlagUpdate(false));
  });
  await screen.findByTestId('route-MainNavigation');
});

it('asks nothing for a signed-out player and leaves for the tabs', async () => {
  await renderWithProviders(<CouponsScreen />, {
    route: 'CouponsScreen',
    otherRoutes: ['MainNavigation'],
  });
  await screen.findByTestId('route-MainNavigation');
  // Checked after the page has left, and against the whole log: not only the coupons but every
  // other request must be missing.
  expect(requestLines(demo.server)).toEqual([]);
});
