import { fetchRaffles } from '../../api/content';
import { FETCH_RAFFLES } from '../actionTypes';
import { THIRTY_DAYS } from './queryOptions';
import { storeJudged, useToken, useUpdateQuery, type Status } from './updateQuery';
import { isRecordList } from './usableData';
import { usableReply } from './usableReply';

export const RAFFLES_INTERVAL = 120000;

export const RAFFLES_KEY = ['raffles'];

/**
 * The raffles, fetched again every `interval` ms; gives the status and a fetch-again function. A
 * reply without a list fails the fetch, and the store keeps the raffles it held.
 */
export function RafflesUpdate(
  interval: number = RAFFLES_INTERVAL,
): [Status, () => Promise<unknown>] {
  const token = useToken();
  const query = useUpdateQuery({
    key: 'raffles',
    fetch: (signal) => usableReply(fetchRaffles(token, signal), isRecordList, 'The raffles'),
    store: storeJudged(FETCH_RAFFLES),
    gcTime: THIRTY_DAYS,
    onMount: 'always',
    interval,
    meta: { failureTitle: 'The raffles could not be loaded' },
  });
  return [query.status, query.refetch];
}
