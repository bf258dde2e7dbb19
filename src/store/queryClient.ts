import { QueryCache, QueryClient } from '@tanstack/react-query';

import { isUnusableReply } from './queries/usableReply';
import { reportQueryFailure } from './queryFailureToast';

/** The default cache time of queries that name none of their own. */
export const DEFAULT_CACHE_TIME = 86400000;

export interface QueryClientOptions {
  /** Tests pass Infinity so that no garbage-collection timer outlives them. */
  gcTime?: number;
  /** Tests pass false so that failures report at once instead of after the default retries. */
  retry?: boolean | number | ((failureCount: number, failure: unknown) => boolean);
}

/** Tries after a failed one: a request that did not complete is tried again, a reply is not. */
const RETRIES = 3;

export function retryUnlessAnswered(failureCount: number, failure: unknown): boolean {
  return failureCount < RETRIES && !isUnusableReply(failure);
}

export function createQueryClient({
  gcTime = DEFAULT_CACHE_TIME,
  retry = retryUnlessAnswered,
}: QueryClientOptions = {}) {
  return new QueryClient({
    queryCache: new QueryCache({ onError: reportQueryFailure }),
    defaultOptions: { queries: { gcTime, retry } },
  });
}
