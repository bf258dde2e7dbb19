/*
 * Fetches the retailers with the current token and stores them, giving the caller only the query's
 * status. A reply that is not a list of records fails the fetch, so the stored retailers stay.
 */
import { fetchRetailers } from '../../api/content';
import { RETAILERS_STORE } from '../actionTypes';
import { FIVE_MINUTES, THIRTY_DAYS } from './queryOptions';
import { storeJudged, useToken, useUpdateQuery, type Status } from './updateQuery';
import { isRecordList } from './usableData';
import { usableReply } from './usableReply';

export function RetailersUpdate(): Status {
  const token = useToken();
  return useUpdateQuery({
    key: 'retailers',
    fetch: (signal) => usableReply(fetchRetailers(token, signal), isRecordList, 'The retailers'),
    store: storeJudged(RETAILERS_STORE),
    gcTime: THIRTY_DAYS,
    staleTime: FIVE_MINUTES,
    onMount: 'always',
    meta: { failureTitle: 'The retailers could not be loaded' },
  }).status;
}
