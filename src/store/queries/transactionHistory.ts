import { useLayoutEffect, useRef } from 'react';

import type { Id } from '../../api/http';
import type { DateRangeRequest } from '../../api/requests';
import { fetchTransactionHistory } from '../../api/rewards';
import { TRANSACTION_HISTORY_STORE } from '../actionTypes';
import {
  queryRecord,
  storeJudged,
  useToken,
  useUpdateQuery,
  type UpdateQueryRecord,
} from './updateQuery';
import { isRecordList } from './usableData';
import { usableReply } from './usableReply';

/**
 * The transactions of a month (`range`, or the month current at the request when none). The key
 * holds no date: a new range is fetched by `refetch`, which reads the range of the latest
 * drawing and ends a fetch still running, whose late answer is then not stored. `onStored` hears,
 * right after each store, which range was stored (null: the month of the request). A reply
 * without a list fails the fetch and stores nothing.
 */
export function TransactionHistoryUpdate(
  playerId: Id,
  range?: DateRangeRequest | null,
  onStored?: (range: DateRangeRequest | null) => void,
): UpdateQueryRecord {
  const token = useToken();
  const latest = useRef({ playerId, token, range });
  // In the commit itself, so that a fetch asked for right after a drawing sees its values.
  useLayoutEffect(() => {
    latest.current = { playerId, token, range };
  });
  // The range of the fetch under way: a newer fetch ends an older one before it can store.
  const asked = useRef<DateRangeRequest | null>(null);
  return queryRecord(
    useUpdateQuery({
      key: 'transaction_history',
      fetch: (signal) => {
        const now = latest.current;
        asked.current = now.range ?? null;
        return usableReply(
          fetchTransactionHistory(now.playerId, now.token, now.range ?? {}, signal),
          isRecordList,
          'Your transactions',
        );
      },
      store: (reply, dispatch) => {
        storeJudged(TRANSACTION_HISTORY_STORE)(reply, dispatch);
        onStored?.(asked.current);
      },
      gcTime: 15000,
      staleTime: 15000,
      onMount: 'always',
      meta: { failureTitle: 'Your transactions could not be loaded' },
    }),
  );
}
