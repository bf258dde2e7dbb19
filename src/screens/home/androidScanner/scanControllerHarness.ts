// Test fakes for the scanner's controller: a store over the real reducer, the REST operations as
// mocks, the camera, the settling animation and the hand-entry form. Messages go through the
// real host, over the given toast library (a recorder unless a test renders the real one).
import type { Control } from 'react-hook-form';
import type { ToastShowParams } from 'react-native-toast-message';

import type { ErrorRecord, ScanResult, ScratchPointsResult } from '../../../api/types';
import type { CameraPermission } from '../../../platform/camera/cameraPermission';
import type { DataState } from '../../../store/dataState';
import { copyOfInitialState } from '../../../store/initialState';
import { mainReducer } from '../../../store/reducer';
import { systemTimers } from '../../../utils/trailingDebounce';
import {
  createScanToastHost,
  type ScanToastHost,
  type ToastLibrary,
} from '../scanToasts/scanToastHost';
import type { ScanToastProps } from '../scanToasts/scanToastTypes';
import type { DeviceAddresses } from '../scanner/deviceAddresses';
import type { ScratchEntryForm } from '../scanner/scratchEntryRules';
import { AndroidScanController } from './androidScanController';

export const MEMBER_ID = 100001;

/** Records what the toast library is asked to show. */
export function recordingLibrary() {
  // One array backs `show`, `last` and the exposed `shown`, so a test may read the whole history
  // in order. Nothing empties it, not even `hide`.
  const shown: ToastShowParams[] = [];
  const library: ToastLibrary & { shown: ToastShowParams[]; last(): ToastShowParams | undefined } =
    {
      shown,
      show: (options) => {
        shown.push(options);
      },
      hide: () => undefined,
      last: () => shown[shown.length - 1],
    };
  return library;
}

export interface HarnessOptions {
  signedIn?: boolean;
  /**
   * Spread last over the starting state, so it wins over `signedIn`. The merge is shallow: a
   * nested object given here replaces the whole former one.
   */
  data?: Partial<DataState>;
  toasts?: ScanToastHost;
  permission?: CameraPermission;
  answer?: CameraPermission;
}

/**
 * Builds one controller over fakes that the test can still steer afterwards. The returned mocks
 * and `form` are the very objects handed to the controller, so setting `form.valid` or a mock's
 * next reply takes effect at the next call. When `options.toasts` is given, the recording library
 * is not connected and `message()` stays undefined.
 */
export function scanHarness(options: HarnessOptions = {}) {
  // Replaced, not mutated, at each dispatch; `getState` and the returned `data()` read this
  // variable afresh, so they see the latest state.
  let data: DataState = {
    ...copyOfInitialState(),
    authToken: { token: 'app-token' },
    ...(options.signedIn
      ? { loginFlag: true, userData: { id: MEMBER_ID, email: 'avery.member@example.org' } }
      : {}),
    ...options.data,
  };
  const store = {
    getState: () => ({ Data: data }),
    dispatch: jest.fn((action: { type: string; payload?: unknown }) => {
      data = mainReducer(data, action);
      return action;
    }),
  };
  const library = recordingLibrary();
  const toasts = options.toasts ?? createScanToastHost(library);
  // The default scan reply is one that `judgeScan` reads as 'none': `success` is false and there
  // is no `error_code`. The default points reply reads as 'added'. A test that needs a verdict has
  // to set its own scan reply.
  const api = {
    postScan: jest.fn<Promise<ScanResult | ErrorRecord>, [unknown]>(async () => ({
      success: false,
    })),
    postScratchPoints: jest.fn<Promise<ScratchPointsResult | ErrorRecord>, [unknown]>(async () => ({
      success: true,
    })),
    postReport: jest.fn(async () => ({ success: true })),
  };
  const camera = {
    hasBackCamera: jest.fn(async () => true),
    getPermission: jest.fn(async () => options.permission ?? 'authorized'),
    requestPermission: jest.fn(async () => options.answer ?? 'authorized'),
    openSettings: jest.fn(async () => undefined),
  };
  // Each settling animation ends when the test says so.
  const settling: (() => void)[] = [];
  // Each call queues its `resolve` and stays pending; `endSettling` releases the oldest first and
  // does nothing when the queue is empty.
  const settle = jest.fn(() => new Promise<void>((resolve) => settling.push(resolve)));
  let addressListener: ((addresses: DeviceAddresses) => void) | undefined;
  const form = {
    values: { first14: '', last4: '' } as ScratchEntryForm,
    control: {} as Control<ScratchEntryForm>,
    valid: true,
    submit: jest.fn(async (onValid: (values: ScratchEntryForm) => void) => {
      // Hands over a copy, so later edits of `form.values` do not change what was submitted. With
      // `valid` false the callback is skipped, yet the promise still resolves.
      if (form.valid) onValid({ ...form.values });
    }),
  };
  const navigate = jest.fn();
  const controller = new AndroidScanController({
    camera,
    api: api as unknown as ConstructorParameters<typeof AndroidScanController>[0]['api'],
    toasts,
    timers: systemTimers,
    store,
    settle,
    watchAddresses: (onChange) => {
      // Holds one listener at a time. After the returned function has run, `reportAddresses`
      // reaches nobody.
      addressListener = onChange;
      return () => {
        addressListener = undefined;
      };
    },
    form,
    navigate,
  });
  return {
    controller,
    api,
    camera,
    store,
    library,
    toasts,
    form,
    navigate,
    settle,
    data: () => data,
    view: () => controller.getView(),
    /** The message shown last (through the recording library). */
    message: () => {
      const last = library.last();
      return last && { text1: last.text1, text2: last.text2, props: last.props as ScanToastProps };
    },
    endSettling: () => settling.shift()?.(),
    reportAddresses: (addresses: DeviceAddresses) => addressListener?.(addresses),
  };
}

/** Lets the replies, which resolve in promises, arrive. */
export async function flushReplies() {
  // Each await lets the promise callbacks already queued run, so five rounds carry a chain of a
  // few steps. Timers do not advance here, and a longer chain of awaits would need more rounds.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}
