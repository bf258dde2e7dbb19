// How the iOS scanner reads the service's replies: the scan verdict, the points reply of a
// scanned ticket and that of a hand-typed code, each as the step it leads to and its texts.
import type { ErrorRecord, ScanResult, ScratchPointsResult } from '../../../api/types';
import {
  ENTRY_FAILED_TEXT,
  MANUAL_ENTRY_DONE,
  SCAN_FAILED_TEXT,
} from '../androidScanner/scanMessages';
import { isSet, judgeManualEntry } from '../androidScanner/scanVerdict';
import { OFFER_TEXT, POINTS_ADDED_TEXT, POINTS_FAILED_TEXT } from './iosScanTexts';
import type { ScanStep } from './scanSteps';

export interface Outcome {
  step: ScanStep;
  /** The message title, when the reply sets one (else the step's entry may). */
  title?: string;
  text?: string;
  /** The text of the yes/no box. */
  offer?: string;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The first rule that matches decides. */
export function judgeIosScan(reply: ScanResult | ErrorRecord): Outcome {
  const result = reply as ScanResult;
  const data = result.data ?? {};
  const texts = { title: textOf(data.headline), text: textOf(data.copy) };
  if (result.success === true) {
    const won = isSet(data.amounts?.gross) || isSet(data.winnings?.amounts?.gross);
    if (won || data.isPromotionWinner === true) return { step: 'scanwinnermessage', ...texts };
    if (data.has_prizes === true && data.winnings?.amounts?.gross === 0) {
      return { step: 'secondchanceoption', offer: OFFER_TEXT };
    }
    return { step: 'scanlosermessage', ...texts };
  }
  if (isSet(result.error_code)) return { step: 'scanerror', text: textOf(result.message) };
  // A failed request, or a reply that is neither a verdict nor a refusal.
  return { step: 'requestfailed', text: SCAN_FAILED_TEXT };
}

/** The points reply of a scanned scratch ticket. */
export function judgeIosPoints(reply: ScratchPointsResult | ErrorRecord): Outcome {
  const result = reply as ScratchPointsResult;
  if (result.success === true) return { step: 'scratchpointsuccess', text: POINTS_ADDED_TEXT };
  // Refused: back to scanning without a word.
  if (isSet(result.error_code)) return { step: 'scan' };
  return { step: 'requestfailed', text: POINTS_FAILED_TEXT };
}

/**
 * The points reply of a hand-typed code. A refusal and a failed request both lead to the "Error"
 * box, whose "OK" opens the form again with the code as typed.
 */
export function judgeIosManualEntry(reply: ScratchPointsResult | ErrorRecord): Outcome {
  const verdict = judgeManualEntry(reply);
  if (verdict.kind === 'entered')
    return { step: 'manualentrysubmitsuccess', text: MANUAL_ENTRY_DONE };
  if (verdict.kind === 'refused') return { step: 'manualentrysubmiterror', text: verdict.message };
  return { step: 'manualentrysubmiterror', text: ENTRY_FAILED_TEXT };
}
