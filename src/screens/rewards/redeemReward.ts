// One redemption of VIP points: check the inputs, send the request, judge the reply and tell the
// player. The page passes in its state setter and where a success leads.
import errorhandler, { FAILURE_TEXT } from '../../api/responseHandling';
import type { RedeemRequest } from '../../api/requests';
import { failureMessage } from '../../store/queryFailureToast';
import { ToastMessage } from '../../utils/ToastMessage';
import {
  confirmationText,
  PLEASE_TRY_AGAIN,
  SOMETHING_WENT_WRONG,
} from '../account/accountReplies';
import type { RewardPage } from './rewardPages';

/** The success toast's text when the service's reply carries no confirmation of its own. */
export const REDEEMED = 'Redeemed';

export interface RedemptionInputs {
  token: unknown;
  rewardId: unknown;
  playerId: unknown;
  page: Pick<RewardPage, 'idField' | 'redeem'>;
}

export interface RedemptionEffects {
  setLoading: (loading: boolean) => void;
  /** Runs after the success toast. */
  onRedeemed: () => void;
  toast?: typeof ToastMessage;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** An id to send: a text or a number, not empty and not zero. */
function usableId(value: unknown): value is string | number {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && value !== 0 && Number.isFinite(value))
  );
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The refusal's text, or null for a redemption taken. Only a successful envelope is taken; the
 * text is the error (a failure shows its message), else the service's message, else the fallback.
 */
function refusalText(reply: unknown): string | null {
  const judged = errorhandler(reply, null);
  const error = isRecord(judged) ? judged.error : undefined;
  if (isRecord(reply) && reply.success === true && !filled(error)) return null;
  if (filled(error)) return failureMessage(error) || FAILURE_TEXT;
  const message = isRecord(reply) ? reply.message : undefined;
  return typeof message === 'string' && message !== '' ? message : FAILURE_TEXT;
}

/**
 * Redeems the reward for the player. Missing inputs send nothing; a refusal or a failed request
 * shows its error and leaves the page as it is; a success shows the service's confirmation (a
 * text whatever the reply holds) and then runs `onRedeemed`. The loading flag is cleared before
 * each toast.
 */
export async function redeemReward(
  { token, rewardId, playerId, page }: RedemptionInputs,
  { setLoading, onRedeemed, toast = ToastMessage }: RedemptionEffects,
): Promise<void> {
  if (typeof token !== 'string' || token === '' || !usableId(rewardId) || !usableId(playerId)) {
    setLoading(false);
    toast('error', SOMETHING_WENT_WRONG, PLEASE_TRY_AGAIN);
    return;
  }
  const payload = { quantity: '1', [page.idField]: String(rewardId) } as RedeemRequest;
  let reply: unknown;
  try {
    reply = await page.redeem({ authToken: token, userid: playerId, payload });
  } catch (failure) {
    reply = { error: failure };
  }
  const refusal = refusalText(reply);
  setLoading(false);
  if (refusal !== null) {
    toast('error', refusal, '');
    return;
  }
  toast('success', confirmationText(reply, REDEEMED), '');
  onRedeemed();
}
