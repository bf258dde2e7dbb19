import { QueryCache, QueryClient } from '@tanstack/react-query';

import { reportQueryFailure } from './queryFailureToast';
import { QUICK_RETRY_DELAY_MS, retryQuickFailureOnce } from './queryRetry';

/** The default cache time of queries that name none of their own. */
export const DEFAULT_CACHE_TIME = 86400000;

export type RetryRule = boolean | number | ((failureCount: number, failure: unknown) => boolean);

export interface QueryClientOptions {
  /** Tests pass Infinity so that no garbage-collection timer outlives them. */
  gcTime?: number;
  /**
   * Tests only: false reports failures at once; a number retries that often with the query
   * library's own growing pauses. Without it, the app's rule (see queryRetry).
   */
  retry?: RetryRule;
}

export function createQueryClient({ gcTime = DEFAULT_CACHE_TIME, retry }: QueryClientOptions = {}) {
  return new QueryClient({
    queryCache: new QueryCache({ onError: reportQueryFailure }),
    defaultOptions: {
      queries:
        retry === undefined
          ? { gcTime, retry: retryQuickFailureOnce, retryDelay: QUICK_RETRY_DELAY_MS }
          : { gcTime, retry },
      // A write is sent once: the service may have acted on a request whose reply was lost.
      mutations: { retry: false },
    },
  });
}
