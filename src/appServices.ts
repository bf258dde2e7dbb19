import { deviceStorage, type KeyValueStorage } from './platform/deviceStorage';
import { skipUnchangedWrites } from './platform/skipUnchangedWrites';
import { createQueryClient } from './store/queryClient';
import { createQueryPersister, persistQueries } from './store/queryPersistence';
import { createAppStore } from './store/store';
import { followSettled } from './utils/settledPromise';

export interface AppServiceOptions {
  storage?: KeyValueStorage;
  protectedStorage?: KeyValueStorage;
  /** Tests pass Infinity so that no cache timer outlives them. */
  gcTime?: number;
}

/** The store and the query cache, each restored from the device; `ready` settles when both are. */
export function createAppServices(options: AppServiceOptions = {}) {
  const storage = skipUnchangedWrites(options.storage ?? deviceStorage);
  const storeBundle = createAppStore({ storage, protectedStorage: options.protectedStorage });
  const queryClient = createQueryClient({ gcTime: options.gcTime });
  const queries = persistQueries(queryClient, createQueryPersister(storage));
  const ready = followSettled(
    Promise.all([storeBundle.rehydrated, queries.restored]).then(() => undefined),
  );
  return { ...storeBundle, queryClient, ready, stopPersistingQueries: queries.stop };
}

export type AppServices = ReturnType<typeof createAppServices>;
