import { fetchRewards } from '../../api/rewards';
import { REWARDS_STORE } from '../actionTypes';
import { useAppDispatch } from '../hooks';
import { useToken, useUpdateQuery, type Status } from './updateQuery';

export const REWARDS_FAILED = 'no, failed here';

/** The rewards bundle as the fetcher gives it; a failed fetch stores a fixed record, no toast. */
export function RewardsUpdate(): Status {
  const token = useToken();
  const dispatch = useAppDispatch();
  return useUpdateQuery({
    key: 'rewards',
    fetch: async (signal) => {
      try {
        return await fetchRewards(token, signal);
      } catch (failure) {
        if (!signal.aborted) dispatch({ type: REWARDS_STORE, payload: { error: REWARDS_FAILED } });
        throw failure;
      }
    },
    store: (bundle, send) => send({ type: REWARDS_STORE, payload: bundle }),
    gcTime: 1000,
    staleTime: 1000,
    onMount: 'always',
    meta: { failureToast: false },
  }).status;
}
