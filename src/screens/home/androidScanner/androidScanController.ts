// The Android (and web) scanner's states and steps, over small ports so that tests can stand in
// for the camera, the REST service, the messages, the clock and the settling animation.
import type { Control } from 'react-hook-form';

import type { ErrorRecord, ScanResult, ScratchPointsResult } from '../../../api/types';
import type { postReport, postScan, postScratchPoints } from '../../../api/promotions';
import type { CameraPermission } from '../../../platform/camera/cameraPermission';
import type { TapPoint } from '../../../platform/camera/doubleTap';
import { ScanReportUpdate, type PayloadAction } from '../../../store/actionCreators';
import type { DataState } from '../../../store/dataState';
import { selectPlayerId } from '../../../store/selectors';
import { removeExtraSpaces, removeLineBreaks } from '../../../utils/textCleaners';
import {
  createTrailingDebounce,
  type Timers,
  type TrailingDebounce,
} from '../../../utils/trailingDebounce';
import type { ScanMessage, ScanToastHost } from '../scanToasts/scanToastHost';
import type { ScannerCameraPort } from '../scanner/cameraPort';
import type { DeviceAddresses } from '../scanner/deviceAddresses';
import { scratchCodeOf, typedScratchCode } from '../scanner/scratchCode';
import type { ScratchEntryForm } from '../scanner/scratchEntryRules';
import {
  ENTRY_FAILED_TEXT,
  ERROR_TITLE,
  LOADING_TEXT,
  MANUAL_ENTRY_DONE,
  MANUAL_ENTRY_TITLE,
  POINTS_ADDED,
  SCAN_FAILED_TEXT,
  SIGN_IN_QUESTION,
} from './scanMessages';
import { judgeManualEntry, judgePoints, judgeScan } from './scanVerdict';
import { zoomInStep, zoomOutStep } from './zoomSteps';

/** The points check and the hand-entry submit wait this long after the last call. */
export const SCAN_SUBMIT_DEBOUNCE_MS = 1001;

export interface ScannerView {
  /** Whether the device has a back camera; undefined until known. */
  backCamera: boolean | undefined;
  /** The last status learned; undefined before the first. */
  cameraPermission: CameraPermission | undefined;
  /** False while a message or a request is open: the white cover hides camera and controls. */
  scannerVisible: boolean;
  torch: boolean;
  /** 0 to 3. */
  zoomLevel: number;
  /** A zoom step's settling runs: zoom taps are ignored. */
  settling: boolean;
  /** The camera's point of interest, as a double tap reports it. */
  autoFocusPointOfInterest: TapPoint;
}

export const INITIAL_SCANNER_VIEW: ScannerView = {
  backCamera: undefined,
  cameraPermission: undefined,
  scannerVisible: true,
  torch: false,
  zoomLevel: 0,
  settling: false,
  autoFocusPointOfInterest: { x: 0, y: 0 },
};

export interface ScanApi {
  postScan: typeof postScan;
  postScratchPoints: typeof postScratchPoints;
  postReport: typeof postReport;
}

/** The screen's hand-entry form. */
export interface ScratchEntryFormPort {
  control: Control<ScratchEntryForm>;
  /** Validates the form (marking it submitted) and calls `onValid` with its values when it passes. */
  submit(onValid: (values: ScratchEntryForm) => void): Promise<void>;
}

export interface ScanPorts {
  camera: ScannerCameraPort;
  api: ScanApi;
  toasts: ScanToastHost;
  timers: Timers;
  store: { getState(): { Data: DataState }; dispatch(action: PayloadAction<boolean>): unknown };
  /** Runs a zoom step's settling animation from one level towards another; resolves at its end. */
  settle(from: number, to: number): Promise<void>;
  watchAddresses(onChange: (addresses: DeviceAddresses) => void): () => void;
  form: ScratchEntryFormPort;
  navigate(route: string, params?: object): void;
}

const OK = { closeText: 'OK' };

export class AndroidScanController {
  private view: ScannerView = INITIAL_SCANNER_VIEW;
  private readonly listeners = new Set<() => void>();
  private addresses: DeviceAddresses = {};
  private focused = false;
  /** From a read until the screen is ready again: its verdict and points come first. */
  private ticketHeld = false;
  /** The hand entries whose wait has begun, each from its opening of the form. */
  private readonly entryWaits = new Set<TrailingDebounce<[ScratchEntryForm]>>();

  constructor(private readonly ports: ScanPorts) {}

  // The view, for useSyncExternalStore.
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getView = () => this.view;

  private update(change: Partial<ScannerView>) {
    this.view = { ...this.view, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private data(): DataState {
    return this.ports.store.getState().Data;
  }

  private token(): string | undefined {
    return this.data().authToken?.token;
  }

  /** The player id, only while that player is signed in. */
  private signedInPlayerId() {
    const data = this.data();
    return data.loginFlag === true ? selectPlayerId(data) : undefined;
  }

  /** On mount: learns the back camera and follows the device addresses; returns the clean-up. */
  mount(): () => void {
    this.ports.camera
      .hasBackCamera()
      .catch(() => false)
      .then((backCamera) => this.update({ backCamera }));
    return this.ports.watchAddresses((addresses) => {
      this.addresses = addresses;
    });
  }

  /** Each time the screen gains focus: the camera permission, asked for when not given. */
  focus() {
    this.focused = true;
    void this.checkPermission();
  }

  /** Losing focus hides the open message, which runs its follow-up. */
  blur() {
    this.focused = false;
    this.ports.toasts.hide();
  }

  private async checkPermission() {
    const { camera } = this.ports;
    const status = await camera.getPermission();
    this.update({
      cameraPermission: status === 'authorized' ? status : await camera.requestPermission(),
    });
  }

  readonly grantPermission = async () => {
    const answer = await this.ports.camera.requestPermission();
    this.update({ cameraPermission: answer });
    if (answer === 'denied') await this.ports.camera.openSettings();
  };

  readonly resumeScanning = () => {
    this.ticketHeld = false;
    this.update({ scannerVisible: true });
  };

  private cover() {
    this.update({ scannerVisible: false });
  }

  private show(message: ScanMessage, followUp?: () => void) {
    return this.ports.toasts.show(message, followUp);
  }

  /** The reader's callback. Reads under the cover, or while another page is in front, are ignored. */
  readonly handleBarcodeScan = (text: string) => {
    if (text === '' || !this.view.scannerVisible || !this.focused) return;
    void this.scanSubmit(text);
  };

  private async scanSubmit(code: string) {
    this.ticketHeld = true;
    this.cover();
    const loading = this.show({ text1: '', text2: LOADING_TEXT });
    const loginFlag = this.data().loginFlag === true;
    const reply: ScanResult | ErrorRecord = await this.ports.api
      .postScan({
        authToken: this.token(),
        userid: this.signedInPlayerId(),
        payload: { code },
        loggedIn: loginFlag,
        ipv4: this.addresses.ipv4,
        ipv6: this.addresses.ipv6,
      })
      .catch((failure: unknown) => ({ error: failure as Error }));
    this.reportScan();
    loading.hide();
    this.showVerdict(code, reply);
    this.ports.store.dispatch(ScanReportUpdate(false));
  }

  /** The device report, while the store asks for one; not awaited, its reply ignored. */
  private reportScan() {
    if (this.data().report?.scan !== true) return;
    void this.ports.api
      .postReport({
        authToken: this.token(),
        userid: this.signedInPlayerId(),
        data: { app_action: 'scan', app_result: 'success' },
      })
      .catch(() => undefined);
  }

  private showVerdict(code: string, reply: ScanResult | ErrorRecord) {
    const verdict = judgeScan(reply);
    if (verdict.kind === 'verdict') {
      // Each verdict holds its own debounced check.
      const check = createTrailingDebounce(
        () => void this.scratchPointsProcessing(code),
        SCAN_SUBMIT_DEBOUNCE_MS,
        this.ports.timers,
      );
      this.show({ text1: verdict.title, text2: verdict.body, props: OK }, check);
    } else if (verdict.kind === 'failed') {
      this.show({ text1: ERROR_TITLE, text2: SCAN_FAILED_TEXT, props: OK }, this.resumeScanning);
    } else {
      this.resumeScanning();
    }
  }

  /** After a closed verdict: points for a signed-in player's scratch ticket. */
  private async scratchPointsProcessing(barcode: string) {
    const ticketCode = scratchCodeOf(barcode);
    const playerId = this.signedInPlayerId();
    if (ticketCode === undefined || playerId === undefined) {
      this.resumeScanning();
      return;
    }
    const reply: ScratchPointsResult | ErrorRecord = await this.ports.api.postScratchPoints({
      authToken: this.token(),
      userid: playerId,
      payload: { ticket_code: ticketCode },
    });
    const verdict = judgePoints(reply);
    if (verdict.kind === 'added') {
      this.show(
        { text1: POINTS_ADDED.title, text2: POINTS_ADDED.body, props: OK },
        this.resumeScanning,
      );
    } else if (verdict.kind === 'failed') {
      this.show({ text1: ERROR_TITLE, text2: verdict.reason, props: OK }, this.resumeScanning);
    } else {
      this.resumeScanning();
    }
  }

  readonly showInstructions = () => {
    this.cover();
    const content = this.data().staticContent as { ticket_scan?: { description?: unknown } } | null;
    const description = content?.ticket_scan?.description;
    const body = removeLineBreaks(
      removeExtraSpaces(typeof description === 'string' ? description : ''),
    );
    this.show(
      { text1: '', text2: body, props: { messageType: 'info', ...OK } },
      this.resumeScanning,
    );
  };

  /** "Manual Entry": the form for a signed-in player; a guest is asked to sign in first. */
  readonly openManualEntry = () => {
    this.cover();
    if (this.signedInPlayerId() === undefined) this.askToSignIn();
    else this.showManualEntryToast();
  };

  private askToSignIn() {
    this.show(
      {
        text1: SIGN_IN_QUESTION.title,
        text2: SIGN_IN_QUESTION.body,
        props: {
          messageType: 'redirect',
          redirect: () => this.ports.navigate('AccessChoiceScreen'),
        },
      },
      this.resumeScanning,
    );
  }

  private showManualEntryToast() {
    const { form } = this.ports;
    // Each opening of the form holds its own debounce: presses through it collapse.
    const submit = createTrailingDebounce(
      (values: ScratchEntryForm) => {
        this.entryWaits.delete(submit);
        void this.manualEntryProcessing(values);
      },
      SCAN_SUBMIT_DEBOUNCE_MS,
      this.ports.timers,
    );
    const shown = this.show(
      {
        text1: MANUAL_ENTRY_TITLE,
        props: {
          messageType: 'manualentry',
          control: form.control,
          infoAction: () => this.showCodePicture(),
          processActions: () =>
            void form.submit((values) => {
              // The form's check ends after a press: a "Cancel" in between has the last word.
              if (!shown.open) return;
              this.entryWaits.add(submit);
              submit(values);
            }),
          closeActions: this.cancelWaitingEntries,
        },
      },
      this.resumeScanning,
    );
  }

  /** "Cancel" of the form: an entry still waiting is never sent; one already sent keeps its reply. */
  private readonly cancelWaitingEntries = () => {
    this.entryWaits.forEach((wait) => wait.cancel());
    this.entryWaits.clear();
  };

  /** The entry form again, while the screen is in front; else back to ready. */
  private backToManualEntry() {
    if (this.focused) this.showManualEntryToast();
    else this.resumeScanning();
  }

  private showCodePicture() {
    this.show(
      { props: { messageType: 'image', closeActions: () => this.backToManualEntry() } },
      this.resumeScanning,
    );
  }

  private async manualEntryProcessing(values: ScratchEntryForm) {
    const playerId = this.signedInPlayerId();
    if (playerId === undefined) {
      this.askToSignIn();
      return;
    }
    const reply: ScratchPointsResult | ErrorRecord = await this.ports.api
      .postScratchPoints({
        authToken: this.token(),
        userid: playerId,
        payload: { ticket_code: typedScratchCode(values) },
      })
      .catch((failure: unknown) => ({ error: failure as Error }));
    // A ticket is read only once the form has closed: the ticket in view wins over that entry.
    if (this.ticketHeld) return;
    const verdict = judgeManualEntry(reply);
    if (verdict.kind === 'entered') {
      this.show({ text1: MANUAL_ENTRY_DONE, text2: '', props: OK }, this.resumeScanning);
      return;
    }
    // A refusal says why; a failed request says that it failed. Either way "OK" brings the form
    // back with the code as typed, to send again.
    const text2 = verdict.kind === 'refused' ? verdict.message : ENTRY_FAILED_TEXT;
    this.show({ text1: ERROR_TITLE, text2, props: OK }, () => this.backToManualEntry());
  }

  readonly openScanHistory = () =>
    this.ports.navigate('MainNavigation', {
      screen: 'MoreStack',
      params: { screen: 'ScanHistoryScreen' },
    });

  readonly toggleFlash = () => this.update({ torch: !this.view.torch });

  readonly zoomIn = () => this.zoom(zoomInStep(this.view.zoomLevel));

  readonly zoomOut = () => this.zoom(zoomOutStep(this.view.zoomLevel));

  private zoom(step: ReturnType<typeof zoomInStep>) {
    if (this.view.settling || step === undefined) return;
    const before = this.view.zoomLevel;
    this.update({ zoomLevel: step.level, settling: step.settles });
    if (!step.settles) return;
    this.ports
      .settle(Number(step.level.toFixed(2)), before)
      .catch(() => undefined)
      .then(() => this.update({ settling: false }));
  }

  readonly handleDoubleTapToFocus = (point: TapPoint) =>
    this.update({ autoFocusPointOfInterest: point });
}
