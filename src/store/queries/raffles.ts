import { fetchRaffles } from '../../api/content';
import { FETCH_RAFFLES } from '../actionTypes';
import { THIRTY_DAYS } from './queryOptions';
import { storeJudged, useToken, useUpdateQuery, type Status } from './updateQuery';

export const RAFFLES_INTERVAL = 120000;

/** The raffles, fetched again every `interval` ms; gives the status and a fetch-again function. */
export function RafflesUpdate(
  interval: number = RAFFLES_INTERVAL,
): [Status, () => Promise<unknown>] {
  const token = useToken();
  const query = useUpdateQuery({
    key: 'raffles',
    fetch: (signal) => fetchRaffles(token, signal),
    store: storeJudged(FETCH_RAFFLES),
    gcTime: THIRTY_DAYS,
    onMount: 'always',
    interval,
  });
  return [query.status, query.refetch];
}
