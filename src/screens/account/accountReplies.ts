// How the account forms read the service's answer to a change: judged with no failure given,
// a success or the error text to show; and the confirmation a success shows.
import errorhandler from '../../api/responseHandling';
import { isErrorRecord } from '../../api/types';
import { failureMessage } from '../../store/queryFailureToast';

export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const PLEASE_TRY_AGAIN = 'Please try again';

/** Whether the reply is a successful envelope. */
export function isSuccess(reply: unknown): boolean {
  return (
    typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true
  );
}

export type AccountOutcome = { ok: true } | { ok: false; error: string };

/** A refusal's text is the reply's error, else its message; a failure shows its message text. */
export function judgeAccountReply(reply: unknown): AccountOutcome {
  const judged = errorhandler(reply, null);
  return isErrorRecord(judged) ? { ok: false, error: failureMessage(judged.error) } : { ok: true };
}

/** The reply's `data` when it is a text, else its `message` when that is one, else `fallback`. */
export function confirmationText(reply: unknown, fallback: string): string {
  if (typeof reply === 'object' && reply !== null) {
    const { data, message } = reply as { data?: unknown; message?: unknown };
    if (typeof data === 'string' && data !== '') return data;
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
}
