// The iOS scanner's steps and what entering each one does to the five boxes.
import { ERROR_TITLE } from '../androidScanner/scanMessages';

export type ScanStep =
  | 'scan'
  | 'scanwinnermessage'
  | 'scanlosermessage'
  | 'scanerror'
  | 'checkscratch'
  | 'scratchpointsuccess'
  | 'secondchanceoption'
  | 'manualentry'
  | 'manualentryinfo'
  | 'manualentrysubmitsuccess'
  | 'manualentrysubmiterror'
  /** A scan or points request that failed, or a reply the screen cannot read. */
  | 'requestfailed';

export type BoxName = 'messageModal' | 'ynModal' | 'infoModal' | 'imageModal' | 'submitModal';

export type OpenBoxes = Record<BoxName, boolean>;

export const ALL_CLOSED: OpenBoxes = {
  messageModal: false,
  ynModal: false,
  infoModal: false,
  imageModal: false,
  submitModal: false,
};

export interface StepEntry {
  opens?: BoxName;
  closes: readonly BoxName[];
  /** The step that closing the box opened here leads to. */
  next: ScanStep;
  /** The message title the entry sets, when it sets one. */
  title?: string;
}

/**
 * One row per step. Besides its row, entering `scan` clears the held barcode and the box texts
 * and shows the controls again, and entering `checkscratch` clears the message texts and starts
 * the points check.
 */
export const STEP_ENTRIES: Record<ScanStep, StepEntry> = {
  scan: { closes: ['messageModal', 'ynModal', 'submitModal'], next: 'scan' },
  scanwinnermessage: { opens: 'messageModal', closes: [], next: 'checkscratch' },
  scanlosermessage: { opens: 'messageModal', closes: [], next: 'checkscratch' },
  scanerror: {
    opens: 'messageModal',
    closes: ['ynModal', 'submitModal'],
    next: 'checkscratch',
    title: ERROR_TITLE,
  },
  checkscratch: { closes: ['messageModal'], next: 'scan' },
  scratchpointsuccess: {
    opens: 'messageModal',
    closes: ['ynModal', 'submitModal'],
    next: 'scan',
    title: '',
  },
  secondchanceoption: { opens: 'ynModal', closes: ['messageModal', 'submitModal'], next: 'scan' },
  manualentry: {
    opens: 'submitModal',
    closes: ['messageModal', 'ynModal', 'imageModal'],
    next: 'scan',
  },
  manualentryinfo: {
    opens: 'imageModal',
    closes: ['messageModal', 'ynModal', 'submitModal'],
    next: 'manualentry',
  },
  manualentrysubmitsuccess: {
    opens: 'messageModal',
    closes: ['ynModal', 'submitModal'],
    next: 'scan',
    title: '',
  },
  manualentrysubmiterror: {
    opens: 'messageModal',
    closes: ['ynModal', 'submitModal'],
    next: 'manualentry',
    title: ERROR_TITLE,
  },
  requestfailed: {
    opens: 'messageModal',
    closes: ['ynModal', 'submitModal'],
    next: 'scan',
    title: ERROR_TITLE,
  },
};
