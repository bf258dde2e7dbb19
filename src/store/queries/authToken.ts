import {
  queryOptions,
  useQuery,
  type QueryFunctionContext,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useEffect } from 'react';

import { fetchAuthToken } from '../../api/frame';
import judge, { ReportedFailure } from '../../api/responseHandling';
import type { AuthTokenRecord } from '../../api/types';
import { ToastMessage } from '../../utils/ToastMessage';
import { AUTH_TOKEN_STORE } from '../actionTypes';
import { useAppDispatch, useData } from '../hooks';
import type { AppDispatch } from '../store';
import { failureMessage, type UpdateQueryMeta } from '../queryFailureToast';
import { isTokenRecord } from '../tokenStorage';
import { FIVE_MINUTES, queryTimers, THIRTY_DAYS } from './queryOptions';

/** Failed attempts so far in the query's current fetch (0 on its first attempt). */
function attemptsFailed({ client, queryKey }: QueryFunctionContext): number {
  return client.getQueryState(queryKey)?.fetchFailureCount ?? 0;
}

/** Delay before the token query's next try after `failureCount` failed ones: 0.5 s, 1 s, 2 s ... up to a minute. */
export function tokenRetryDelay(failureCount: number): number {
  return Math.min(500 * 2 ** Math.max(failureCount - 1, 0), 60000);
}

function isIssuedToken(value: unknown): value is AuthTokenRecord {
  return isTokenRecord(value) && value.token !== '';
}

const NO_TOKEN = 'The app could not sign in to the service';

export const AUTH_TOKEN_KEY = ['auth_token'];

/** The token query's options: the hook's, and those of the fetch the start makes before it draws. */
export function authTokenQueryOptions(dispatch: AppDispatch) {
  return queryOptions({
    queryKey: AUTH_TOKEN_KEY,
    queryFn: async (context) => {
      const firstTry = attemptsFailed(context) === 0;

      try {
        // The first fetch of a start takes the reply of the request the start sent first.
        const reply = await fetchAuthToken({ quiet: !firstTry });
        const judged = judge(reply, null);

        if (!isIssuedToken(judged)) {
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
        // The fetch of a query that was removed meanwhile (the cache emptied) reports nothing.
        if (firstTry && !context.signal.aborted && !(failure instanceof ReportedFailure)) {
          ToastMessage('error', failureMessage(failure), '');
        }
        throw failure;
      }
    },
    ...queryTimers({ gcTime: THIRTY_DAYS, staleTime: FIVE_MINUTES }),
    refetchOnMount: true,
    retry: true,
    retryDelay: tokenRetryDelay,
    meta: { failureToast: false } satisfies UpdateQueryMeta,
  });
}

/**
 * The app token. A reply without a text `token` (an unsuccessful envelope, a body that is not
 * JSON) is a failed fetch and stores nothing. The root shows nothing until this succeeds, so it
 * retries until it does, with a growing delay; the first failed try of a fetch shows one toast.
 * When the stored token goes while the app runs (a logout), a new one is asked for at once, and
 * until it has come the query does not report success, so that no request goes out without one.
 * Unlike the other queries its request is not ended with the query: a cache emptied while it
 * runs (the version reset at start) still gets its token, which renders the root again.
 */
export function AuthTokenUpdate(): UseQueryResult['status'] {
  const dispatch = useAppDispatch();
  const hasToken = useData((data) => isIssuedToken(data.authToken));
  const query = useQuery(authTokenQueryOptions(dispatch));
  const { status, isFetching, refetch } = query;
  const tokenGone = status === 'success' && !hasToken;
  useEffect(() => {
    if (tokenGone && !isFetching) void refetch();
  }, [tokenGone, isFetching, refetch]);
  return tokenGone ? 'pending' : status;
}
