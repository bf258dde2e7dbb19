import { fetchWinners, fetchWinnersByMonth } from '../../api/promotions';
import { WINNERS_STORE, WINNERSBYMONTH_STORE } from '../actionTypes';
import {
  queryRecord,
  storeJudged,
  useToken,
  useUpdateQuery,
  type UpdateQueryRecord,
} from './updateQuery';
import { isRecordList } from './usableData';
import { usableReply } from './usableReply';

export function WinnersUpdate(): UpdateQueryRecord {
  const token = useToken();
  return queryRecord(
    useUpdateQuery({
      key: 'winners',
      fetch: (signal) => fetchWinners(token, signal),
      store: storeJudged(WINNERS_STORE),
      gcTime: 60000,
      staleTime: 60000,
      onMount: 'always',
    }),
  );
}

export interface MonthDays {
  first: string;
  last: string;
}

/**
 * The winners of a month (`first` and `last` its first and last day, yyyy-MM-dd). The key holds
 * no month, so the list stored is the month fetched last: `onStored` hears, right after each
 * store, which month that was. A reply without a list fails the fetch and stores nothing.
 */
export function WinnersByMonthUpdate(
  range: MonthDays,
  onStored?: (range: MonthDays) => void,
): UpdateQueryRecord {
  const token = useToken();
  return queryRecord(
    useUpdateQuery({
      key: 'winners',
      fetch: (signal) =>
        usableReply(fetchWinnersByMonth(token, range, signal), isRecordList, 'The winners'),
      store: (reply, dispatch) => {
        storeJudged(WINNERSBYMONTH_STORE)(reply, dispatch);
        onStored?.(range);
      },
      gcTime: 60000,
      staleTime: 60000,
      onMount: 'always',
      meta: { failureTitle: 'The winners could not be loaded' },
    }),
  );
}
