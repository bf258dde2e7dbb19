import { fetchPromotions } from '../../api/promotions';
import { PROMOTIONS_STORE } from '../actionTypes';
import { FIVE_MINUTES, THIRTY_DAYS } from './queryOptions';
import { storeJudged, useToken, useUpdateQuery, type Status } from './updateQuery';

export function PromotionsUpdate(): Status {
  const token = useToken();
  return useUpdateQuery({
    key: 'promotions',
    fetch: (signal) => fetchPromotions(token, signal),
    store: storeJudged(PROMOTIONS_STORE),
    gcTime: THIRTY_DAYS,
    staleTime: FIVE_MINUTES,
    onMount: 'always',
  }).status;
}
