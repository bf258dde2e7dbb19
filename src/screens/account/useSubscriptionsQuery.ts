import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { fetchSubscriptions } from '../../api/account';
import type { Id } from '../../api/http';
import type { RootState } from '../../store/store';
import { queryTimers, THIRTY_DAYS } from '../../store/queries/queryOptions';

/** The query of the subscription page alone; the key holds no player id. */
export const SUBSCRIPTIONS_KEY = 'subscriptions';

export interface SubscriptionsRead {
  /** A read is running (the cache's retries included): the page waits for it. */
  reading: boolean;
  /** The reply read since the page opened, and when it came; undefined until then. */
  fresh: { reply: unknown; at: number } | undefined;
  /** Reads again. */
  retry: () => void;
}

/**
 * The player's subscriptions, read afresh at every showing even when the cache holds a list
 * (so a save of an earlier showing always shows), and not again on focus or reconnection.
 */
export function useSubscriptionsQuery(playerId: Id): SubscriptionsRead {
  const store = useStore<RootState>();
  const query = useQuery({
    queryKey: [SUBSCRIPTIONS_KEY],
    queryFn: ({ signal }) =>
      fetchSubscriptions(
        { authToken: store.getState().Data.authToken?.token, userId: playerId },
        signal,
      ),
    ...queryTimers({ gcTime: THIRTY_DAYS, staleTime: THIRTY_DAYS }),
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  // What the cache held when the page opened belongs to an earlier showing.
  const [openedAt] = useState(query.dataUpdatedAt);
  const fresh =
    query.dataUpdatedAt > openedAt ? { reply: query.data, at: query.dataUpdatedAt } : undefined;
  return {
    reading: query.isPending || query.isFetching,
    fresh,
    retry: () => void query.refetch(),
  };
}
