// The update queries: each runs one read of the REST client in the query cache under a fixed key
// and writes the judged reply into the store. Results are dispatched from the query's own
// function, so a fetch shared by several mounted screens writes once; failures are reported once
// per failed fetch by the query cache (see queryFailureToast). One file of this folder per
// resource; the timing options they share are in queryOptions.
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import judge from '../../api/responseHandling';
import { useAppDispatch, useData } from '../hooks';
import type { UpdateQueryMeta } from '../queryFailureToast';
import { queryTimers } from './queryOptions';

export type Status = UseQueryResult['status'];

/** Ends a fetch whose query was cancelled while it ran; the query cache discards it. */
class FetchCancelled extends Error {
  constructor() {
    super('The fetch was cancelled');
    this.name = 'AbortError';
  }
}
export type Dispatch = ReturnType<typeof useAppDispatch>;

export interface UpdateQueryDefinition<TReply> {
  key: string;
  /** Further parts of the key, after `key`: what else tells one entry from another. */
  keyParts?: readonly unknown[];
  /** Passes the query's signal on to the request, which ends when the fetch is cancelled. */
  fetch: (signal: AbortSignal) => Promise<TReply>;
  /** Writes the reply into the store; runs inside the fetch, before the query reports success. */
  store: (reply: TReply, dispatch: Dispatch) => void;
  gcTime: number;
  staleTime?: number;
  /** "always": fetch at every mount; "stale": only when missing or older than the stale time. */
  onMount: 'always' | 'stale';
  interval?: number;
  enabled?: boolean;
  meta?: UpdateQueryMeta;
}

/** The query cache's options of an update query, for a hook or a fetch outside any screen. */
export function updateQueryOptions<TReply>(
  definition: UpdateQueryDefinition<TReply>,
  dispatch: Dispatch,
) {
  return {
    queryKey: [definition.key, ...(definition.keyParts ?? [])],
    queryFn: async ({ signal }: { signal: AbortSignal }) => {
      const reply = await definition.fetch(signal);
      // A cancelled fetch (its screens gone, a newer fetch begun) can still answer late, or
      // answer nothing once its request was ended: neither may overwrite what the store holds.
      if (signal.aborted) throw new FetchCancelled();
      definition.store(reply, dispatch);
      // The cache keeps no undefined: a fetch that gave nothing is kept as null.
      return (reply ?? null) as TReply;
    },
    ...queryTimers(definition),
    refetchOnMount: definition.onMount === 'always' ? ('always' as const) : true,
    enabled: definition.enabled ?? true,
    meta: definition.meta,
  };
}

export function useUpdateQuery<TReply>(definition: UpdateQueryDefinition<TReply>) {
  return useQuery(updateQueryOptions(definition, useAppDispatch()));
}

/** Dispatches the reply judged with no failure, under `type`. */
export function storeJudged(type: string) {
  return (reply: unknown, dispatch: Dispatch) => {
    dispatch({ type, payload: judge(reply, null) });
  };
}

export function useToken(): string | undefined {
  return useData((data) => data.authToken?.token);
}

/** The query record that some screens read whole. */
export interface UpdateQueryRecord {
  status: Status;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
}

export function queryRecord(query: UseQueryResult<unknown>): UpdateQueryRecord {
  return {
    status: query.status,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
}
