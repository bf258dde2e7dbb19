/*
 * Keeps the current player's coupons in the store. Each reply must be a list of records before it
 * is stored, and the caller gets the query's record together with the fetched data, which stays
 * fresh for five minutes.
 */
import { fetchMyCoupons } from '../../api/account';
import type { Id } from '../../api/http';
import { COUPONS_STORE } from '../actionTypes';
import { usePlayerId } from '../selectors';
import { FIVE_MINUTES, THIRTY_DAYS } from './queryOptions';
import {
  queryRecord,
  storeJudged,
  useToken,
  useUpdateQuery,
  type UpdateQueryRecord,
} from './updateQuery';
import { isRecordList } from './usableData';
import { usableReply } from './usableReply';

export function CouponsUpdate(): UpdateQueryRecord & { data: unknown } {
  const token = useToken();
  const playerId = usePlayerId();
  const query = useUpdateQuery({
    key: 'my_coupons',
    // The cast checks nothing at run time: the request gets whatever usePlayerId gave.
    fetch: (signal) =>
      usableReply(fetchMyCoupons(playerId as Id, token, signal), isRecordList, 'Your coupons'),
    store: storeJudged(COUPONS_STORE),
    gcTime: THIRTY_DAYS,
    staleTime: FIVE_MINUTES,
    onMount: 'always',
    meta: { failureTitle: 'Your coupons could not be loaded' },
  });
  return { ...queryRecord(query), data: query.data };
}
