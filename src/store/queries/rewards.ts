import { FAILURE_TEXT } from '../../api/responseHandling';
import { fetchRewards } from '../../api/rewards';
import type { RewardsBundle } from '../../api/types';
import { REWARDS_STORE } from '../actionTypes';
import { useToken, useUpdateQuery, type Status } from './updateQuery';
import { isRewardsBundle, UnusableReply } from './usableReplies';

/** The service's words in the first refused part of a rewards bundle, if any. */
function refusalOf(bundle: RewardsBundle | undefined): string {
  const said = Object.values(bundle ?? {})
    .map((part) => (part as { error?: unknown } | null)?.error)
    .find((error) => typeof error === 'string' && error.trim() !== '');
  return typeof said === 'string' ? said : FAILURE_TEXT;
}

/**
 * The rewards bundle as the fetcher gives it, stored only when each part holds its list: a fetch
 * that gave nothing (a request that did not complete, a body that is not JSON) or a refused part
 * fails, and the store keeps the last whole bundle.
 */
export function RewardsUpdate(): Status {
  const token = useToken();
  return useUpdateQuery({
    key: 'rewards',
    fetch: (signal) => fetchRewards(token, signal),
    store: (bundle, send) => {
      if (!isRewardsBundle(bundle)) throw new UnusableReply(refusalOf(bundle));
      send({ type: REWARDS_STORE, payload: bundle });
    },
    gcTime: 1000,
    staleTime: 1000,
    onMount: 'always',
    meta: { failureTitle: 'The rewards could not be loaded' },
  }).status;
}
