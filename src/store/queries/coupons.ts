import { fetchMyCoupons } from '../../api/account';
import type { Id } from '../../api/http';
import { COUPONS_STORE } from '../actionTypes';
import { usePlayerId } from '../selectors';
import { FIVE_MINUTES, THIRTY_DAYS } from './queryOptions';
import { queryRecord, useToken, useUpdateQuery, type UpdateQueryRecord } from './updateQuery';
import { isRecordList, storeUsable } from './usableReplies';

export function CouponsUpdate(): UpdateQueryRecord & { data: unknown } {
  const token = useToken();
  const playerId = usePlayerId();
  const query = useUpdateQuery({
    key: 'my_coupons',
    fetch: (signal) => fetchMyCoupons(playerId as Id, token, signal),
    store: storeUsable(COUPONS_STORE, isRecordList),
    gcTime: THIRTY_DAYS,
    staleTime: FIVE_MINUTES,
    onMount: 'always',
    meta: { failureTitle: 'Your coupons could not be loaded' },
  });
  return { ...queryRecord(query), data: query.data };
}
