import { fetchRetailers } from '../../api/content';
import { RETAILERS_STORE } from '../actionTypes';
import { FIVE_MINUTES, THIRTY_DAYS } from './queryOptions';
import { useToken, useUpdateQuery, type Status } from './updateQuery';
import { isRecordList, storeUsable } from './usableReplies';

export function RetailersUpdate(): Status {
  const token = useToken();
  return useUpdateQuery({
    key: 'retailers',
    fetch: (signal) => fetchRetailers(token, signal),
    store: storeUsable(RETAILERS_STORE, isRecordList),
    gcTime: THIRTY_DAYS,
    staleTime: FIVE_MINUTES,
    onMount: 'always',
    meta: { failureTitle: 'The retailers could not be loaded' },
  }).status;
}
