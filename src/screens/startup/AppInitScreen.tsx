/*
 * Mounts the six start-up queries, reads their statuses as the gate counts them and sets `appInit`
 * in the store once all are done. Until then the same statuses drive the retries, and the page
 * draws nothing but the loading view.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { AppInitUpdate } from '../../store/actionCreators';
import { useAppDispatch } from '../../store/hooks';
import { DynamicContentUpdate, StaticContentUpdate } from '../../store/queries/content';
import { GamesUpdate } from '../../store/queries/games';
import {
  Pick3WinningNumsUpdate,
  Pick4WinningNumsUpdate,
  PowerballWinningNumsUpdate,
} from '../../store/queries/winningNumbers';
import { APP_INIT_TEXT } from './appInitText';
import LoadingIndicatorIcon from './LoadingIndicatorIcon';
import {
  allSucceeded,
  gateStatus,
  STARTUP_QUERY_KEYS,
  useRetryFailedStartupQueries,
  type QueryStatus,
} from './startupQueries';

export { APP_INIT_TEXT };

/** Loads the first content; the gate ends once all six start-up queries have succeeded. */
export default function AppInitScreen() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  // The calls must keep the order of `STARTUP_QUERY_KEYS`: the index picks the key whose error is
  // looked up, so index 2 pairs `GamesUpdate` with `games`.
  const statuses: QueryStatus[] = [
    StaticContentUpdate(),
    DynamicContentUpdate(),
    GamesUpdate(),
    PowerballWinningNumsUpdate(),
    Pick3WinningNumsUpdate(),
    Pick4WinningNumsUpdate(),
  ].map((status, index) =>
    gateStatus(status, queryClient.getQueryState([STARTUP_QUERY_KEYS[index]])?.error),
  );
  const done = allSucceeded(statuses);
  // Takes the gate's statuses, so a reply that came but was unusable is not fetched again.
  useRetryFailedStartupQueries(statuses);

  useEffect(() => {
    if (done) dispatch(AppInitUpdate(true));
  }, [done, dispatch]);

  return <LoadingIndicatorIcon type="full" loadingText={APP_INIT_TEXT} />;
}
