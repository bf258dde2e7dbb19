import { requestPushPermission } from '../../platform/pushMessages';
import { answerWithin, PERMISSION_ANSWER_TIMEOUT_MS } from './answerWithin';

/**
 * Asks for permission to show notifications: true when allowed (also provisionally), null (no
 * value) otherwise, a failed or unanswered request included.
 */
export async function requestUserPermission(): Promise<true | null> {
  const answer = await answerWithin(
    requestPushPermission(),
    PERMISSION_ANSWER_TIMEOUT_MS,
    'not_determined',
  );
  return answer === 'authorized' || answer === 'provisional' ? true : null;
}
