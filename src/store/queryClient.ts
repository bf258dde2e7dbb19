import { QueryClient } from '@tanstack/react-query';

/** The default cache time of queries that name none of their own. */
export const DEFAULT_CACHE_TIME = 86400000;

export interface QueryClientOptions {
  /** Tests pass Infinity so that no garbage-collection timer outlives them. */
  gcTime?: number;
}

export function createQueryClient({ gcTime = DEFAULT_CACHE_TIME }: QueryClientOptions = {}) {
  return new QueryClient({ defaultOptions: { queries: { gcTime } } });
}
