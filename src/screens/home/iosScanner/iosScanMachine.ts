// The iOS scanner's rules as a pure machine: each event gives the next state and the effects the
// runner performs (requests, navigation, the entry wait, permission and settings). The screen
// draws the five boxes from the state.
import type { Id } from '../../../api/http';
import type {
  ApiResponse,
  ErrorRecord,
  ResponseDataWrapper,
  ScanResult,
  ScratchPointsResult,
} from '../../../api/types';
import type { CameraPermission } from '../../../platform/camera/cameraPermission';
import { MAX_ZOOM_LEVEL } from '../../../platform/camera/cameraZoom';
import type { TapPoint } from '../../../platform/camera/doubleTap';
import { SCAN_SUBMIT_DEBOUNCE_MS } from '../androidScanner/androidScanController';
import { nestedTarget } from '../../../navigation/routes/targets';
import type { DeviceAddresses } from '../scanner/deviceAddresses';
import { scratchCodeOf, typedScratchCode } from '../scanner/scratchCode';
import type { ScratchEntryForm } from '../scanner/scratchEntryRules';
import { GUEST_ENTRY, HOLIDAY_PROMOTION_NAME } from './iosScanTexts';
import { judgeIosManualEntry, judgeIosPoints, judgeIosScan, type Outcome } from './iosVerdicts';
import { ALL_CLOSED, STEP_ENTRIES, type BoxName, type OpenBoxes, type ScanStep } from './scanSteps';

export const ZOOM_START = 0.5;
export const ZOOM_STEP = 0.1;

/** What the machine needs of the store, taken afresh whenever the store changes. */
export interface ScanSession {
  /** The player's id, only while that player is signed in (`loginFlag` exactly true). */
  playerId?: Id;
  /** The scan instructions of the static content. */
  instructions: string;
  /** The ids of the "draws" promotions, as stored. */
  drawIds: readonly unknown[];
}

export interface InfoBox {
  /** "default" for the instructions; "redirect" asks a guest to sign in. */
  kind: 'default' | 'redirect';
  title: string;
  text: string;
  afterLink?: string;
}

export interface IosScanState {
  scanStep: ScanStep;
  nextScanStep: ScanStep;
  /** The barcode being handled; empty when none. */
  stateScannedBarcode: string;
  /** Whether the device has a back camera; undefined until known. */
  backCamera: boolean | undefined;
  cameraPermission: CameraPermission | undefined;
  /** The flash button and the zoom discs show. */
  scannerVisible: boolean;
  flash: boolean;
  zoomLevel: number;
  /** The next "-" returns the zoom to its start. */
  firstZoomOut: boolean;
  autoFocusPointOfInterest: TapPoint;
  addresses: DeviceAddresses;
  messageTitle: string;
  messageText: string;
  offerText: string;
  info: InfoBox;
  boxes: OpenBoxes;
  /** The values of the last valid "Submit", waiting to go out. */
  pendingEntry: ScratchEntryForm | undefined;
  /** The holiday drawing's id has been asked for and not answered yet. */
  holidayAsked: boolean;
  session: ScanSession;
}

export const INITIAL_IOS_SCAN_STATE: IosScanState = {
  scanStep: 'scan',
  nextScanStep: 'scan',
  stateScannedBarcode: '',
  backCamera: undefined,
  cameraPermission: undefined,
  scannerVisible: true,
  flash: false,
  zoomLevel: ZOOM_START,
  firstZoomOut: true,
  autoFocusPointOfInterest: { x: 0, y: 0 },
  addresses: {},
  messageTitle: '',
  messageText: '',
  offerText: '',
  info: { kind: 'default', title: '', text: '' },
  boxes: ALL_CLOSED,
  pendingEntry: undefined,
  holidayAsked: false,
  session: { instructions: '', drawIds: [] },
};

export type HolidayReply = ResponseDataWrapper<ApiResponse<{ draw_id?: unknown }>>;

export type ScanEvent =
  | { type: 'backCameraKnown'; present: boolean }
  | { type: 'screenFocused' }
  | { type: 'screenBlurred' }
  | { type: 'permissionAnswered'; status: CameraPermission }
  | { type: 'grantPressed' }
  | { type: 'grantAnswered'; status: CameraPermission }
  | { type: 'sessionChanged'; session: ScanSession }
  | { type: 'addressesChanged'; addresses: DeviceAddresses }
  | { type: 'barcodeRead'; text: string }
  | { type: 'scanReplied'; reply: ScanResult | ErrorRecord }
  | { type: 'pointsReplied'; reply: ScratchPointsResult | ErrorRecord }
  | { type: 'manualEntryReplied'; reply: ScratchPointsResult | ErrorRecord }
  | { type: 'holidayReplied'; reply: HolidayReply }
  | { type: 'messageOk' }
  | { type: 'offerNo' }
  | { type: 'offerYes' }
  | { type: 'infoClosed' }
  | { type: 'entryCancelled' }
  | { type: 'entrySubmitted'; values: ScratchEntryForm }
  | { type: 'entryWaitElapsed' }
  | { type: 'entryInfoPressed' }
  | { type: 'pictureClosed' }
  | { type: 'manualEntryPressed' }
  | { type: 'instructionsPressed' }
  | { type: 'scanHistoryPressed' }
  | { type: 'flashToggled' }
  | { type: 'zoomIn' }
  | { type: 'zoomOut' }
  | { type: 'doubleTapped'; point: TapPoint };

export type ScanEffect =
  | { kind: 'checkPermission' }
  | { kind: 'requestPermission' }
  | { kind: 'openSettings' }
  | { kind: 'postScan'; code: string; playerId?: Id; addresses: DeviceAddresses }
  | { kind: 'postScratchPoints'; from: 'scan' | 'entry'; playerId: Id; ticketCode: string }
  | { kind: 'getHolidayId' }
  | { kind: 'navigate'; route: string; params?: object }
  /** Starts the entry wait, or starts it again when it runs. */
  | { kind: 'restartEntryWait'; ms: number }
  /** Drops the entry still waiting, if any. */
  | { kind: 'stopEntryWait' }
  | { kind: 'log'; message: string };

export interface Transition {
  state: IosScanState;
  effects: ScanEffect[];
}

const same = (state: IosScanState): Transition => ({ state, effects: [] });

const withEffects = (transition: Transition, effects: ScanEffect[]): Transition => ({
  state: transition.state,
  effects: [...effects, ...transition.effects],
});

function withBoxes(state: IosScanState, change: Partial<OpenBoxes>): IosScanState {
  return { ...state, boxes: { ...state.boxes, ...change } };
}

const anyBoxOpen = (state: IosScanState) => Object.values(state.boxes).some(Boolean);

/**
 * Enters `step`: runs its row of the step table once, and nothing when the machine is already in
 * that step.
 */
export function enterStep(state: IosScanState, step: ScanStep): Transition {
  if (state.scanStep === step) return same(state);
  const entry = STEP_ENTRIES[step];
  const closed = Object.fromEntries(entry.closes.map((box) => [box, false])) as Partial<OpenBoxes>;
  let next: IosScanState = {
    ...withBoxes(state, { ...closed, ...(entry.opens ? { [entry.opens]: true } : {}) }),
    scanStep: step,
    nextScanStep: entry.next,
    ...(entry.title !== undefined ? { messageTitle: entry.title } : {}),
  };
  if (step === 'scan') {
    next = {
      ...next,
      stateScannedBarcode: '',
      messageTitle: '',
      messageText: '',
      offerText: '',
      scannerVisible: true,
    };
  }
  if (step === 'checkscratch') return checkScratch({ ...next, messageTitle: '', messageText: '' });
  return same(next);
}

/** The points check of the held barcode: a signed-in player's 26-character ticket, or back. */
function checkScratch(state: IosScanState): Transition {
  const ticketCode = scratchCodeOf(state.stateScannedBarcode);
  const { playerId } = state.session;
  if (ticketCode === undefined || playerId === undefined) return enterStep(state, 'scan');
  return {
    state,
    effects: [{ kind: 'postScratchPoints', from: 'scan', playerId, ticketCode }],
  };
}

/** Sets the texts a reply chose, then enters its step. */
function follow(state: IosScanState, outcome: Outcome): Transition {
  const texts: Partial<IosScanState> = {};
  if (outcome.title !== undefined) texts.messageTitle = outcome.title;
  if (outcome.text !== undefined) texts.messageText = outcome.text;
  if (outcome.offer !== undefined) texts.offerText = outcome.offer;
  return enterStep({ ...state, ...texts }, outcome.step);
}

/** Closes `box` and enters the step that its closing leads to. */
function closeAndGoOn(state: IosScanState, box: BoxName): Transition {
  return enterStep(withBoxes(state, { [box]: false }), state.nextScanStep);
}

/** A ticket is held from its read until the machine is back in `scan`. */
const ticketUnderWay = (state: IosScanState) => state.stateScannedBarcode !== '';

function openGuestBox(state: IosScanState): IosScanState {
  return {
    ...withBoxes(state, { submitModal: false, imageModal: false, infoModal: true }),
    scannerVisible: false,
    info: {
      kind: 'redirect',
      title: GUEST_ENTRY.title,
      text: GUEST_ENTRY.text,
      afterLink: GUEST_ENTRY.afterLink,
    },
  };
}

/** Steps of 0.1 from the start, kept to one decimal so that seven "+" from 0.5 give 1.2. */
const tenths = (value: number) => Math.round(value * 10) / 10;

function zoomIn(state: IosScanState): IosScanState {
  if (state.zoomLevel >= MAX_ZOOM_LEVEL) return state;
  return { ...state, zoomLevel: Math.min(tenths(state.zoomLevel + ZOOM_STEP), MAX_ZOOM_LEVEL) };
}

function zoomOut(state: IosScanState): IosScanState {
  if (state.zoomLevel <= 0) return state;
  if (state.firstZoomOut) return { ...state, zoomLevel: ZOOM_START, firstZoomOut: false };
  return { ...state, zoomLevel: Math.max(tenths(state.zoomLevel - ZOOM_STEP), 0) };
}

function holidayReplied(state: IosScanState, reply: HolidayReply): Transition {
  const asked = { ...state, holidayAsked: false };
  // "No" came first: the player has declined the offer.
  if (!state.boxes.ynModal) return same(asked);
  const data = reply.responseData?.data;
  if (reply.responseData === null || data === undefined || data === null) {
    return {
      state: asked,
      effects: [{ kind: 'log', message: 'The holiday drawing could not be found' }],
    };
  }
  const drawId = data.draw_id;
  // The entry page finds its promotion by strict equality: anything else would leave it blank.
  const held = drawId !== undefined && drawId !== null && state.session.drawIds.includes(drawId);
  const [route, params] = held
    ? nestedTarget(['MoreStack', 'PromotionsStack', 'EntryScreen'], {
        id: drawId,
        name: HOLIDAY_PROMOTION_NAME,
        type: 'draws',
      })
    : nestedTarget(['MoreStack', 'PromotionsStack']);
  return { state: asked, effects: [{ kind: 'navigate', route, params }] };
}

export function reduceScan(state: IosScanState, event: ScanEvent): Transition {
  switch (event.type) {
    case 'backCameraKnown':
      return same({ ...state, backCamera: event.present });
    case 'screenFocused':
      return { state, effects: [{ kind: 'checkPermission' }] };
    case 'screenBlurred':
      // The sign-in box goes with the page it was shown on: a returning player starts afresh.
      if (!(state.boxes.infoModal && state.info.kind === 'redirect')) return same(state);
      return same({ ...withBoxes(state, { infoModal: false }), scannerVisible: true });
    case 'permissionAnswered':
      return same({ ...state, cameraPermission: event.status });
    case 'grantPressed':
      return { state, effects: [{ kind: 'requestPermission' }] };
    case 'grantAnswered':
      return {
        state: { ...state, cameraPermission: event.status },
        effects: event.status === 'denied' ? [{ kind: 'openSettings' }] : [],
      };
    case 'sessionChanged':
      return same({ ...state, session: event.session });
    case 'addressesChanged':
      return same({ ...state, addresses: event.addresses });

    case 'barcodeRead': {
      // Reads count only while the controls show and no box is open, as on Android.
      if (event.text === '' || !state.scannerVisible || anyBoxOpen(state)) return same(state);
      if (event.text === state.stateScannedBarcode) return same(state);
      const { playerId } = state.session;
      return {
        state: { ...state, stateScannedBarcode: event.text, scannerVisible: false },
        effects: [{ kind: 'postScan', code: event.text, playerId, addresses: state.addresses }],
      };
    }
    case 'scanReplied':
      if (state.scanStep !== 'scan' || !ticketUnderWay(state)) return same(state);
      return follow(state, judgeIosScan(event.reply));
    case 'pointsReplied':
      if (state.scanStep !== 'checkscratch') return same(state);
      return follow(state, judgeIosPoints(event.reply));
    case 'manualEntryReplied': {
      // A ticket is held only after the form was closed: the ticket in view wins over that entry.
      if (ticketUnderWay(state)) return same(state);
      return follow(state, judgeIosManualEntry(event.reply));
    }

    case 'messageOk':
      if (!state.boxes.messageModal) return same(state);
      return closeAndGoOn(state, 'messageModal');
    case 'offerNo':
      if (!state.boxes.ynModal) return same(state);
      return closeAndGoOn(state, 'ynModal');
    case 'offerYes':
      if (!state.boxes.ynModal || state.holidayAsked) return same(state);
      return { state: { ...state, holidayAsked: true }, effects: [{ kind: 'getHolidayId' }] };
    case 'holidayReplied':
      return holidayReplied(state, event.reply);
    case 'infoClosed':
      if (!state.boxes.infoModal) return same(state);
      return same({ ...withBoxes(state, { infoModal: false }), scannerVisible: true });

    case 'manualEntryPressed':
      if (anyBoxOpen(state) || ticketUnderWay(state)) return same(state);
      if (state.session.playerId === undefined) return same(openGuestBox(state));
      return same({ ...withBoxes(state, { submitModal: true }), scannerVisible: false });
    case 'entryCancelled':
      if (!state.boxes.submitModal) return same(state);
      // An entry still waiting is never sent; one already sent keeps its reply.
      return withEffects(
        closeAndGoOn({ ...state, scannerVisible: true, pendingEntry: undefined }, 'submitModal'),
        state.pendingEntry ? [{ kind: 'stopEntryWait' }] : [],
      );
    case 'entrySubmitted':
      // The form's check ends after a press: a "Cancel" in between has the last word.
      if (!state.boxes.submitModal) return same(state);
      return {
        state: { ...state, pendingEntry: event.values },
        effects: [{ kind: 'restartEntryWait', ms: SCAN_SUBMIT_DEBOUNCE_MS }],
      };
    case 'entryWaitElapsed': {
      const values = state.pendingEntry;
      if (values === undefined) return same(state);
      const waited = { ...state, pendingEntry: undefined };
      const { playerId } = state.session;
      if (playerId === undefined) return same(openGuestBox(waited));
      return {
        state: waited,
        effects: [
          {
            kind: 'postScratchPoints',
            from: 'entry',
            playerId,
            ticketCode: typedScratchCode(values),
          },
        ],
      };
    }
    case 'entryInfoPressed':
      if (!state.boxes.submitModal) return same(state);
      return enterStep(withBoxes(state, { imageModal: true }), 'manualentryinfo');
    case 'pictureClosed':
      if (!state.boxes.imageModal) return same(state);
      return closeAndGoOn(state, 'imageModal');

    case 'instructionsPressed':
      if (anyBoxOpen(state) || ticketUnderWay(state)) return same(state);
      return same({
        ...withBoxes(state, { infoModal: true }),
        scannerVisible: false,
        info: { kind: 'default', title: '', text: state.session.instructions },
      });
    case 'scanHistoryPressed': {
      const [route, params] = nestedTarget(['MainNavigation', 'MoreStack', 'ScanHistoryScreen']);
      return { state, effects: [{ kind: 'navigate', route, params }] };
    }
    case 'flashToggled':
      return same({ ...state, flash: !state.flash });
    case 'zoomIn':
      return same(zoomIn(state));
    case 'zoomOut':
      return same(zoomOut(state));
    case 'doubleTapped':
      return same({ ...state, autoFocusPointOfInterest: event.point });
  }
}

export type ScannerPage = 'loading' | 'noCamera' | 'permission' | 'scanner';

/** What the screen shows: the camera only once it is known and its use granted. */
export function scannerPageOf(state: IosScanState): ScannerPage {
  if (state.backCamera === undefined) return 'loading';
  if (!state.backCamera) return 'noCamera';
  return state.cameraPermission === 'authorized' ? 'scanner' : 'permission';
}
