// Runs the iOS scanner's machine for one mounted screen: performs its effects over small ports
// (REST operations, camera, clock, store, addresses, navigation) and feeds the answers back.
import type { getSpintoWinId, postScan, postScratchPoints } from '../../../api/promotions';
import type { ErrorRecord } from '../../../api/types';
import type { DataState } from '../../../store/dataState';
import type { Timers } from '../../../utils/trailingDebounce';
import type { ScannerCameraPort } from '../scanner/cameraPort';
import type { DeviceAddresses } from '../scanner/deviceAddresses';
import {
  INITIAL_IOS_SCAN_STATE,
  reduceScan,
  type IosScanState,
  type ScanEffect,
  type ScanEvent,
} from './iosScanMachine';
import { sameSession, sessionOf } from './scanSession';

export interface IosScanApi {
  postScan: typeof postScan;
  postScratchPoints: typeof postScratchPoints;
  getSpintoWinId: typeof getSpintoWinId;
}

export interface IosScanPorts {
  api: IosScanApi;
  camera: ScannerCameraPort;
  timers: Timers;
  store: { getState(): { Data: DataState }; subscribe(listener: () => void): () => void };
  watchAddresses(onChange: (addresses: DeviceAddresses) => void): () => void;
  navigate(route: string, params?: object): void;
  log(message: string): void;
}

/**
 * Turns a rejection into the same record shape as a failed reply, so the machine gets an answer
 * event either way. An Error is kept as it is, anything else becomes text: a rejection with 404
 * gives `{ error: '404' }`.
 */
const failed = (failure: unknown): ErrorRecord => ({
  error: failure instanceof Error ? failure : String(failure),
});

export class IosScanRunner {
  private state: IosScanState = INITIAL_IOS_SCAN_STATE;
  private readonly listeners = new Set<() => void>();
  private mounted = false;
  /**
   * The handle sits in an object so that the presence test works for any handle, even a falsy one
   * such as 0.
   */
  private entryWait: { handle: unknown } | undefined;

  constructor(private readonly ports: IosScanPorts) {}

  // The state, for useSyncExternalStore.
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * An arrow property, since it is handed over unbound. It returns the same object until
   * `dispatch` replaces it, which `useSyncExternalStore` needs to avoid rendering endlessly.
   */
  readonly getState = () => this.state;

  /** Starts following the store, the camera and the addresses; returns the unmount. */
  mount(): () => void {
    // Must come before the first dispatch, which would otherwise be dropped.
    this.mounted = true;
    const data = () => this.ports.store.getState().Data;
    this.dispatch({ type: 'sessionChanged', session: sessionOf(data()) });
    const stopStore = this.ports.store.subscribe(() => {
      const session = sessionOf(data());
      // Store updates that leave the session equal stop here and never reach the machine.
      if (!sameSession(session, this.state.session)) {
        this.dispatch({ type: 'sessionChanged', session });
      }
    });
    const stopAddresses = this.ports.watchAddresses((addresses) =>
      this.dispatch({ type: 'addressesChanged', addresses }),
    );
    // A failed lookup counts as no back camera. An answer that comes after the unmount is dropped
    // by `dispatch`.
    this.ports.camera
      .hasBackCamera()
      .catch(() => false)
      .then((present) => this.dispatch({ type: 'backCameraKnown', present }));
    // A running entry wait is deliberately not cleared here: its timer may still fire and send the
    // typed entry. The state is kept too, so a second mount carries on from it.
    return () => {
      this.mounted = false;
      stopStore();
      stopAddresses();
    };
  }

  /**
   * Reduces the event, then stores the state and tells the listeners before performing the
   * effects, so an effect that dispatches at once builds on the new state. Listeners are called
   * only when the reducer returns a different object. After the unmount the late entry's effects
   * still run, but its new state is discarded.
   */
  readonly dispatch = (event: ScanEvent) => {
    // Once unmounted, only a waiting hand entry still goes out; nothing else changes.
    if (!this.mounted && event.type !== 'entryWaitElapsed') return;
    const { state, effects } = reduceScan(this.state, event);
    if (this.mounted && state !== this.state) {
      this.state = state;
      this.listeners.forEach((listener) => listener());
    }
    effects.forEach((effect) => this.perform(effect));
  };

  /**
   * Read when a request is sent, not when its effect was decided, so a renewed token is picked up;
   * undefined when there is none.
   */
  private token() {
    return this.ports.store.getState().Data.authToken?.token;
  }

  private perform(effect: ScanEffect) {
    const { api, camera, timers } = this.ports;
    switch (effect.kind) {
      case 'checkPermission':
        // Asks the player only if the current status is not 'authorized'; both paths end in the
        // same event.
        void camera
          .getPermission()
          .then((status) => (status === 'authorized' ? status : camera.requestPermission()))
          .then((status) => this.dispatch({ type: 'permissionAnswered', status }));
        return;
      case 'requestPermission':
        void camera
          .requestPermission()
          .then((status) => this.dispatch({ type: 'grantAnswered', status }));
        return;
      case 'openSettings':
        void camera.openSettings();
        return;
      case 'postScan':
        // `catch` stands before `then`, so a failed request also arrives as `scanReplied`. Without
        // a `playerId` the scan goes out with `loggedIn` false.
        void api
          .postScan({
            authToken: this.token(),
            userid: effect.playerId,
            payload: { code: effect.code },
            loggedIn: effect.playerId !== undefined,
            ipv4: effect.addresses.ipv4,
            ipv6: effect.addresses.ipv6,
          })
          .catch(failed)
          .then((reply) => this.dispatch({ type: 'scanReplied', reply }));
        return;
      case 'postScratchPoints':
        // One request serves scanned and typed codes; `from` picks the event, so each reply is
        // judged by its own rules.
        void api
          .postScratchPoints({
            authToken: this.token(),
            userid: effect.playerId,
            payload: { ticket_code: effect.ticketCode },
          })
          .catch(failed)
          .then((reply) =>
            this.dispatch(
              effect.from === 'scan'
                ? { type: 'pointsReplied', reply }
                : { type: 'manualEntryReplied', reply },
            ),
          );
        return;
      case 'getHolidayId':
        // This reply has its own failure shape, with a null `responseData`, so `failed` does not
        // fit here.
        void api
          .getSpintoWinId({ authToken: this.token() })
          .catch((failure: unknown) => ({ responseData: null, error: failure as Error }))
          .then((reply) => this.dispatch({ type: 'holidayReplied', reply }));
        return;
      case 'navigate':
        // A late hand entry must not move the player away from the screen they have since gone to.
        if (this.mounted) this.ports.navigate(effect.route, effect.params);
        return;
      case 'stopEntryWait':
        if (this.entryWait) timers.clearTimeout(this.entryWait.handle);
        this.entryWait = undefined;
        return;
      case 'restartEntryWait':
        // At most one wait runs: with `ms` at 500, a restart after 300 drops the first timer and
        // fires 800 after the start.
        if (this.entryWait) timers.clearTimeout(this.entryWait.handle);
        this.entryWait = {
          handle: timers.setTimeout(() => {
            // Forgotten before the dispatch, as that may start a new wait, whose handle would be
            // lost if this came after.
            this.entryWait = undefined;
            this.dispatch({ type: 'entryWaitElapsed' });
          }, effect.ms),
        };
        return;
      case 'log':
        this.ports.log(effect.message);
        return;
    }
  }
}
