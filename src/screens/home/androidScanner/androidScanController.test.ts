/*
 * Drives the Android scan controller through a harness of stubbed services, with no screen
 * rendered and a fake clock. A test usually calls ready, queues a service reply, triggers a read
 * or a form action, and then inspects the view state, the message shown and the requests sent.
 * Replies are queued before the action that needs them. Two waits of just over a second shape the
 * timing: one between a verdict's OK and what follows it, the other between submitting the entry
 * form and sending it.
 */
import type { ErrorRecord, ScanResult, ScratchPointsResult } from '../../../api/types';
import { LOADING_TEXT } from './scanMessages';
import { MEMBER_ID, scanHarness } from './scanControllerHarness';

// The controller's pauses run on timers, so the fake clock has to be in place before a test builds
// its harness.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 14 letters, 8 digits and 4 letters make 26 characters; the ticket code later keeps the first 14
 * and the last 4.
 */
const SCRATCH = 'ABCDEFGHIJKLMN12345678WXYZ';
/**
 * The async form also lets promise callbacks run, so after(0) delivers replies that have already
 * settled without moving the clock.
 */
const after = (ms: number) => jest.advanceTimersByTimeAsync(ms);

type Harness = ReturnType<typeof scanHarness>;

/**
 * The camera and permission answers arrive as promises, so the last step flushes them before a
 * test begins.
 */
async function ready(options: Parameters<typeof scanHarness>[0] = {}): Promise<Harness> {
  const h = scanHarness(options);
  h.controller.mount();
  h.controller.focus();
  await after(0);
  return h;
}

async function scan(h: Harness, code: string, reply: ScanResult | ErrorRecord) {
  // Queued before the read, because the controller posts the code as soon as it takes it.
  h.api.postScan.mockResolvedValueOnce(reply);
  h.controller.handleBarcodeScan(code);
  await after(0);
}

/** "OK" of the message shown: the host's hide, as its button does it. */
const pressOK = (h: Harness) => h.toasts.hide();

/**
 * Both gross amounts are 0 and the headline is empty; the first two cases below differ in
 * amounts.gross alone, and the heading changes with it.
 */
const loss = {
  success: true,
  data: {
    headline: '',
    copy: 'Better luck next time.',
    message: 'Not a winner',
    amounts: { gross: 0 },
    winnings: { amounts: { gross: 0 } },
    isPromotionWinner: false,
  },
};

describe('a scan and its verdict', () => {
  // The last entry of a row is the message expected, or null when the reply shows none and the
  // scanner comes back without an OK.
  it.each<[string, ScanResult | ErrorRecord, { text1: string; text2: string } | null]>([
    [
      'a success with amounts 0 and no headline',
      loss,
      { text1: 'Not a winner', text2: 'Better luck next time.' },
    ],
    [
      'the same with a gross amount of 500',
      { ...loss, data: { ...loss.data, amounts: { gross: 500 } } },
      { text1: '', text2: 'Better luck next time.' },
    ],
    [
      'a promotion winner',
      { success: true, data: { headline: 'You won!', isPromotionWinner: true } },
      { text1: 'You won!', text2: '' },
    ],
    [
      'an error reply without data',
      { success: false, error_code: 'invalid_ticket', message: 'Ticket not found' },
      { text1: 'Ticket not found', text2: '' },
    ],
    [
      'a failed request',
      { error: new Error('Network request failed') },
      { text1: 'Error', text2: 'Your ticket could not be checked. Please try again.' },
    ],
    ['a reply with neither success nor error_code', { success: false, message: 'odd' }, null],
  ])('%s', async (_label, reply, shown) => {
    const h = await ready();
    await scan(h, 'X1', reply);
    // A guest has no userid and no address has been reported. Jest's matching here treats an
    // undefined property like an absent one.
    expect(h.api.postScan).toHaveBeenCalledWith({
      authToken: 'app-token',
      userid: undefined,
      payload: { code: 'X1' },
      loggedIn: false,
      ipv4: undefined,
      ipv6: undefined,
    });
    if (shown) {
      expect(h.message()).toMatchObject({ ...shown, props: { closeText: 'OK' } });
      expect(h.view().scannerVisible).toBe(false);
      pressOK(h);
      // OK does not lift the cover at once; the scanner returns after the pause, even for a guest
      // with no points to claim.
      await after(1001);
    }
    expect(h.view().scannerVisible).toBe(true);
    expect(h.api.postScratchPoints).not.toHaveBeenCalled();
  });

  it('shows "Loading..." under the cover while the request runs; an empty read changes nothing', async () => {
    const h = await ready();
    h.controller.handleBarcodeScan('');
    expect(h.library.shown).toHaveLength(0);
    // This promise never settles, which holds the controller in its loading step for the checks
    // below.
    h.api.postScan.mockReturnValueOnce(new Promise(() => undefined));
    h.controller.handleBarcodeScan('X1');
    // Empty props mean no closeText, so unlike a verdict this message carries no OK.
    expect(h.message()).toEqual({ text1: '', text2: LOADING_TEXT, props: {} });
    expect(h.view().scannerVisible).toBe(false);
  });

  it("sends the device addresses it last heard, and the signed-in player's path", async () => {
    const h = await ready({ signedIn: true });
    // Reported after mounting, so the values must be picked up at the time of the scan and not
    // once at the start.
    h.reportAddresses({ ipv4: '10.0.0.5', ipv6: '2001:db8::42' });
    await scan(h, 'X1', loss);
    expect(h.api.postScan).toHaveBeenCalledWith(
      expect.objectContaining({
        userid: MEMBER_ID,
        loggedIn: true,
        ipv4: '10.0.0.5',
        ipv6: '2001:db8::42',
      }),
    );
  });

  it('sends the device report after the first reply only, a failed one included', async () => {
    const h = await ready({ signedIn: true });
    await scan(h, 'X1', { error: new Error('offline') });
    pressOK(h);
    await scan(h, 'X2', loss);
    expect(h.api.postReport).toHaveBeenCalledTimes(1);
    // The first reply was a failure, yet app_result is still 'success': the report records that a
    // scan took place, not how it ended.
    expect(h.api.postReport).toHaveBeenCalledWith({
      authToken: 'app-token',
      userid: MEMBER_ID,
      data: { app_action: 'scan', app_result: 'success' },
    });
    expect(h.data().report.scan).toBe(false);
  });

  it('ignores reads under the cover and while another page is in front', async () => {
    const h = await ready({ signedIn: true });
    // A points reply of this kind shows no message, so the scanner is ready again once the check
    // is over.
    h.api.postScratchPoints.mockResolvedValue({ success: false });
    await scan(h, SCRATCH, loss);
    h.controller.handleBarcodeScan('READ-UNDER-VERDICT');
    pressOK(h);
    h.controller.handleBarcodeScan('READ-DURING-CHECK');
    // Reads made under the verdict and during the pause after OK must both be dropped, which
    // leaves one scan and one points request.
    await after(1001);
    expect(h.api.postScan).toHaveBeenCalledTimes(1);
    expect(h.api.postScratchPoints).toHaveBeenCalledTimes(1);
    expect(h.view().scannerVisible).toBe(true);

    // The cover is already off at this point, so it is the lost focus that stops the read.
    h.controller.blur();
    h.controller.handleBarcodeScan('READ-WHILE-AWAY');
    expect(h.api.postScan).toHaveBeenCalledTimes(1);
  });
});

describe('the points check after a verdict', () => {
  // The last column is the code expected, or null when no points request may go out: one character
  // short, one too many, or nobody signed in.
  it.each([
    ['a 26-character scratch barcode, signed in', SCRATCH, true, 'ABCDEFGHIJKLMNWXYZ'],
    ['25 characters', SCRATCH.slice(1), true, null],
    ['27 characters', SCRATCH + '0', true, null],
    ['a guest', SCRATCH, false, null],
  ])('%s', async (_label, barcode, signedIn, ticketCode) => {
    const h = await ready({ signedIn });
    await scan(h, barcode, loss);
    pressOK(h);
    // Pins the length of the pause: at 1000 ms nothing has been sent and the cover is still on,
    // and one millisecond later the check runs.
    await after(1000);
    expect(h.api.postScratchPoints).not.toHaveBeenCalled();
    expect(h.view().scannerVisible).toBe(false);
    await after(1);
    if (ticketCode) {
      expect(h.api.postScratchPoints).toHaveBeenCalledTimes(1);
      expect(h.api.postScratchPoints).toHaveBeenCalledWith({
        authToken: 'app-token',
        userid: MEMBER_ID,
        payload: { ticket_code: ticketCode },
      });
      // 14 + 4 = 18 characters: the middle '12345678' of the barcode is left out.
      expect(ticketCode).toHaveLength(18);
    } else {
      expect(h.api.postScratchPoints).not.toHaveBeenCalled();
      expect(h.view().scannerVisible).toBe(true);
    }
  });

  it('signed in without a player id, sends nothing', async () => {
    // The login flag is set but the empty userData gives no id to send points to, so the
    // controller goes back to ready.
    const h = await ready({ data: { loginFlag: true, userData: [] } });
    await scan(h, SCRATCH, loss);
    pressOK(h);
    await after(1001);
    expect(h.api.postScratchPoints).not.toHaveBeenCalled();
    expect(h.view().scannerVisible).toBe(true);
  });

  // null marks replies that end silently. The last row has a truthy 1 for success, which must not
  // count as true.
  it.each([
    [
      'added',
      { success: true },
      { text1: '.', text2: 'Points have been added to your account for this ticket' },
    ],
    [
      'a failed request',
      { error: new Error('The request timed out') },
      { text1: 'Error', text2: 'The request timed out' },
    ],
    ['refused with an error_code', { success: false, error_code: 'used', message: 'Used' }, null],
    ['success not exactly true', { success: 1, message: 'odd' }, null],
  ])('points reply %s', async (_label, reply, shown) => {
    const h = await ready({ signedIn: true });
    h.api.postScratchPoints.mockResolvedValueOnce(reply as ErrorRecord);
    await scan(h, SCRATCH, loss);
    // Counted before OK, so that one more means exactly one new message after the verdict, with no
    // loading message in between.
    const verdicts = h.library.shown.length;
    pressOK(h);
    await after(1001);
    if (shown) {
      expect(h.library.shown).toHaveLength(verdicts + 1);
      expect(h.message()).toMatchObject({ ...shown, props: { closeText: 'OK' } });
      expect(h.view().scannerVisible).toBe(false);
      // OK on the points message reopens the scanner at once; the pause belongs to the verdict
      // alone.
      pressOK(h);
    } else {
      expect(h.library.shown).toHaveLength(verdicts);
    }
    expect(h.view().scannerVisible).toBe(true);
  });
});

describe('instructions', () => {
  // In the sample a space follows each line break, so the cleaned text has single spaces between
  // words and none at the ends.
  it.each([
    [
      'the cleaned description',
      { ticket_scan: { description: '  Scan the\n barcode\r\n on the front.  ' } },
      'Scan the barcode on the front.',
    ],
    ['an empty text without one', null, ''],
  ])('show %s; OK returns to ready', async (_label, staticContent, body) => {
    const h = await ready({ data: { staticContent } });
    h.controller.showInstructions();
    expect(h.view().scannerVisible).toBe(false);
    expect(h.message()).toMatchObject({
      text2: body,
      props: { messageType: 'info', closeText: 'OK' },
    });
    // The cover lifts straight away here, with no clock step between OK and the check.
    pressOK(h);
    expect(h.view().scannerVisible).toBe(true);
  });
});

describe('manual entry', () => {
  it('asks a guest to sign in: "Yes" opens the access choice, nothing is sent', async () => {
    const h = await ready();
    h.controller.openManualEntry();
    const question = h.message()!;
    expect(question.props.messageType).toBe('redirect');
    // "Yes" hides the question first and then runs its redirect, and the test keeps that order.
    h.toasts.hide();
    question.props.redirect!();
    expect(h.navigate).toHaveBeenCalledWith('AccessChoiceScreen');
    expect(h.view().scannerVisible).toBe(true);
    expect(h.api.postScratchPoints).not.toHaveBeenCalled();
  });

  it("two valid presses 500 ms apart send one request, with the second's values as typed", async () => {
    const h = await ready({ signedIn: true });
    h.controller.openManualEntry();
    const form = h.message()!;
    expect(form).toMatchObject({
      text1: 'Enter Scratch Tickets for Points',
      props: { messageType: 'manualentry' },
    });
    h.form.values = { first14: '11111111111111', last4: '1111' };
    // The first press starts the pause and the second, at 500 ms, starts it over. Nothing has gone
    // out by 1500 ms, and at 1501 ms one request leaves with the second press's values.
    form.props.processActions!();
    await after(500);
    h.form.values = { first14: '1234 5678 9012 34', last4: '5678' };
    form.props.processActions!();
    await after(1000);
    expect(h.api.postScratchPoints).not.toHaveBeenCalled();
    await after(1);
    expect(h.api.postScratchPoints).toHaveBeenCalledTimes(1);
    // The fields are joined without cleaning: '1234 5678 9012 34' and '5678' give '1234 5678 9012
    // 345678'.
    expect(h.api.postScratchPoints).toHaveBeenCalledWith({
      authToken: 'app-token',
      userid: MEMBER_ID,
      payload: { ticket_code: '1234 5678 9012 345678' },
    });
    expect(h.message()).toMatchObject({
      text1: 'This scratch ticket number has been entered for points.',
      text2: '',
    });
    pressOK(h);
    expect(h.view().scannerVisible).toBe(true);
  });

  describe('"Cancel"', () => {
    const ENTRY = { first14: '12345678901234', last4: '5678' };
    const ENTERED = 'This scratch ticket number has been entered for points.';

    /** The form's "Cancel": it hides the form, then runs its close actions. */
    function pressCancel(h: Harness, form: NonNullable<ReturnType<Harness['message']>>) {
      h.toasts.hide();
      form.props.closeActions!();
    }

    async function openForm() {
      const h = await ready({ signedIn: true });
      // A copy, so that a test changing the form's values leaves the shared entry alone.
      h.form.values = { ...ENTRY };
      h.controller.openManualEntry();
      return { h, form: h.message()! };
    }

    // The middle function runs between "Submit" and "Cancel". In the second row the picture
    // replaces the form and "Close" brings it back, and the pending send must still be cancellable
    // from there.
    it.each([
      ['300 ms after "Submit"', async () => undefined, 300],
      [
        'after "Submit", picture and "Close"',
        async (h: Harness) => {
          h.message()!.props.infoAction!();
          h.message()!.props.closeActions!();
        },
        300,
      ],
    ])('%s: nothing is sent and the scanner is ready', async (_label, between, ms) => {
      const { h, form } = await openForm();
      form.props.processActions!();
      await between(h);
      await after(ms);
      // Takes the message now shown rather than the first form, because the second row has opened
      // the form anew.
      pressCancel(h, h.message()!);
      const count = h.library.shown.length;
      // Far beyond the 1001 ms after which an uncancelled entry would have been sent.
      await after(3000);
      expect(h.api.postScratchPoints).not.toHaveBeenCalled();
      expect(h.library.shown).toHaveLength(count);
      expect(h.view().scannerVisible).toBe(true);
    });

    it("pressed before the form's check has ended: nothing is sent", async () => {
      const { h, form } = await openForm();
      let checked: () => void = () => undefined;
      // Holds the form's check open: onValid runs when the test calls checked, which is after
      // "Cancel". A late success must then start no send.
      h.form.submit.mockImplementationOnce(
        (onValid) =>
          new Promise<void>((resolve) => {
            checked = () => {
              onValid({ ...ENTRY });
              resolve();
            };
          }),
      );
      form.props.processActions!();
      pressCancel(h, form);
      checked();
      await after(3000);
      expect(h.api.postScratchPoints).not.toHaveBeenCalled();
    });

    it('once the entry is out, its reply still shows', async () => {
      const { h, form } = await openForm();
      let answer: (reply: ScratchPointsResult) => void = () => undefined;
      h.api.postScratchPoints.mockImplementationOnce(
        () => new Promise((resolve) => (answer = resolve)),
      );
      form.props.processActions!();
      // Past the pause, so the request has left and "Cancel" can no longer hold it back.
      await after(1001);
      expect(h.api.postScratchPoints).toHaveBeenCalledTimes(1);
      pressCancel(h, form);
      // The scanner is free again while the entry's reply is still pending; with nothing else on
      // screen, that reply is then shown.
      expect(h.view().scannerVisible).toBe(true);
      answer({ success: true });
      await after(0);
      expect(h.message()).toMatchObject({ text1: ENTERED, text2: '' });
    });

    it("a ticket read after it keeps its verdict and points; the entry's late reply is dropped", async () => {
      const { h, form } = await openForm();
      let answer: (reply: ScratchPointsResult) => void = () => undefined;
      h.api.postScratchPoints.mockImplementationOnce(
        () => new Promise((resolve) => (answer = resolve)),
      );
      form.props.processActions!();
      await after(1001);
      pressCancel(h, form);
      const win = {
        success: true,
        data: { headline: 'Congratulations!', amounts: { gross: 500 } },
      };
      // The new scan begins before the entry's reply arrives and takes over the screen.
      await scan(h, SCRATCH, win);
      // Delivered while the verdict shows. If it were not dropped it would replace the verdict,
      // and the points step that follows its OK could be lost.
      answer({ success: true });
      await after(0);
      expect(h.message()).toMatchObject({ text1: 'Congratulations!' });
      pressOK(h);
      await after(1001);
      // The latest points request carries the scanned barcode's code, not the typed entry.
      expect(h.api.postScratchPoints).toHaveBeenLastCalledWith(
        expect.objectContaining({ payload: { ticket_code: 'ABCDEFGHIJKLMNWXYZ' } }),
      );
      expect(h.message()).toMatchObject({ text1: '.' });
      pressOK(h);
      expect(h.view().scannerVisible).toBe(true);
    });
  });

  it('an invalid form sends nothing', async () => {
    const h = await ready({ signedIn: true });
    // The stubbed form then reports no valid values, so "Submit" has nothing to send even after
    // 2000 ms.
    h.form.valid = false;
    h.controller.openManualEntry();
    h.message()!.props.processActions!();
    await after(2000);
    expect(h.api.postScratchPoints).not.toHaveBeenCalled();
  });

  // The reply's own message is shown when it has one; otherwise a fixed text is. The text of a
  // failed request, 'offline', is not shown, whereas the points check after a scan does show its
  // error's text.
  it.each<[string, ScratchPointsResult | ErrorRecord, string]>([
    [
      'a refusal',
      { success: false, message: 'This ticket was already entered.' },
      'This ticket was already entered.',
    ],
    [
      'a failed request',
      { error: new Error('offline') },
      'Your scratch ticket could not be entered. Please try again.',
    ],
    [
      'a reply with no message',
      { success: false, error_code: 'E1' },
      'Your scratch ticket could not be entered. Please try again.',
    ],
  ])(
    '%s shows "Error", whose OK brings the form back to send again',
    async (_case, reply, text) => {
      const h = await ready({ signedIn: true });
      // Serves the first request alone; the resend below gets the harness's usual reply, which is
      // a success.
      h.api.postScratchPoints.mockResolvedValueOnce(reply);
      h.controller.openManualEntry();
      h.message()!.props.processActions!();
      await after(1001);
      expect(h.message()).toMatchObject({ text1: 'Error', text2: text });
      expect(h.view().scannerVisible).toBe(false);
      // OK on this error leads back to the form instead of the scanner, so the player can correct
      // the entry.
      pressOK(h);
      const form = h.message()!;
      expect(form.props.messageType).toBe('manualentry');
      form.props.processActions!();
      await after(1001);
      expect(h.api.postScratchPoints).toHaveBeenCalledTimes(2);
      expect(h.message()).toMatchObject({
        text1: 'This scratch ticket number has been entered for points.',
      });
    },
  );

  it('a request that throws ends in the same "Error"', async () => {
    const h = await ready({ signedIn: true });
    // A rejected promise, as opposed to the resolved { error } record above: without a catch the
    // loading message would stay up.
    h.api.postScratchPoints.mockRejectedValueOnce(new Error('offline'));
    h.controller.openManualEntry();
    h.message()!.props.processActions!();
    await after(1001);
    expect(h.message()).toMatchObject({
      text1: 'Error',
      text2: 'Your scratch ticket could not be entered. Please try again.',
    });
  });

  it('the picture replaces the form, and its "Close" brings the form back', async () => {
    const h = await ready({ signedIn: true });
    h.controller.openManualEntry();
    h.message()!.props.infoAction!();
    const picture = h.message()!;
    expect(picture.props.messageType).toBe('image');
    // The cover stays on while the form and the picture change places, so no ticket can be read in
    // between.
    expect(h.view().scannerVisible).toBe(false);
    picture.props.closeActions!();
    expect(h.message()!.props.messageType).toBe('manualentry');
  });

  it.each([
    [
      'the entry error',
      async (h: Harness) => {
        h.api.postScratchPoints.mockResolvedValueOnce({ success: false, message: 'Refused' });
        h.message()!.props.processActions!();
        await after(1001);
      },
    ],
    ['the picture', async (h: Harness) => h.message()!.props.infoAction!()],
  ])('losing focus while %s shows returns to ready, never to the form', async (_label, open) => {
    const h = await ready({ signedIn: true });
    h.controller.openManualEntry();
    await open(h);
    // Closing either message normally reopens the form. An unchanged count after blur shows that
    // losing focus skips that step.
    const count = h.library.shown.length;
    h.controller.blur();
    expect(h.library.shown).toHaveLength(count);
    expect(h.view().scannerVisible).toBe(true);
  });
});

describe('zoom', () => {
  // Steps of 0.05 gather rounding error, so the loop accepts a level within 1e-9 of the target;
  // 1.5 takes 30 steps.
  async function zoomed(level: number) {
    const h = await ready();
    // Reach the level by whole steps, each after its settling.
    while (h.view().zoomLevel < level - 1e-9) {
      h.controller.zoomIn();
      // A step has to settle before the next tap counts, otherwise the loop would stay at its
      // first level and never end.
      h.endSettling();
      await after(0);
    }
    return h;
  }

  it('stays within 0 and 3', async () => {
    const h = await ready();
    // At either end a tap changes nothing and must not start a settling, which would block the
    // next tap.
    h.controller.zoomOut();
    expect(h.view()).toMatchObject({ zoomLevel: 0, settling: false });
    const top = await ready();
    while (top.view().zoomLevel < 3) {
      top.controller.zoomIn();
      top.endSettling();
      await after(0);
    }
    top.controller.zoomIn();
    expect(top.view()).toMatchObject({ zoomLevel: 3, settling: false });
  });

  it('twenty "+" from 0 reach 1; taps while a step settles are ignored', async () => {
    const h = await ready();
    h.controller.zoomIn();
    h.controller.zoomIn();
    // The second tap came while the first was settling, so the level is 0.05 and not 0.1.
    expect(h.view()).toMatchObject({ zoomLevel: 0.05, settling: true });
    expect(h.settle).toHaveBeenCalledWith(0.05, 0);
    h.endSettling();
    await after(0);
    // Nineteen more taps after the first make 20 steps of 0.05, which is 1 up to rounding.
    for (let tap = 1; tap < 20; tap += 1) {
      h.controller.zoomIn();
      h.endSettling();
      await after(0);
    }
    expect(h.view().zoomLevel).toBeCloseTo(1, 9);
  });

  // The third column says whether the step has to settle: those from 1.5 and 1.05 do not, those
  // from 1.0 and 2.05 do.
  it.each([
    [1.5, 1.45, false],
    [1.05, 1.0, false],
    [1.0, 0.95, true],
    [2.05, 2.0, true],
  ])('"-" from %p lands on %p, settling: %p', async (from, to, settles) => {
    const h = await zoomed(from);
    h.controller.zoomOut();
    expect(h.view().zoomLevel).toBeCloseTo(to, 9);
    expect(h.view().settling).toBe(settles);
    // Without settling the next tap acts at once.
    h.controller.zoomOut();
    // From 1.5 the second tap counts and gives 1.4; from 1.0 the step to 0.95 is still settling,
    // so the level stays there.
    expect(h.view().zoomLevel).toBeCloseTo(settles ? to : to - 0.05, 9);
  });
});

describe('camera controls and permission', () => {
  it('flips the torch and keeps the double-tapped point', async () => {
    const h = await ready();
    h.controller.toggleFlash();
    expect(h.view().torch).toBe(true);
    h.controller.toggleFlash();
    expect(h.view().torch).toBe(false);
    h.controller.handleDoubleTapToFocus({ x: 120, y: 300 });
    expect(h.view().autoFocusPointOfInterest).toEqual({ x: 120, y: 300 });
  });

  it('learns the back camera on mount and the permission on each focus, asking when not given', async () => {
    const h = scanHarness({ permission: 'undetermined', answer: 'denied' });
    // Both are undefined until the device answers, and the screen shows its loading indicator
    // while backCamera is.
    expect(h.view()).toMatchObject({ backCamera: undefined, cameraPermission: undefined });
    h.controller.mount();
    h.controller.focus();
    await after(0);
    expect(h.view()).toMatchObject({ backCamera: true, cameraPermission: 'denied' });
    // Focus asks once and accepts the refusal; the settings stay closed because the player has not
    // pressed the button.
    expect(h.camera.requestPermission).toHaveBeenCalledTimes(1);
    expect(h.camera.openSettings).not.toHaveBeenCalled();

    await h.controller.grantPermission();
    // The button asks again first and opens the settings when the answer is still a refusal.
    expect(h.camera.openSettings).toHaveBeenCalledTimes(1);

    h.camera.requestPermission.mockResolvedValueOnce('authorized');
    await h.controller.grantPermission();
    expect(h.view().cameraPermission).toBe('authorized');
    // Still one call in total: a grant makes the trip to the settings unnecessary.
    expect(h.camera.openSettings).toHaveBeenCalledTimes(1);
  });

  it('opens the scan history in the Menu tab', async () => {
    const h = await ready();
    h.controller.openScanHistory();
    // The history screen sits inside a nested navigator, so the call names the tab first and
    // passes the screen as its parameter.
    expect(h.navigate).toHaveBeenCalledWith('MainNavigation', {
      screen: 'MoreStack',
      params: { screen: 'ScanHistoryScreen' },
    });
  });
});
