/*
 * Fetches the player's subscriptions and stores one judged record of them, giving back the query's
 * status.
 */
import { fetchSubscriptions } from '../../api/account';
import type { Id } from '../../api/http';
import judge from '../../api/responseHandling';
import { SUBSCRIPTIONS_STORE } from '../actionTypes';
import { usePlayerId } from '../selectors';
import { FIVE_MINUTES, THIRTY_DAYS } from './queryOptions';
import { useToken, useUpdateQuery, type Status } from './updateQuery';

export function SubscriptionsUpdate(): Status {
  const token = useToken();
  const playerId = usePlayerId();
  return useUpdateQuery({
    key: 'subscriptions',
    fetch: (signal) => fetchSubscriptions({ authToken: token, userId: playerId as Id }, signal),
    store: (reply, dispatch) => {
      const judged = judge(reply, null);
      // Of a judged list only the first entry is stored: [a, b] stores a, and an empty list stores
      // undefined. Anything that is not a list is stored whole.
      dispatch({ type: SUBSCRIPTIONS_STORE, payload: Array.isArray(judged) ? judged[0] : judged });
    },
    gcTime: THIRTY_DAYS,
    staleTime: FIVE_MINUTES,
    onMount: 'stale',
  }).status;
}
