// The submit step that both code-entry paths share: send the code, judge the reply, tell the
// player when it was refused.
import { describeFailure } from '../../api/diagnostics';
import { hasId, type Id, type Token } from '../../api/http';
import { postPromotionEntry } from '../../api/promotions';
import errorhandler, { FAILURE_TEXT, handleApiResponse } from '../../api/responseHandling';
import type { ErrorRecord, PromotionEntryResult } from '../../api/types';
import { ToastMessage } from '../../utils/ToastMessage';

export interface EntryServices {
  send: typeof postPromotionEntry;
  toast: typeof ToastMessage;
}

const defaultServices: EntryServices = { send: postPromotionEntry, toast: ToastMessage };

export const MISSING_TITLE = 'Something went wrong';
export const MISSING_TEXT = 'Please try again';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function nonEmpty(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The refusal's text: the error, else the service's message, else the fallback. */
function refusalText(judged: unknown, reply: unknown): string {
  const error = isRecord(judged) ? judged.error : undefined;
  const message = isRecord(reply) ? reply.message : undefined;
  const reason = nonEmpty(error) ? error : nonEmpty(message) ? message : FAILURE_TEXT;
  return reason instanceof Error ? describeFailure(reason) : String(reason);
}

/**
 * Sends the code as the player's entry in the promotion. Resolves with the judged reply (the whole
 * envelope with `wholeReply`, else its data) when the entry was taken, with null when an input is
 * missing (nothing is sent and the code stays), and with nothing when it was refused or failed.
 * Once the service was asked, the code field is emptied; the busy state covers the whole step.
 */
export async function processPromotionEntry(
  authToken: Token,
  userid: Id | null | undefined,
  promotionId: Id | null | undefined,
  code: string,
  setBusy: (busy: boolean) => void,
  setValue: (name: 'entryCode', value: string) => void,
  wholeReply: boolean,
  services: EntryServices = defaultServices,
): Promise<unknown> {
  setBusy(true);
  if (!authToken || !hasId(userid) || !hasId(promotionId)) {
    setBusy(false);
    services.toast('error', MISSING_TITLE, MISSING_TEXT);
    return null;
  }
  let reply: PromotionEntryResult | ErrorRecord;
  try {
    reply = await services.send({
      authToken,
      userid,
      payload: { code, promotions_id: promotionId },
    });
  } catch (failure) {
    reply = { error: failure instanceof Error ? failure : new Error(String(failure)) };
  }
  const judged = wholeReply ? handleApiResponse(reply, null) : errorhandler(reply, null);
  setBusy(false);
  setValue('entryCode', '');
  // Only a successful envelope is an entry taken: a refusal whose error is empty is still one.
  const taken =
    isRecord(reply) && reply.success === true && !(isRecord(judged) && nonEmpty(judged.error));
  if (taken) return judged;
  services.toast('error', '', `Invalid: ${refusalText(judged, reply)}`);
  return undefined;
}
