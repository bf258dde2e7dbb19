import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { defaultShouldDehydrateQuery, type QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  type PersistedClient,
  type Persister,
} from '@tanstack/react-query-persist-client';

import type { KeyValueStorage } from '../platform/deviceStorage';

export const QUERY_CACHE_ENTRY_KEY = 'queryCache';
/** The token query is never stored: a new token is asked for at every start. */
export const UNSTORED_QUERY_KEY = 'auth_token';
/** Stored queries older than the longest cache time of any query are dropped on restore. */
export const QUERY_CACHE_MAX_AGE = 30 * 24 * 60 * 60 * 1000;
export const QUERY_CACHE_WRITE_INTERVAL = 1000;

class UnreadableCacheError extends Error {}

function parseStoredCache(text: string): PersistedClient {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // The parser's own message quotes the stored text; keep it out of diagnostics.
    throw new UnreadableCacheError('not JSON');
  }
  const client = value as Partial<PersistedClient> | null;
  const state = client?.clientState as Partial<PersistedClient['clientState']> | undefined;
  if (
    typeof client !== 'object' ||
    client === null ||
    typeof client.timestamp !== 'number' ||
    !state ||
    !Array.isArray(state.queries) ||
    !Array.isArray(state.mutations)
  ) {
    throw new UnreadableCacheError('wrong shape');
  }
  // A query without a key cannot be put back, and once in the cache it would make every later
  // write fail: such entries are dropped and the rest kept.
  const queries = state.queries.filter(isStorableQuery);
  const dropped = state.queries.length - queries.length;
  if (dropped > 0) console.warn(`${dropped} stored queries without a key were dropped.`);
  return { ...client, clientState: { ...state, queries } } as PersistedClient;
}

function isStorableQuery(query: unknown): boolean {
  if (typeof query !== 'object' || query === null) return false;
  const { queryKey, queryHash, state } = query as Record<string, unknown>;
  return (
    Array.isArray(queryKey) &&
    queryKey.length > 0 &&
    typeof queryHash === 'string' &&
    typeof state === 'object' &&
    state !== null
  );
}

export function createQueryPersister(storage: KeyValueStorage): Persister {
  const base = createAsyncStoragePersister({
    storage,
    key: QUERY_CACHE_ENTRY_KEY,
    throttleTime: QUERY_CACHE_WRITE_INTERVAL,
    deserialize: parseStoredCache,
  });
  return {
    persistClient: base.persistClient,
    removeClient: base.removeClient,
    restoreClient: async () => {
      try {
        return await base.restoreClient();
      } catch {
        console.warn('The stored query cache could not be read and was discarded.');
        await Promise.resolve(base.removeClient()).catch(() => undefined);
        return undefined;
      }
    },
  };
}

/** Restores the stored cache, then keeps writing it back. Resolves once the restore is done. */
export function persistQueries(queryClient: QueryClient, persister: Persister) {
  const options = {
    queryClient,
    persister,
    maxAge: QUERY_CACHE_MAX_AGE,
    dehydrateOptions: {
      shouldDehydrateQuery: (query: Parameters<typeof defaultShouldDehydrateQuery>[0]) =>
        Array.isArray(query.queryKey) &&
        query.queryKey[0] !== UNSTORED_QUERY_KEY &&
        defaultShouldDehydrateQuery(query),
      shouldDehydrateMutation: () => false,
    },
  };
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  // Writing back starts even when the restore failed, so the next start has a good entry.
  const restored = persistQueryClientRestore(options)
    .catch(() => undefined)
    .then(() => {
      if (!stopped) unsubscribe = persistQueryClientSubscribe(options);
    });
  const stop = () => {
    stopped = true;
    unsubscribe?.();
  };
  return { stop, restored };
}
