import { QueryCache, QueryClient } from '@tanstack/react-query';

import { reportQueryFailure } from './queryFailureToast';

/** The default cache time of queries that name none of their own. */
export const DEFAULT_CACHE_TIME = 86400000;

export interface QueryClientOptions {
  /** Tests pass Infinity so that no garbage-collection timer outlives them. */
  gcTime?: number;
  /** Tests pass false so that failures report at once instead of after the default retries. */
  retry?: boolean | number;
}

export function createQueryClient({ gcTime = DEFAULT_CACHE_TIME, retry }: QueryClientOptions = {}) {
  return new QueryClient({
    queryCache: new QueryCache({ onError: reportQueryFailure }),
    defaultOptions: { queries: retry === undefined ? { gcTime } : { gcTime, retry } },
  });
}
