/*
 * Drives the iOS scan machine with plain events and checks the state and the effects it returns.
 * Nothing is sent, timed or opened here: requests, waits and navigation appear as effect records,
 * and each test feeds the replies back as events of its own. That lets the tests put replies in an
 * order that is hard to bring about on a device, such as a hand entry's answer arriving between a
 * ticket's read and its verdict. Most tests start from a ready scanner, run a list of events and
 * look at the step, the open boxes and the effects gathered on the way.
 */
import type { ErrorRecord, ScanResult, ScratchPointsResult } from '../../../api/types';
import {
  INITIAL_IOS_SCAN_STATE,
  enterStep,
  reduceScan,
  scannerPageOf,
  type HolidayReply,
  type IosScanState,
  type ScanEffect,
  type ScanEvent,
  type ScanSession,
} from './iosScanMachine';
import type { BoxName, ScanStep } from './scanSteps';

/**
 * The two sessions differ only in `playerId`; its absence is what makes a guest. `drawIds` is
 * empty in both, so the holiday tests pass their own.
 */
const MEMBER: ScanSession = { playerId: 100001, instructions: '', drawIds: [] };
const GUEST: ScanSession = { instructions: '', drawIds: [] };
/**
 * A barcode whose letters show their own position, so a cut is easy to check: characters 1-14 are
 * A to N, 23-26 are W to Z, and the eight from O to V lie between.
 */
const A_TO_Z = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const OFFER = "You didn't win this time. Would you like to enter the Holiday 2nd Chance Promotion?";

/** The ready scanner: camera known and granted, the given session. */
function ready(session: ScanSession = MEMBER, change: Partial<IosScanState> = {}): IosScanState {
  // `change` is spread last, so a test can override any field, the camera's and the session's
  // included.
  return {
    ...INITIAL_IOS_SCAN_STATE,
    backCamera: true,
    cameraPermission: 'authorized',
    session,
    ...change,
  };
}

/** Feeds the events in order; gives the last state and every effect on the way. */
function run(state: IosScanState, ...events: ScanEvent[]) {
  // Effects add up over all the events of one call. A test that wants only the effects of its last
  // events first runs the earlier ones in a call of its own and starts again from the state that
  // gave.
  const effects: ScanEffect[] = [];
  for (const event of events) {
    const next = reduceScan(state, event);
    state = next.state;
    effects.push(...next.effects);
  }
  return { state, effects };
}

/**
 * Sorted, so the comparison does not depend on the order in which the state lists its boxes.
 * Expected lists must be in alphabetical order too, or be sorted before comparing.
 */
const openBoxes = (state: IosScanState) =>
  (Object.keys(state.boxes) as BoxName[]).filter((box) => state.boxes[box]).sort();

const read = (text: string): ScanEvent => ({ type: 'barcodeRead', text });
const scanReply = (reply: ScanResult | ErrorRecord): ScanEvent => ({ type: 'scanReplied', reply });
const pointsReply = (reply: ScratchPointsResult | ErrorRecord): ScanEvent => ({
  type: 'pointsReplied',
  reply,
});
const OK: ScanEvent = { type: 'messageOk' };
const kinds = (effects: ScanEffect[]) => effects.map((effect) => effect.kind);

describe('the scan verdict', () => {
  const won = { headline: 'Congratulations!', copy: 'You won $5.' };
  // The rows pin which field decides. A gross amount of 500 wins even when it stands under
  // `winnings` and `amounts` has 0, and a promotion winner needs no amount. The offer needs both
  // `has_prizes` and a winnings amount that is really 0: with the winnings missing the same ticket
  // is a plain loss. `success: true` outranks an `error_code`, while an `error_code` of 0 counts
  // as none and ends in `requestfailed`.
  it.each<[string, ScanResult | ErrorRecord, ScanStep, object]>([
    [
      'a gross amount',
      { success: true, data: { ...won, amounts: { gross: 500 } } },
      'scanwinnermessage',
      { messageTitle: 'Congratulations!', messageText: 'You won $5.' },
    ],
    [
      'amounts 0 with winnings 500',
      {
        success: true,
        data: { ...won, amounts: { gross: 0 }, winnings: { amounts: { gross: 500 } } },
      },
      'scanwinnermessage',
      { messageTitle: 'Congratulations!' },
    ],
    [
      'a promotion winner without any amount',
      { success: true, data: { headline: 'Entered!', isPromotionWinner: true } },
      'scanwinnermessage',
      { messageTitle: 'Entered!', messageText: '' },
    ],
    [
      'prizes with winnings of 0: the offer',
      {
        success: true,
        data: { headline: 'No win', has_prizes: true, winnings: { amounts: { gross: 0 } } },
      },
      'secondchanceoption',
      { offerText: OFFER, messageTitle: '' },
    ],
    [
      'prizes with the winnings missing: no offer',
      { success: true, data: { headline: 'No win', copy: 'Sorry.', has_prizes: true } },
      'scanlosermessage',
      { messageTitle: 'No win', messageText: 'Sorry.' },
    ],
    [
      'a success that also carries an error_code',
      { success: true, error_code: 'odd', message: 'ignored', data: { copy: 'Not a winner' } },
      'scanlosermessage',
      { messageTitle: '', messageText: 'Not a winner' },
    ],
    [
      'a success without data: an empty loser box',
      { success: true },
      'scanlosermessage',
      { messageTitle: '', messageText: '' },
    ],
    [
      'a refusal',
      { success: false, error_code: 'ticket_claimed', message: 'Already claimed.' },
      'scanerror',
      { messageTitle: 'Error', messageText: 'Already claimed.' },
    ],
    [
      'a refusal without a message',
      { success: false, error_code: 404 },
      'scanerror',
      { messageTitle: 'Error', messageText: '' },
    ],
    [
      'neither success nor an error_code',
      { success: false, error_code: 0, message: 'odd' },
      'requestfailed',
      { messageTitle: 'Error', messageText: 'Your ticket could not be checked. Please try again.' },
    ],
    [
      'a failed request',
      { error: new Error('Network request failed') },
      'requestfailed',
      { messageTitle: 'Error' },
    ],
  ])('%s', (_label, reply, step, texts) => {
    const { state } = run(ready(), read('T-1'), scanReply(reply));
    expect(state.scanStep).toBe(step);
    expect(state).toMatchObject(texts);
    // Only the offer asks a question, so it alone uses the yes/no box; the other verdicts share
    // the message box.
    expect(openBoxes(state)).toEqual([step === 'secondchanceoption' ? 'ynModal' : 'messageModal']);
    // The barcode is held until the machine is back in `scan`.
    expect(state.stateScannedBarcode).toBe('T-1');
  });

  it('sends the read with the addresses, and the player id only while signed in', () => {
    const addresses = { ipv4: '10.0.0.5', ipv6: '2001:db8::42' };
    const event: ScanEvent = { type: 'addressesChanged', addresses };
    // The exact list also shows that `addressesChanged` causes no effect of its own: it only
    // stores the addresses for the next read.
    expect(run(ready(MEMBER), event, read('T-1')).effects).toEqual([
      { kind: 'postScan', code: 'T-1', playerId: 100001, addresses },
    ]);
    // `toEqual` treats an undefined property like a missing one, so this holds whether the guest's
    // effect carries an undefined `playerId` or leaves it out.
    expect(run(ready(GUEST), event, read('T-1')).effects).toEqual([
      { kind: 'postScan', code: 'T-1', playerId: undefined, addresses },
    ]);
  });
});

describe('entering a step', () => {
  const everyBox = {
    messageModal: true,
    ynModal: true,
    infoModal: true,
    imageModal: true,
    submitModal: true,
  };
  // Entered with every box open, so that the row's closes and opens both show.
  it.each<[ScanStep, BoxName[], ScanStep, string | undefined]>([
    ['scan', ['imageModal', 'infoModal'], 'scan', ''],
    ['scanwinnermessage', Object.keys(everyBox) as BoxName[], 'checkscratch', 'T'],
    ['scanlosermessage', Object.keys(everyBox) as BoxName[], 'checkscratch', 'T'],
    ['scanerror', ['imageModal', 'infoModal', 'messageModal'], 'checkscratch', 'Error'],
    ['checkscratch', ['imageModal', 'infoModal', 'submitModal', 'ynModal'], 'scan', ''],
    ['scratchpointsuccess', ['imageModal', 'infoModal', 'messageModal'], 'scan', ''],
    ['secondchanceoption', ['imageModal', 'infoModal', 'ynModal'], 'scan', 'T'],
    ['manualentry', ['infoModal', 'submitModal'], 'scan', 'T'],
    ['manualentryinfo', ['imageModal', 'infoModal'], 'manualentry', 'T'],
    ['manualentrysubmitsuccess', ['imageModal', 'infoModal', 'messageModal'], 'scan', ''],
    ['manualentrysubmiterror', ['imageModal', 'infoModal', 'messageModal'], 'manualentry', 'Error'],
    ['requestfailed', ['imageModal', 'infoModal', 'messageModal'], 'scan', 'Error'],
  ])('%s leaves open %p and leads to %s', (step, open, next, title) => {
    // The start must be a step other than the one entered, because entering the current step does
    // nothing. `scan` therefore starts from `requestfailed`, and the other rows from `scan`.
    const from = ready(MEMBER, {
      scanStep: step === 'scan' ? 'requestfailed' : 'scan',
      boxes: everyBox,
      stateScannedBarcode: A_TO_Z,
      messageTitle: 'T',
      scannerVisible: false,
    });
    const { state } = enterStep(from, step);
    expect(state.scanStep).toBe(step);
    expect(openBoxes(state)).toEqual([...open].sort());
    expect(state.nextScanStep).toBe(next);
    expect(state.messageTitle).toBe(title);
  });

  it('`scan` clears the held barcode and the texts and shows the controls', () => {
    const from = ready(MEMBER, {
      scanStep: 'scratchpointsuccess',
      stateScannedBarcode: A_TO_Z,
      messageText: 'Points',
      offerText: OFFER,
      scannerVisible: false,
    });
    // The held barcode has to go here, since a repeat of a held barcode is ignored: kept any
    // longer, it would stop the same ticket from being scanned again.
    expect(enterStep(from, 'scan').state).toMatchObject({
      stateScannedBarcode: '',
      messageText: '',
      offerText: '',
      scannerVisible: true,
    });
  });

  it('runs nothing when the machine is already in the step', () => {
    // The held barcode and the hidden controls are what entering `scan` would normally reset, so
    // finding them unchanged proves that the entry was skipped.
    const from = ready(MEMBER, { stateScannedBarcode: 'held', scannerVisible: false });
    expect(enterStep(from, 'scan')).toEqual({ state: from, effects: [] });
  });
});

describe('the points check after the verdict', () => {
  const loss: ScanResult = { success: true, data: { copy: 'Not a winner' } };

  it('sends characters 1-14 and 23-26 of a signed-in player’s 26-character barcode on "OK"', () => {
    // "OK" leaves the verdict for `checkscratch`, where the points request goes out by itself. No
    // box is open and the controls stay hidden until its reply comes, so no new read can start
    // meanwhile.
    const { state, effects } = run(ready(MEMBER), read(A_TO_Z), scanReply(loss), OK);
    expect(state.scanStep).toBe('checkscratch');
    expect(openBoxes(state)).toEqual([]);
    expect(state).toMatchObject({ messageTitle: '', messageText: '', scannerVisible: false });
    expect(effects.at(-1)).toEqual({
      kind: 'postScratchPoints',
      from: 'scan',
      playerId: 100001,
      ticketCode: 'ABCDEFGHIJKLMN' + 'WXYZ',
    });
  });

  // The points check depends on the barcode and the session, not on the verdict: a ticket refused
  // as claimed is still sent for points.
  it('still checks after an error verdict', () => {
    const refusal = { success: false, error_code: 'claimed', message: 'Claimed.' };
    const { effects } = run(ready(MEMBER), read(A_TO_Z), scanReply(refusal), OK);
    expect(kinds(effects)).toEqual(['postScan', 'postScratchPoints']);
  });

  // The check needs exactly 26 characters and a signed-in player. `slice(1)` drops the A and
  // leaves 25, the added 0 makes 27, and the guest's barcode has the right length but no player to
  // credit.
  it.each([
    ['25 characters', MEMBER, A_TO_Z.slice(1)],
    ['27 characters', MEMBER, A_TO_Z + '0'],
    ['a guest', GUEST, A_TO_Z],
  ])('%s: straight back to scanning', (_label, session, barcode) => {
    // One "OK" is enough: the machine passes through `checkscratch` and lands in `scan` within the
    // same event, so nothing waits for a reply that would never come.
    const { state, effects } = run(ready(session), read(barcode), scanReply(loss), OK);
    expect(kinds(effects)).toEqual(['postScan']);
    expect(state).toMatchObject({
      scanStep: 'scan',
      stateScannedBarcode: '',
      scannerVisible: true,
    });
  });

  it('"No" on the offer sends nothing and returns to scanning', () => {
    const offer = {
      success: true,
      data: { has_prizes: true, winnings: { amounts: { gross: 0 } } },
    };
    // The barcode has 26 characters and the player is signed in, so the points check would be
    // possible; "No" skips it all the same.
    const { state, effects } = run(ready(MEMBER), read(A_TO_Z), scanReply(offer), {
      type: 'offerNo',
    });
    expect(kinds(effects)).toEqual(['postScan']);
    expect(state).toMatchObject({ scanStep: 'scan', offerText: '', scannerVisible: true });
    expect(openBoxes(state)).toEqual([]);
  });

  // A refusal with an `error_code` returns to scanning without a word, as the player has already
  // seen the ticket's verdict. Only a reply that is neither a success nor a coded refusal, or a
  // failed request, opens the error box.
  it.each<[string, ScratchPointsResult | ErrorRecord, ScanStep, string[]]>([
    ['added', { success: true, message: '10 points' }, 'scratchpointsuccess', ['messageModal']],
    ['refused', { success: false, error_code: 'used' }, 'scan', []],
    ['unreadable', { success: false }, 'requestfailed', ['messageModal']],
    ['failed', { error: 'Network request failed' }, 'requestfailed', ['messageModal']],
  ])('a points reply %s', (_label, reply, step, open) => {
    const checking = run(ready(MEMBER), read(A_TO_Z), scanReply(loss), OK).state;
    const { state } = run(checking, pointsReply(reply));
    expect(state.scanStep).toBe(step);
    expect(openBoxes(state)).toEqual(open);
    if (step === 'scratchpointsuccess') {
      expect(state.messageText).toBe('Points have been added to your account for this ticket.');
      expect(state.messageTitle).toBe('');
    }
    // Every box's "OK" ends in scanning, with the controls shown and the barcode let go.
    const after = run(state, OK).state;
    expect(after).toMatchObject({
      scanStep: 'scan',
      stateScannedBarcode: '',
      scannerVisible: true,
    });
    expect(openBoxes(after)).toEqual([]);
  });
});

describe('reads', () => {
  const loss: ScanResult = { success: true, data: { copy: 'Not a winner' } };

  it('counts a read only while the controls show and no box is open', () => {
    // Runs one more read from the given state and returns its effects alone; those that led to the
    // state are not counted.
    const sent = (state: IosScanState) => kinds(run(state, read('T-2')).effects);
    const idle = ready();
    expect(sent(idle)).toEqual(['postScan']);
    // Under way, a verdict open, the instructions open, the form open.
    expect(sent(run(idle, read('T-1')).state)).toEqual([]);
    expect(sent(run(idle, read('T-1'), scanReply(loss)).state)).toEqual([]);
    expect(sent(run(idle, { type: 'instructionsPressed' }).state)).toEqual([]);
    expect(sent(run(idle, { type: 'manualEntryPressed' }).state)).toEqual([]);
    // An empty text does not count as a read: it holds nothing and sends nothing, so the `T-2`
    // after it still goes out.
    expect(sent(run(idle, read('')).state)).toEqual(['postScan']);
  });

  it('ignores a repeat of the held barcode, and sends the same ticket again once back in scan', () => {
    // The camera can report the same code many times while the ticket is in view, so the second
    // `T-1` must not send a second request.
    const first = run(ready(GUEST), read('T-1'), read('T-1'));
    expect(kinds(first.effects)).toEqual(['postScan']);
    // For a guest "OK" leads straight back to `scan`, which lets go of `T-1`; the next read of it
    // counts as new.
    const again = run(first.state, scanReply(loss), OK, read('T-1'));
    expect(kinds(again.effects)).toEqual(['postScan']);
    expect(again.state.stateScannedBarcode).toBe('T-1');
  });

  it('takes neither "i" nor "Manual Entry" while a ticket is under way', () => {
    const underWay = run(ready(), read('T-1')).state;
    for (const type of ['instructionsPressed', 'manualEntryPressed'] as const) {
      // `toBe` asks for the very same state object, not an equal one: an ignored press must return
      // the state it was given.
      expect(run(underWay, { type }).state).toBe(underWay);
    }
  });
});

describe('the box controls', () => {
  it('"i" shows the instructions; "OK" closes them and leaves the step', () => {
    // The line break and the double space are there to show that the instructions reach the box
    // unaltered, neither trimmed nor joined.
    const session = { ...MEMBER, instructions: 'Hold the\n ticket  flat.' };
    const shown = run(ready(session), { type: 'instructionsPressed' }).state;
    expect(shown.info).toEqual({ kind: 'default', title: '', text: 'Hold the\n ticket  flat.' });
    expect(openBoxes(shown)).toEqual(['infoModal']);
    expect(shown.scannerVisible).toBe(false);
    const closed = run(shown, { type: 'infoClosed' }).state;
    expect(openBoxes(closed)).toEqual([]);
    // The instructions are no step of the machine: opening and closing them leaves `scanStep` at
    // `scan`, and only the box and the controls change.
    expect(closed).toMatchObject({ scannerVisible: true, scanStep: 'scan' });
  });

  it('walks the form, its picture and its "Cancel" through their steps', () => {
    let state = run(ready(), { type: 'manualEntryPressed' }).state;
    expect(openBoxes(state)).toEqual(['submitModal']);
    // The press opens the form without entering `manualentry`, so the step still reads `scan`. The
    // machine comes to `manualentry` only on the way back from the picture or from an error box.
    expect(state).toMatchObject({ scanStep: 'scan', scannerVisible: false });

    state = run(state, { type: 'entryInfoPressed' }).state;
    expect(openBoxes(state)).toEqual(['imageModal']);
    expect(state.scanStep).toBe('manualentryinfo');

    state = run(state, { type: 'pictureClosed' }).state;
    expect(openBoxes(state)).toEqual(['submitModal']);
    expect(state.scanStep).toBe('manualentry');

    state = run(state, { type: 'entryCancelled' }).state;
    expect(openBoxes(state)).toEqual([]);
    // "Cancel" must end in the same state whether the step was `scan` or `manualentry`, with the
    // controls shown again so that reads count.
    expect(state).toMatchObject({ scanStep: 'scan', scannerVisible: true });
  });

  it('a valid "Submit" restarts the wait; the last values go out when it ends', () => {
    // The second entry holds spaces, to show what becomes of them on the way out.
    const values = (first14: string) => ({ first14, last4: '5678' });
    const { state, effects } = run(
      run(ready(), { type: 'manualEntryPressed' }).state,
      { type: 'entrySubmitted', values: values('11111111111111') },
      { type: 'entrySubmitted', values: values('2222 2222 2222 22') },
      { type: 'entryWaitElapsed' },
      { type: 'entryWaitElapsed' },
    );
    // Two submits give two restarts but one request, with the second entry's values. The second
    // `entryWaitElapsed` finds no entry waiting and sends nothing. The ticket code is the two
    // fields joined as typed: `2222 2222 2222 22` and `5678` become `2222 2222 2222 225678`,
    // spaces kept.
    expect(effects).toEqual([
      { kind: 'restartEntryWait', ms: 1001 },
      { kind: 'restartEntryWait', ms: 1001 },
      {
        kind: 'postScratchPoints',
        from: 'entry',
        playerId: 100001,
        ticketCode: '2222 2222 2222 225678',
      },
    ]);
    // The form stays open after the request goes out; the reply is what replaces it with a
    // message.
    expect(openBoxes(state)).toEqual(['submitModal']);
  });

  // Unlike the points check after a scan, a hand entry is never refused in silence. A refusal
  // shows the service's message, and a reply with neither success nor message still opens the box
  // titled "Error".
  it.each<[string, ScratchPointsResult | ErrorRecord, ScanStep, string[], object]>([
    [
      'entered',
      { success: true },
      'manualentrysubmitsuccess',
      ['messageModal'],
      { messageTitle: '', messageText: 'This scratch ticket number has been entered for points.' },
    ],
    [
      'refused',
      { success: false, message: 'Enter the whole code.' },
      'manualentrysubmiterror',
      ['messageModal'],
      { messageTitle: 'Error', messageText: 'Enter the whole code.' },
    ],
    [
      'failed',
      { error: 'Network request failed' },
      'manualentrysubmiterror',
      ['messageModal'],
      {
        messageTitle: 'Error',
        messageText: 'Your scratch ticket could not be entered. Please try again.',
      },
    ],
    [
      'answered with neither success nor message',
      { success: false, error_code: 'E1' },
      'manualentrysubmiterror',
      ['messageModal'],
      { messageTitle: 'Error' },
    ],
  ])('a hand entry %s', (_label, reply, step, open, texts) => {
    // The reply is fed without a submit before it: the machine shows an entry's reply as long as
    // no scanned ticket is under way.
    const form = run(ready(), { type: 'manualEntryPressed' }).state;
    const { state } = run(form, { type: 'manualEntryReplied', reply });
    expect(state.scanStep).toBe(step);
    expect(openBoxes(state)).toEqual(open);
    expect(state).toMatchObject(texts);
  });

  it.each<[string, ScratchPointsResult | ErrorRecord]>([
    ['refused', { success: false, message: 'No.' }],
    ['failed', { error: 'Network request failed' }],
  ])(
    '"OK" on a %s entry opens the form again; on an entered one, back to scanning',
    (_l, reply) => {
      // One path through both outcomes: the error's "OK" brings the form back for another try, and
      // the later success's "OK" closes everything. The success comes from a form reopened in the
      // step `manualentry`, not from the first one opened in `scan`.
      const form = run(ready(), { type: 'manualEntryPressed' }).state;
      const refused = run(form, { type: 'manualEntryReplied', reply });
      const reopened = run(refused.state, OK).state;
      expect(openBoxes(reopened)).toEqual(['submitModal']);
      expect(reopened.scanStep).toBe('manualentry');
      const entered = run(reopened, { type: 'manualEntryReplied', reply: { success: true } }, OK);
      expect(openBoxes(entered.state)).toEqual([]);
      expect(entered.state).toMatchObject({ scanStep: 'scan', scannerVisible: true });
    },
  );

  it('a flash press toggles the torch, and a double tap stores the focus point', () => {
    // Neither event touches the step or the boxes; the state only keeps the values for the camera
    // to use.
    const { state } = run(
      ready(),
      { type: 'flashToggled' },
      { type: 'doubleTapped', point: { x: 12, y: 34 } },
    );
    expect(state.flash).toBe(true);
    expect(state.autoFocusPointOfInterest).toEqual({ x: 12, y: 34 });
    expect(run(state, { type: 'flashToggled' }).state.flash).toBe(false);
  });

  it('"Scan History" opens the history in the Menu tab', () => {
    // The route is nested: the outer name picks the main navigator, and each `screen` goes one
    // level further in, ending at the history.
    expect(run(ready(), { type: 'scanHistoryPressed' }).effects).toEqual([
      {
        kind: 'navigate',
        route: 'MainNavigation',
        params: { screen: 'MoreStack', params: { screen: 'ScanHistoryScreen' } },
      },
    ]);
  });
});

describe('a hand entry and a scanned ticket whose replies cross', () => {
  // The two parts join to `123456789012345678`, while the scanned barcode gives
  // `ABCDEFGHIJKLMNWXYZ`. The codes differ, and so does `from`, so an expected effect cannot match
  // the wrong request.
  const ENTRY = { first14: '12345678901234', last4: '5678' };
  const FORM: ScanEvent = { type: 'manualEntryPressed' };
  const SUBMIT: ScanEvent = { type: 'entrySubmitted', values: ENTRY };
  const WAITED: ScanEvent = { type: 'entryWaitElapsed' };
  const CANCEL: ScanEvent = { type: 'entryCancelled' };
  const entryReply = (reply: ScratchPointsResult | ErrorRecord): ScanEvent => ({
    type: 'manualEntryReplied',
    reply,
  });
  const ENTERED = entryReply({ success: true });
  const win: ScanResult = {
    success: true,
    data: { headline: 'Congratulations!', copy: 'You won $5.', amounts: { gross: 500 } },
  };
  // `points` and `entry` leave out `playerId`, so they must be compared as parts of an effect and
  // not as whole ones.
  const points = { kind: 'postScratchPoints', from: 'scan', ticketCode: 'ABCDEFGHIJKLMNWXYZ' };
  const entry = { kind: 'postScratchPoints', from: 'entry', ticketCode: '123456789012345678' };
  const DONE = 'This scratch ticket number has been entered for points.';

  // The rule behind the rows: a hand entry's reply is shown only while no scanned ticket is under
  // way. From the ticket's read until the machine is back in `scan`, the reply is dropped, whether
  // it comes before the verdict, after it or during the points check. Otherwise it would replace
  // the ticket's message or send the next "OK" to the wrong step. "Cancel" withdraws an entry only
  // during the wait; once sent, it can no longer be called back.
  it.each<[string, ScanEvent[], object[], ScanStep, object]>([
    [
      '"Cancel" within the wait: nothing is sent; a later ticket shows its verdict',
      [FORM, SUBMIT, CANCEL, WAITED, read(A_TO_Z), scanReply(win)],
      [{ kind: 'restartEntryWait' }, { kind: 'stopEntryWait' }, { kind: 'postScan' }],
      'scanwinnermessage',
      { messageTitle: 'Congratulations!' },
    ],
    [
      'a "Submit" whose check ends after "Cancel" starts nothing',
      [FORM, CANCEL, SUBMIT, WAITED],
      [],
      'scan',
      { pendingEntry: undefined },
    ],
    [
      'sent, then "Cancel": its reply shows as always',
      [FORM, SUBMIT, WAITED, CANCEL, ENTERED],
      [{ kind: 'restartEntryWait' }, entry],
      'manualentrysubmitsuccess',
      { messageText: DONE },
    ],
    [
      'sent, "Cancel", a ticket read: the entry’s reply before the verdict is dropped',
      [FORM, SUBMIT, WAITED, CANCEL, read(A_TO_Z), ENTERED, scanReply(win)],
      [{ kind: 'restartEntryWait' }, entry, { kind: 'postScan' }],
      'scanwinnermessage',
      { messageTitle: 'Congratulations!', messageText: 'You won $5.' },
    ],
    [
      'the same with the entry’s reply after the verdict',
      [FORM, SUBMIT, WAITED, CANCEL, read(A_TO_Z), scanReply(win), ENTERED],
      [{ kind: 'restartEntryWait' }, entry, { kind: 'postScan' }],
      'scanwinnermessage',
      { messageTitle: 'Congratulations!', stateScannedBarcode: A_TO_Z },
    ],
    [
      'a refused entry’s reply while the ticket’s points are asked for is dropped',
      [
        FORM,
        SUBMIT,
        WAITED,
        CANCEL,
        read(A_TO_Z),
        scanReply(win),
        OK,
        entryReply({ success: false, message: 'Already entered.' }),
        pointsReply({ success: true }),
      ],
      [{ kind: 'restartEntryWait' }, entry, { kind: 'postScan' }, points],
      'scratchpointsuccess',
      { messageText: 'Points have been added to your account for this ticket.' },
    ],
  ])('%s', (_label, events, effects, step, texts) => {
    const result = run(ready(MEMBER), ...events);
    // Each expected effect needs only some of the real one's fields, but the number and order must
    // match exactly, so an extra request fails the row.
    expect(result.effects).toEqual(effects.map((effect) => expect.objectContaining(effect)));
    expect(result.state.scanStep).toBe(step);
    expect(result.state).toMatchObject(texts);
    expect(openBoxes(result.state)).toEqual(step === 'scan' ? [] : ['messageModal']);
  });

  it('"OK" on the verdict then still asks for the held ticket’s points', () => {
    // The entry's success arrives while the ticket waits for its verdict. Had it been taken, it
    // would have changed the step that follows and "OK" would lead back to scanning; the points
    // request at the end shows that the ticket's barcode and path were left as they were.
    const { state, effects } = run(
      ready(MEMBER),
      FORM,
      SUBMIT,
      WAITED,
      CANCEL,
      read(A_TO_Z),
      ENTERED,
      scanReply(win),
      OK,
    );
    expect(state.scanStep).toBe('checkscratch');
    expect(effects.at(-1)).toMatchObject(points);
  });
});

describe('a guest’s "Manual Entry"', () => {
  it('asks the guest to sign in; "Close" shows the controls again', () => {
    // A guest gets the information box of kind `redirect` in place of the form, so no entry can be
    // typed that has no player to belong to.
    const asked = run(ready(GUEST), { type: 'manualEntryPressed' }).state;
    expect(openBoxes(asked)).toEqual(['infoModal']);
    expect(asked.info.kind).toBe('redirect');
    expect(asked.scannerVisible).toBe(false);
    expect(run(asked, { type: 'infoClosed' }).state.scannerVisible).toBe(true);
    // Leaving for the sign-in closes it too.
    const left = run(asked, { type: 'screenBlurred' }).state;
    // Closing on blur matters because the box's flag outlives the page's focus: left open, it
    // would be there again on return, with the controls hidden.
    expect(openBoxes(left)).toEqual([]);
    expect(left.scannerVisible).toBe(true);
  });

  it('sends no entry once the player is no longer signed in', () => {
    // The session changes between the submit and the end of the wait, so the player has to be
    // looked up when the entry is sent, not when it is submitted. The form gives way to the
    // sign-in box and no request goes out.
    const { state, effects } = run(
      ready(MEMBER),
      { type: 'manualEntryPressed' },
      { type: 'entrySubmitted', values: { first14: '12345678901234', last4: '1234' } },
      { type: 'sessionChanged', session: GUEST },
      { type: 'entryWaitElapsed' },
    );
    expect(kinds(effects)).toEqual(['restartEntryWait']);
    expect(openBoxes(state)).toEqual(['infoModal']);
    expect(state.info.kind).toBe('redirect');
  });
});

describe('the holiday offer', () => {
  // The smallest reply that leads to the offer: prizes exist and the winnings are present with an
  // amount of 0.
  const offer: ScanResult = {
    success: true,
    data: { has_prizes: true, winnings: { amounts: { gross: 0 } } },
  };
  // Gives a state with the offer already open. The effects of the scan stay behind in this call,
  // so the tests below see only what "Yes" and its answer cause.
  const offered = (drawIds: unknown[]) =>
    run(ready({ ...MEMBER, drawIds }), read('T-1'), scanReply(offer)).state;
  const yes: ScanEvent = { type: 'offerYes' };
  const answer = (reply: HolidayReply): ScanEvent => ({ type: 'holidayReplied', reply });
  // `draw_id` is taken as `unknown` so that a test can send an id as text or none at all.
  const drawId = (draw_id: unknown): HolidayReply => ({
    responseData: { success: true, data: { draw_id } },
    error: null,
  });

  it('opens the holiday drawing’s entry page when the draws hold its id', () => {
    // The id 8201 is the second of the two draws, so the machine has to search the list and not
    // just compare the first entry.
    const { state, effects } = run(offered([8101, 8201]), yes, answer(drawId(8201)));
    expect(effects).toEqual([
      { kind: 'getHolidayId' },
      {
        kind: 'navigate',
        route: 'MoreStack',
        params: {
          screen: 'PromotionsStack',
          params: {
            screen: 'EntryScreen',
            params: { id: 8201, name: 'Holiday 2nd Chance Promotion', type: 'draws' },
          },
        },
      },
    ]);
    // Cleared with the answer, since a "Yes" is ignored while it is set.
    expect(state.holidayAsked).toBe(false);
  });

  // The ids are compared without conversion: the text `8201` does not match the number 8201 and
  // leads to the list, as does a missing id.
  it.each([
    ['no draws', [], 8201],
    ['draws without the id', [8101], 8201],
    ['the id as text', [8201], '8201'],
    ['no id', [8101], undefined],
  ])('opens the promotions list for %s', (_label, drawIds, id) => {
    const { effects } = run(offered(drawIds), yes, answer(drawId(id)));
    expect(effects.at(-1)).toEqual({
      kind: 'navigate',
      route: 'MoreStack',
      params: { screen: 'PromotionsStack' },
    });
  });

  // A failure here shows the player no error. The offer stays open and can be answered again,
  // which works only because the failure also ends the request under way.
  it.each<[string, HolidayReply]>([
    ['a failed request', { responseData: null, error: new Error('Network request failed') }],
    ['a reply without data', { responseData: { success: false }, error: null }],
  ])('%s goes to the console and leaves the box open', (_label, reply) => {
    const { state, effects } = run(offered([8201]), yes, answer(reply));
    expect(kinds(effects)).toEqual(['getHolidayId', 'log']);
    expect(openBoxes(state)).toEqual(['ynModal']);
    // A new "Yes" asks again.
    expect(kinds(run(state, yes).effects)).toEqual(['getHolidayId']);
  });

  it('takes no second "Yes" while the first is under way, nor the answer after a "No"', () => {
    expect(kinds(run(offered([8201]), yes, yes).effects)).toEqual(['getHolidayId']);
    // The answer would open the entry page, 8201 being among the draws, but "No" has already
    // closed the offer. Without this rule a slow reply would pull the player off the scanner.
    const declined = run(offered([8201]), yes, { type: 'offerNo' }, answer(drawId(8201)));
    expect(kinds(declined.effects)).toEqual(['getHolidayId']);
    expect(declined.state.scanStep).toBe('scan');
  });
});

describe('zoom', () => {
  // Feeds the same press `count` times and keeps only the last state.
  const taps = (state: IosScanState, type: 'zoomIn' | 'zoomOut', count: number) =>
    run(state, ...Array.from({ length: count }, () => ({ type }) as ScanEvent)).state;

  it('steps by 0.1 from 0.5; the first "-" returns to 0.5', () => {
    // Seven steps from 0.5 make 1.2. `toBe` wants exactly that number, so the steps must not leave
    // a binary rounding remainder behind, as in 0.7 + 0.1, which gives 0.7999999999999999.
    const zoomed = taps(ready(), 'zoomIn', 7);
    expect(zoomed.zoomLevel).toBe(1.2);
    // Above 0.5 a "-" does not step down: 1.2 goes straight to 0.5 and not to 1.1. Steps of 0.1
    // begin only from there, hence 0.4 next.
    const first = taps(zoomed, 'zoomOut', 1);
    expect(first.zoomLevel).toBe(0.5);
    expect(taps(first, 'zoomOut', 1).zoomLevel).toBe(0.4);
  });

  it('stops at 3 and at 0', () => {
    // Forty steps would reach 4.5 without the upper limit.
    expect(taps(ready(), 'zoomIn', 40).zoomLevel).toBe(3);
    // Five presses bring 0.5 down to 0, and the other five must change nothing. `toBe(0)` also
    // tells 0 from -0, so a rounding that ends in -0 would fail.
    const bottom = taps(ready(), 'zoomOut', 10);
    expect(bottom.zoomLevel).toBe(0);
    // At the limit the same state object comes back, so a further press changes nothing for
    // whoever holds the state.
    expect(taps(bottom, 'zoomOut', 1)).toBe(bottom);
  });
});

describe('the camera permission', () => {
  it('shows the permission page until the first answer, then the scanner', () => {
    // Starts from the initial state and not from `ready`, which already has the camera known and
    // the permission granted.
    let state = INITIAL_IOS_SCAN_STATE;
    expect(scannerPageOf(state)).toBe('loading');
    state = run(state, { type: 'backCameraKnown', present: true }).state;
    expect(scannerPageOf(state)).toBe('permission');
    state = run(state, { type: 'permissionAnswered', status: 'authorized' }).state;
    expect(scannerPageOf(state)).toBe('scanner');
    // A missing back camera outranks the permission: the state is still authorized here, yet the
    // page is `noCamera`.
    expect(scannerPageOf(run(state, { type: 'backCameraKnown', present: false }).state)).toBe(
      'noCamera',
    );
  });

  it('asks again on "Grant Permission" and opens the settings only after a refusal', () => {
    // The press only asks the system; whether the settings open depends on the answer, which comes
    // as an event of its own.
    const asked = run(ready(), { type: 'grantPressed' });
    expect(kinds(asked.effects)).toEqual(['requestPermission']);
    const denied = run(asked.state, { type: 'grantAnswered', status: 'denied' });
    expect(kinds(denied.effects)).toEqual(['openSettings']);
    expect(scannerPageOf(denied.state)).toBe('permission');
    // `undetermined` is no refusal, so the player is not sent to the settings and can press again.
    expect(run(asked.state, { type: 'grantAnswered', status: 'undetermined' }).effects).toEqual([]);
  });
});
