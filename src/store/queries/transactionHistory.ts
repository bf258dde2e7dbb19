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

/**
 * The transactions of a month (`range`, or the month current at the request when none). The key
 * holds no date: a new range is fetched by `refetch`, which reads the range of the latest
 * drawing and ends a fetch still running, whose late answer is then not stored.
 */
export function TransactionHistoryUpdate(
  playerId: Id,
  range?: DateRangeRequest | null,
): UpdateQueryRecord {
  const token = useToken();
  const latest = useRef({ playerId, token, range });
  // In the commit itself, so that a fetch asked for right after a drawing sees its values.
  useLayoutEffect(() => {
    latest.current = { playerId, token, range };
  });
  return queryRecord(
    useUpdateQuery({
      key: 'transaction_history',
      fetch: (signal) => {
        const asked = latest.current;
        return fetchTransactionHistory(asked.playerId, asked.token, asked.range ?? {}, signal);
      },
      store: storeJudged(TRANSACTION_HISTORY_STORE),
      gcTime: 15000,
      staleTime: 15000,
      onMount: 'always',
    }),
  );
}
