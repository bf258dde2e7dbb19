// Replacing an app token the service has forgotten. A request refused for its token asks here
// for another: when the store already holds a newer one it is given at once; otherwise the token
// query is marked stale and fetched again, once for every request that waits meanwhile.
import type { Query, QueryClient } from '@tanstack/react-query';

import { setAppTokenRenewal, type RenewAppToken } from '../api/tokenRenewal';
import type { AppStore } from './store';
import { isTokenRecord } from './tokenStorage';

const TOKEN_KEY = ['auth_token'];

function storedToken(store: AppStore): string | null {
  const record: unknown = store.getState().Data.authToken;
  return isTokenRecord(record) && record.token !== '' ? record.token : null;
}

/**
 * Settles with the stored token once the token query's next fetch succeeds, or with null once an
 * attempt of it fails or it cannot run (offline): the waiting requests then keep their refusal
 * instead of waiting through the token query's own retries.
 */
function nextFetchOutcome(
  queryClient: QueryClient,
  query: Query,
  store: AppStore,
): Promise<string | null> {
  return new Promise((resolve) => {
    const stop = queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'removed' && event.query === query) {
        stop();
        resolve(null);
        return;
      }
      if (event.type !== 'updated' || event.query !== query) return;
      const { type } = event.action;
      if (type === 'success') {
        stop();
        resolve(storedToken(store));
      } else if (type === 'failed' || type === 'error' || type === 'pause') {
        stop();
        resolve(null);
      }
    });
  });
}

export function createAppTokenRenewal(queryClient: QueryClient, store: AppStore): RenewAppToken {
  let renewing: Promise<string | null> | undefined;

  const fetchNewToken = async (): Promise<string | null> => {
    const query = queryClient.getQueryCache().find({ queryKey: TOKEN_KEY, exact: true });
    // No token query has run: nothing is there to fetch a token with.
    if (!query) return null;
    const outcome = nextFetchOutcome(queryClient, query, store);
    // A fetch of the token already under way is joined, not restarted.
    void queryClient.invalidateQueries(
      { queryKey: TOKEN_KEY, exact: true, refetchType: 'all' },
      { cancelRefetch: false },
    );
    return outcome;
  };

  return (refused) => {
    const current = storedToken(store);
    if (current !== null && current !== refused) return Promise.resolve(current);
    renewing ??= fetchNewToken().finally(() => {
      renewing = undefined;
    });
    return renewing;
  };
}

/** Lets the REST client renew the app token through this store and query cache. */
export function installAppTokenRenewal(queryClient: QueryClient, store: AppStore): () => void {
  return setAppTokenRenewal(createAppTokenRenewal(queryClient, store));
}
