// What a screen that draws one read shows: a loader until the read first ends, then its good value
// whenever it holds one (a failed refresh keeps it), else a failure state, or a loader again while
// a new try runs.
import type { UseQueryResult } from '@tanstack/react-query';

export type LoadState = 'content' | 'loading' | 'failed';

export function loadState(
  status: UseQueryResult['status'],
  fetching: boolean,
  hasGoodValue: boolean,
): LoadState {
  if (status === 'pending') return 'loading';
  if (hasGoodValue) return 'content';
  return fetching ? 'loading' : 'failed';
}
