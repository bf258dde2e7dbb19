// The update queries: each runs one read of the REST client in the query cache under a fixed key
// and writes the judged reply into the store. Results are dispatched from the query's own
// function, so a fetch shared by several mounted screens writes once; failures are reported once
// per failed fetch by the query cache (see queryFailureToast).
import { useQuery, type QueryFunctionContext, type UseQueryResult } from '@tanstack/react-query';

import { fetchAuthToken } from '../api/frame';
import judge, { ReportedFailure } from '../api/responseHandling';
import type { AuthTokenRecord } from '../api/types';
import { ToastMessage } from '../utils/ToastMessage';
import { AUTH_TOKEN_STORE } from './actionTypes';
import { useAppDispatch } from './hooks';
import { failureMessage, type UpdateQueryMeta } from './queryFailureToast';

export const THIRTY_DAYS = 2592000000;
export const FIVE_MINUTES = 300000;

/** The longest delay a timer can wait; longer ones fire at once. */
const LONGEST_TIMER = 2147483647;

/**
 * A cache time the query cache can keep: its garbage-collection timer would fire at once for
 * 30 days, which is past the longest timer, so longer times wait as long as a timer can (24.8
 * days, longer than any run of the app).
 */
export function cacheTime(ms: number): number {
  return Math.min(ms, LONGEST_TIMER);
}

/** Failed attempts so far in the query's current fetch (0 on its first attempt). */
function attemptsFailed({ client, queryKey }: QueryFunctionContext): number {
  return client.getQueryState(queryKey)?.fetchFailureCount ?? 0;
}

/** Delay before the token query's next try after `failureCount` failed ones: 0.5 s, 1 s, 2 s ... up to a minute. */
export function tokenRetryDelay(failureCount: number): number {
  return Math.min(500 * 2 ** Math.max(failureCount - 1, 0), 60000);
}

function isTokenRecord(value: unknown): value is AuthTokenRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { token?: unknown }).token === 'string' &&
    (value as { token: string }).token !== ''
  );
}

const NO_TOKEN = 'The app could not sign in to the service';

/**
 * The app token. A reply without a text `token` (an unsuccessful envelope, a body that is not
 * JSON) is a failed fetch and stores nothing. The root shows nothing until this succeeds, so it
 * retries until it does, with a growing delay; the first failed try of a fetch shows one toast.
 */
export function AuthTokenUpdate(): UseQueryResult['status'] {
  const dispatch = useAppDispatch();
  const query = useQuery({
    queryKey: ['auth_token'],
    queryFn: async (context) => {
      const firstTry = attemptsFailed(context) === 0;
      try {
        const reply = await fetchAuthToken({ quiet: !firstTry });
        const judged = judge(reply, null);
        if (!isTokenRecord(judged)) {
          const unreadable =
            typeof reply === 'object' &&
            reply !== null &&
            (reply as { error?: unknown }).error instanceof Error;
          if (unreadable) throw new ReportedFailure('The reply is not JSON');
          const error = (judged as { error?: unknown }).error;
          throw new Error(typeof error === 'string' && error !== '' ? error : NO_TOKEN);
        }
        dispatch({ type: AUTH_TOKEN_STORE, payload: judged });
        return reply;
      } catch (failure) {
        if (firstTry && !(failure instanceof ReportedFailure)) {
          ToastMessage('error', failureMessage(failure), '');
        }
        throw failure;
      }
    },
    gcTime: cacheTime(THIRTY_DAYS),
    staleTime: FIVE_MINUTES,
    refetchOnMount: true,
    retry: true,
    retryDelay: tokenRetryDelay,
    meta: { failureToast: false } satisfies UpdateQueryMeta,
  });
  return query.status;
}
