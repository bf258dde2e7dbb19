import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { isUnusableReply } from '../../store/queries/usableReply';

/** The keys of the six start-up queries, in the order the page mounts them. */
export const STARTUP_QUERY_KEYS = [
  'static_content',
  'dynamic_content',
  'games',
  'Powerball',
  'Pick3',
  'Pick4',
] as const;

export type QueryStatus = 'pending' | 'error' | 'success';

export function allSucceeded(statuses: readonly QueryStatus[]): boolean {
  return statuses.length > 0 && statuses.every((status) => status === 'success');
}

/**
 * A start-up query's status as the gate reads it: one whose reply came but could not be used has
 * its answer (the screens show what they can), so it holds the start no longer than a success.
 */
export function gateStatus(status: QueryStatus, failure: unknown): QueryStatus {
  return status === 'error' && isUnusableReply(failure) ? 'success' : status;
}

/** The keys whose queries have failed, by the statuses in key order. */
export function failedKeys(statuses: readonly QueryStatus[]): string[] {
  return STARTUP_QUERY_KEYS.filter((_, index) => statuses[index] === 'error');
}

/** Wait before the n-th (0-based) renewed try of the failed start-up queries: 5 s, doubling, at most 60 s. */
export function startupRetryDelay(round: number): number {
  return Math.min(5000 * 2 ** round, 60000);
}

/**
 * Some start-up queries refetch on no timer, so one that failed would hold the page for ever:
 * while any has failed, fetch the failed ones again after a growing wait.
 */
export function useRetryFailedStartupQueries(
  statuses: readonly QueryStatus[],
  retryDelay: (round: number) => number = startupRetryDelay,
): void {
  const queryClient = useQueryClient();
  const round = useRef(0);
  const failed = failedKeys(statuses).join('|');

  useEffect(() => {
    if (failed === '') return;
    const timer = setTimeout(() => {
      round.current += 1;
      for (const key of failed.split('|')) {
        void queryClient.refetchQueries({ queryKey: [key], exact: true });
      }
    }, retryDelay(round.current));
    return () => clearTimeout(timer);
  }, [failed, queryClient, retryDelay]);
}
