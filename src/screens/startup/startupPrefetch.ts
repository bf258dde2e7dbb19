// The start's first fetches, made once the stored state is back and before the root draws: the
// app token and, where the start opens on the start-up gate, the gate's six reads. The replies of
// the requests the start sent first are in by then (api/startRequests), so the root's first draw
// can find the token and, the gate done, open on the age question. The gate's own page does what
// is left undone here, on the same queries: it joins a fetch still running and retries a failed one.
import type { QueryClient } from '@tanstack/react-query';

import { AppConfig } from '../../config';
import { GATES, chooseRouteSet } from '../../navigation/routeSets';
import { runVersionReset } from '../../navigation/versionReset';
import { AppInitUpdate } from '../../store/actionCreators';
import { AUTH_TOKEN_KEY, authTokenQueryOptions } from '../../store/queries/authToken';
import { dynamicContentQuery, staticContentQuery } from '../../store/queries/content';
import { gamesQuery } from '../../store/queries/games';
import { updateQueryOptions } from '../../store/queries/updateQuery';
import {
  pick3DrawsQuery,
  pick4DrawsQuery,
  powerballDrawsQuery,
} from '../../store/queries/winningNumbers';
import { selectPlayerId } from '../../store/selectors';
import type { AppStore } from '../../store/store';
import { allSucceeded, gateStatus, type QueryStatus } from './startupQueries';

interface StartServices {
  queryClient: QueryClient;
  store: AppStore;
}

/** The six reads of the start-up gate (`STARTUP_QUERY_KEYS`). */
function startupQueries(store: AppStore) {
  const data = store.getState().Data;
  const token = data.authToken?.token;
  return [
    staticContentQuery(token),
    dynamicContentQuery(
      { token, signedIn: data.loginFlag, playerId: selectPlayerId(data) },
      store.getState,
    ),
    gamesQuery(token),
    powerballDrawsQuery(token),
    pick3DrawsQuery(token),
    pick4DrawsQuery(token),
  ];
}

const opensOnFirstGate = (store: AppStore) =>
  chooseRouteSet(store.getState().Data).routes[0] === GATES[0].route;

/** Runs the start's first fetches; settles when they have, and never rejects. */
export async function prefetchStart({ queryClient, store }: StartServices): Promise<void> {
  // First: the reset empties the query cache, which would drop what is fetched below.
  runVersionReset(queryClient, store.dispatch, AppConfig.VERSION, store.getState().Data.version);
  try {
    // One try: after a failed one the root draws, and its token query, which keeps trying,
    // tells the failure (no message can show before the root has drawn).
    await queryClient.fetchQuery({ ...authTokenQueryOptions(store.dispatch), retry: false });
  } catch {
    // A root that drew meanwhile joined this one try, which stops at its failure: ask again
    // through the root's own query. A root not yet drawn asks when it mounts.
    void queryClient.refetchQueries({ queryKey: AUTH_TOKEN_KEY, type: 'active' });
    return;
  }
  try {
    if (!opensOnFirstGate(store) || !store.getState().Data.authToken?.token) return;
    // As the gate's page reads them; taken from the fetches, since a query kept for no time
    // (the drawings) leaves the cache as soon as its fetch ends.
    const statuses = await Promise.all(
      startupQueries(store).map((query) =>
        queryClient.fetchQuery(updateQueryOptions(query, store.dispatch)).then(
          (): QueryStatus => 'success',
          (failure: unknown) => gateStatus('error', failure),
        ),
      ),
    );
    if (opensOnFirstGate(store) && allSucceeded(statuses)) {
      store.dispatch(AppInitUpdate(true));
    }
  } catch {
    // Left to the gate's page, which fetches again and tells what fails.
  }
}
