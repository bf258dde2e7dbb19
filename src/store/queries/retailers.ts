import { fetchRetailers } from '../../api/content';
import { RETAILERS_STORE } from '../actionTypes';
import { FIVE_MINUTES, THIRTY_DAYS } from './queryOptions';
import { storeJudged, useToken, useUpdateQuery, type Status } from './updateQuery';

export function RetailersUpdate(): Status {
  const token = useToken();
  return useUpdateQuery({
    key: 'retailers',
    fetch: (signal) => fetchRetailers(token, signal),
    store: storeJudged(RETAILERS_STORE),
    gcTime: THIRTY_DAYS,
    staleTime: FIVE_MINUTES,
    onMount: 'always',
  }).status;
}
