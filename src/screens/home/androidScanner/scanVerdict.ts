// How the Android scanner reads the service's replies: the scan verdict, the points reply of a
// scanned ticket and that of a hand-typed code.
import type { ErrorRecord, ScanResult, ScratchPointsResult } from '../../../api/types';

/** A value counts as set unless it is false, 0, the empty text, null or missing. */
export function isSet(value: unknown): boolean {
  return value !== false && value !== 0 && value !== '' && value !== null && value !== undefined;
}

/** A request that did not complete: the client's record holding only `error`. */
export function isFailedRequest(reply: unknown): reply is ErrorRecord {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    Object.keys(reply).length === 1 &&
    'error' in reply
  );
}

/** The failure's own text, for the "Error" messages. */
export function failureText(reply: ErrorRecord): string {
  const { error } = reply;
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export type ScanVerdict =
  /** A verdict to show; closing it starts the points check. */
  | { kind: 'verdict'; title: string; body: string }
  /** The request did not complete. */
  | { kind: 'failed' }
  /** Neither `success` nor `error_code` set: nothing to show. */
  | { kind: 'none' };

export function judgeScan(reply: ScanResult | ErrorRecord): ScanVerdict {
  if (isFailedRequest(reply)) return { kind: 'failed' };
  const result = reply as ScanResult;
  const data = result.data ?? {};
  const body = text(data.copy);
  if (isSet(result.success)) {
    const won =
      isSet(data.amounts?.gross) ||
      isSet(data.winnings?.amounts?.gross) ||
      data.isPromotionWinner === true;
    if (won) return { kind: 'verdict', title: text(data.headline), body };
    return {
      kind: 'verdict',
      title: isSet(data.headline) ? text(data.headline) : text(data.message),
      body,
    };
  }
  if (isSet(result.error_code)) return { kind: 'verdict', title: text(result.message), body };
  return { kind: 'none' };
}

export type PointsVerdict =
  | { kind: 'added' }
  | { kind: 'failed'; reason: string }
  /** Refused with an `error_code`, or any other reply: nothing to show. */
  | { kind: 'none' };

/** The points reply of a scanned scratch ticket. */
export function judgePoints(reply: ScratchPointsResult | ErrorRecord): PointsVerdict {
  const result = reply as ScratchPointsResult;
  if (result.success === true) return { kind: 'added' };
  if (isSet(result.error_code)) return { kind: 'none' };
  if (isFailedRequest(reply)) return { kind: 'failed', reason: failureText(reply) };
  return { kind: 'none' };
}

export type ManualEntryVerdict =
  | { kind: 'entered' }
  | { kind: 'refused'; message: string }
  /** The request failed, or its reply says nothing the player can act on. */
  | { kind: 'failed' };

/** The points reply of a hand-typed scratch code. */
export function judgeManualEntry(reply: ScratchPointsResult | ErrorRecord): ManualEntryVerdict {
  const result = reply as ScratchPointsResult;
  if (result.success === true) return { kind: 'entered' };
  if (isSet(result.message)) return { kind: 'refused', message: text(result.message) };
  return { kind: 'failed' };
}
