import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { passFile } from '../../../demo/data/membership';
import { SAMPLE_MEMBER } from '../../../demo/state';
import { withDemoService } from '../../../demo/testing';
import type { UserRecord } from '../../api/types';
import Footer from '../../components/footer/Footer';
import { UpdateUserData } from '../../store/actionCreators';
import { STATIC_CONTENT_STORE } from '../../store/actionTypes';
import { setImageSize } from '../../testing/imageSizes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { demoMember, requestLines, signedInActions } from '../../testing/signedInMember';
import { addedPasses } from '../../testing/walletStandIn';
import VIPClubCardScreen from './VIPClubCardScreen';
import { MISSING_IMAGE } from './vipCardRules';

const demo = withDemoService();
/**
 * Written as requestLines gives it, method and full path; the pass file below lies outside
 * /rest/v1.
 */
const CARD_REQUEST = `GET /rest/v1/users/${SAMPLE_MEMBER.id}/card`;
const PASS_PATH = `/passes/vip-${SAMPLE_MEMBER.id}.pkpass`;
const DISCLAIMER = 'The card stays the property of the lottery.';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const member = (changes: UserRecord = {}) => demoMember(demo.server, SAMPLE_MEMBER.id, changes);
/**
 * Must match, character for character, the address the screen builds, because the registered sizes
 * are looked up by it.
 */
const dataAddress = (barcode: string) => `data:image/png;base64,${barcode}`;

/**
 * Returns without waiting, so a test can still see the card before the barcode is measured.
 */
async function renderCardNow(player: UserRecord = member()) {
  const actions = [
    ...(await signedInActions(demo.server, player)),
    { type: STATIC_CONTENT_STORE, payload: { vip_card: { vip_card_disclaimer: DISCLAIMER } } },
  ];
  return renderWithProviders(<VIPClubCardScreen />, { actions });
}

async function renderCard(player: UserRecord = member()) {
  const utils = await renderCardNow(player);
  // The wallet's check (and a picture's measurement) answer on a later turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return utils;
}

/** Waits until the service has seen `line`, and a little longer for its answer to be drawn. */
async function afterRequest(line: string) {
  await waitFor(() => expect(requestLines(demo.server)).toContain(line));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

/**
 * The loading text and the button both count, so false means that neither is drawn.
 */
const walletShown = () =>
  screen.queryByText('Loading Wallet...') !== null ||
  screen.queryByTestId('add-to-wallet') !== null;

/**
 * Flattening makes one object of the style, whatever form it was passed in.
 */
const barcodeSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('vip-barcode').props.style);
  return { width, height };
};

describe('the barcode', () => {
  it('is drawn at twice its pixel size, invisible until measured', async () => {
    const player = member();
    setImageSize(dataAddress(player.vip_barcode!), { width: 150, height: 40 });
    await renderCardNow(player);
    expect(barcodeSize()).toEqual({ width: 0, height: 0 });
    await waitFor(() => expect(barcodeSize()).toEqual({ width: 300, height: 80 }));
    await afterRequest(CARD_REQUEST);
  });

  it('is measured again when the stored barcode changes', async () => {
    const first = member();
    setImageSize(dataAddress(first.vip_barcode!), { width: 150, height: 40 });
    // Registered before the render, so that the answer is ready when the barcode changes; 100 × 30
    // becomes 200 × 60.
    setImageSize(dataAddress('bmV3LWNhcmQ='), { width: 100, height: 30 });
    const { store } = await renderCard(first);
    await waitFor(() => expect(barcodeSize()).toEqual({ width: 300, height: 80 }));
    act(() => {
      // The whole record goes in again with one field changed, so the new size can only come from
      // the new barcode.
      store.dispatch(UpdateUserData({ ...first, vip_barcode: 'bmV3LWNhcmQ=' }));
    });
    await waitFor(() => expect(barcodeSize()).toEqual({ width: 200, height: 60 }));
  });

  it.each([
    ['text that is not a picture', 'not-a-png'],
    ['an empty barcode', ''],
    ['no barcode', undefined],
  ])(
    'with %s shows the missing-image text beside name, number and disclaimer',
    async (_c, code) => {
      await renderCard(member({ vip_barcode: code }));
      await screen.findByText(MISSING_IMAGE);
      // The page asks for the card's record as it opens: its answer is drawn here.
      await afterRequest(CARD_REQUEST);
      expect(screen.queryByTestId('vip-barcode')).toBeNull();
      expect(screen.getByTestId('vip-card-name').props.children).toBe('Avery Member');
      expect(screen.getByTestId('vip-card-number').props.children).toBe('7000100001');
      fireEvent.press(screen.getByTestId('vip-card-info'));
      expect(screen.getByText('Disclaimer')).toBeTruthy();
      expect(screen.getByText(DISCLAIMER)).toBeTruthy();
    },
  );
});

describe('the wallet pass', () => {
  it('shows "Loading Wallet..." until the pass has come, then adds it to the wallet', async () => {
    // Holds the pass file back for 300 ms, long enough for the loading text to be found.
    demo.server.faults.set({ path: PASS_PATH, kind: 'delay', ms: 300 });
    await renderCard();
    await screen.findByText('Loading Wallet...');
    fireEvent.press(await screen.findByTestId('add-to-wallet'));
    expect(addedPasses()).toEqual([
      Buffer.from(passFile(`vip-${SAMPLE_MEMBER.id}.pkpass`)!).toString('base64'),
    ]);
    // The file is fetched plainly: no app token goes with it.
    const download = demo.server.log.all().find((entry) => entry.path === PASS_PATH);
    expect(download?.headers.authorization).toBeUndefined();
  });

  // The cases break different steps: the card's reply succeeds but is empty, the file behind its
  // address is missing, or the card request itself gets no answer. `as const` keeps each `kind` a
  // literal, which the fault's type needs.
  it.each([
    [
      'a reply without an address',
      { path: '/users/:id/card', kind: 'envelope', envelope: { success: true, data: [] } },
    ],
    ['a pass file that answers 404', { path: PASS_PATH, kind: 'html', status: 404 }],
    ['a dropped pass request', { path: '/users/:id/card', kind: 'drop' }],
  ] as const)('hides the wallet area after %s', async (_case, fault) => {
    demo.server.faults.set(fault);
    await renderCard();
    await afterRequest(CARD_REQUEST);
    expect(walletShown()).toBe(false);
  });

  it('an address on another host than the service is not downloaded', async () => {
    // The reply is a success and well formed; its host is the one thing that sets it apart from a
    // usable address.
    demo.server.faults.set({
      path: '/users/:id/card',
      kind: 'envelope',
      envelope: { success: true, data: ['http://passes.example/vip.pkpass'] },
    });
    await renderCard();
    await afterRequest(CARD_REQUEST);
    expect(walletShown()).toBe(false);
    expect(requestLines(demo.server)).toEqual([CARD_REQUEST]);
  });

  it('shows no wallet area on Android', async () => {
    // The restoreAllMocks call in afterEach puts the real platform back.
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderCard();
    // Waits for the file and not just the card: on Android the pass is still fetched, and only its
    // drawing is held back.
    await afterRequest(`GET ${PASS_PATH}`);
    expect(walletShown()).toBe(false);
  });
});

describe("in the footer's modal", () => {
  async function renderFooter() {
    await renderWithProviders(<Footer route={{ name: 'HomeScreen' }} />, {
      route: 'HomeScreen',
      actions: await signedInActions(demo.server, member()),
    });
  }

  const openCard = async () => {
    // The async form of act also lets promises started by the press settle before the card is
    // looked for.
    await act(async () => {
      fireEvent.press(screen.getByTestId('footer-vip-button'));
    });
    await screen.findByTestId('vip-card-screen');
  };

  it('asks for the pass at each opening', async () => {
    await renderFooter();
    await openCard();
    await screen.findByTestId('add-to-wallet');
    fireEvent.press(screen.getByTestId('vip-card-close'));
    expect(screen.queryByTestId('vip-card-screen')).toBeNull();
    await openCard();
    await screen.findByTestId('add-to-wallet');
    // Closing unmounts the card, so the second opening starts from nothing and asks again. The
    // filter leaves out the downloads of the pass file.
    expect(requestLines(demo.server).filter((line) => line === CARD_REQUEST)).toHaveLength(2);
  });

  it('drops the pass of a modal closed before it came', async () => {
    // The answer takes 200 ms and the test waits 400 ms after closing, so a download that wrongly
    // followed would be in the log by then.
    demo.server.faults.set({ path: '/users/:id/card', kind: 'delay', ms: 200 });
    await renderFooter();
    await openCard();
    fireEvent.press(screen.getByText('< Back'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The request was ended with the modal: its answer leads to no download.
    expect(requestLines(demo.server)).toEqual([CARD_REQUEST]);
  });
});
