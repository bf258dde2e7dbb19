import { FAILURE_TEXT } from '../../api/responseHandling';
import { fetchRewards } from '../../api/rewards';
import type { RewardsBundle } from '../../api/types';
import { REWARDS_STORE } from '../actionTypes';
import { useToken, useUpdateQuery, type Status } from './updateQuery';
import { isRecordList, isRewardsBundle, REWARD_LIST_PATHS, valueAt } from './usableData';
import { replyFailure } from './usableReply';

/**
 * Why a bundle cannot be drawn: a part that came without its list is a reply that cannot be used
 * (with the service's words, if any); nothing at all is a request that did not complete or a
 * body that is not JSON, which may be tried again.
 */
function bundleFailure(bundle: RewardsBundle | undefined): Error {
  const broken = Object.values(REWARD_LIST_PATHS).find(
    (path) => !isRecordList(valueAt(bundle, path)),
  );
  const part = bundle && broken ? valueAt(bundle, broken.slice(0, 1)) : undefined;
  return (
    (part !== undefined && replyFailure(part, () => false, 'The rewards')) ||
    new Error(FAILURE_TEXT)
  );
}

/**
 * The rewards bundle as the fetcher gives it, stored only when each part holds its list: a fetch
 * that gave nothing or a part without its list fails, and the store keeps the last whole bundle.
 */
export function RewardsUpdate(): Status {
  const token = useToken();
  return useUpdateQuery({
    key: 'rewards',
    fetch: (signal) => fetchRewards(token, signal),
    store: (bundle, send) => {
      if (!isRewardsBundle(bundle)) throw bundleFailure(bundle);
      send({ type: REWARDS_STORE, payload: bundle });
    },
    gcTime: 1000,
    staleTime: 1000,
    onMount: 'always',
    meta: { failureTitle: 'The rewards could not be loaded' },
  }).status;
}
