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

export function CouponsUpdate(): UpdateQueryRecord & { data: unknown } {
  const token = useToken();
  const playerId = usePlayerId();
  const query = useUpdateQuery({
    key: 'my_coupons',
    fetch: (signal) => fetchMyCoupons(playerId as Id, token, signal),
    store: storeJudged(COUPONS_STORE),
    gcTime: THIRTY_DAYS,
    staleTime: FIVE_MINUTES,
    onMount: 'always',
  });
  return { ...queryRecord(query), data: query.data };
}
