/*
 * Puts the VIP number into the store through the same query path as a real read, with the fetch
 * building a successful envelope locally.
 */
import { AppConfig } from '../../config';
import { VIP_NUMBER_STORE } from '../actionTypes';
import { useData } from '../hooks';
import { FIVE_MINUTES, THIRTY_DAYS } from './queryOptions';
import { storeJudged, useUpdateQuery, type Status } from './updateQuery';

/** No request: guests get the placeholder VIP number, signed-in players none. */
export function VipNumberUpdate(): Status {
  const loginFlag = useData((data) => data.loginFlag);
  return useUpdateQuery({
    key: 'vip_number',
    // Async because `fetch` must return a promise; the signal is ignored, there being no request
    // to end.
    fetch: async () => ({
      success: true as const,
      vip_number: loginFlag ? null : AppConfig.GUEST_VIP_NUMBER,
    }),
    store: storeJudged(VIP_NUMBER_STORE),
    gcTime: THIRTY_DAYS,
    staleTime: FIVE_MINUTES,
    onMount: 'stale',
  }).status;
}
