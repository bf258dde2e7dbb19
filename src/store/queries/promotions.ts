import { fetchPromotions } from '../../api/promotions';
import { PROMOTIONS_STORE } from '../actionTypes';
import { FIVE_MINUTES, THIRTY_DAYS } from './queryOptions';
import { isPlainRecord, usableReply } from './usableReply';
import { storeJudged, useToken, useUpdateQuery, type Status } from './updateQuery';

/**
 * Whether a value is promotions by kind as the service sends them: a record whose every kind is
 * a record (an empty record holds no promotions). An error record or a text is not.
 */
export function isPromotionsByKind(data: unknown): boolean {
  return isPlainRecord(data) && Object.values(data).every(isPlainRecord);
}

export function PromotionsUpdate(): Status {
  const token = useToken();
  return useUpdateQuery({
    key: 'promotions',
    fetch: (signal) =>
      usableReply(fetchPromotions(token, signal), isPromotionsByKind, 'The promotions'),
    store: storeJudged(PROMOTIONS_STORE),
    gcTime: THIRTY_DAYS,
    staleTime: FIVE_MINUTES,
    onMount: 'always',
  }).status;
}
