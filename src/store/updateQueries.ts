// The update queries: each runs one read of the REST client in the query cache under a fixed key
// and writes the judged reply into the store. Results are dispatched from the query's own
// function, so a fetch shared by several mounted screens writes once; failures are reported once
// per failed fetch by the query cache (see queryFailureToast).
import { useQuery, type QueryFunctionContext, type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { fetchMyCoupons, fetchSubscriptions } from '../api/account';
import {
  fetchAllWinningNumbers,
  fetchDynamicContent,
  fetchGames,
  fetchRaffles,
  fetchRetailers,
  fetchStaticContent,
  fetchWinningNumbers,
} from '../api/content';
import { fetchAuthToken } from '../api/frame';
import { takeEarlyAuthToken } from '../api/earlyAuthToken';
import { hasId, type Id } from '../api/http';
import {
  fetchPromotions,
  fetchScanHistory,
  fetchWinners,
  fetchWinnersByMonth,
} from '../api/promotions';
import type { DateRangeRequest, WinningNumbersRequest } from '../api/requests';
import judge, { FAILURE_TEXT, ReportedFailure } from '../api/responseHandling';
import { fetchRewards, fetchTransactionHistory, fetchVIPPoints } from '../api/rewards';
import type { AlertState, AuthTokenRecord, DynamicContent, RewardsBundle } from '../api/types';
import { AppConfig } from '../config';
import { ToastMessage } from '../utils/ToastMessage';
import {
  ALL_WINNING_NUMS_STORE,
  AUTH_TOKEN_STORE,
  COUPONS_STORE,
  CREATE_ALERTS,
  FETCH_DYNAMIC_CONTENT,
  FETCH_RAFFLES,
  GAMES_STORE,
  LAST_WINNING_NUM_STORE,
  PROMOTIONS_STORE,
  RETAILERS_STORE,
  REWARDS_STORE,
  SCAN_HISTORY_STORE,
  STATIC_CONTENT_STORE,
  STORE_PICK3_WINNINGNUMBERS,
  STORE_PICK4_WINNINGNUMBERS,
  STORE_POWERBALL_WINNING_NUMS,
  SUBSCRIPTIONS_STORE,
  TRANSACTION_HISTORY_STORE,
  VIP_NUMBER_STORE,
  VIP_POINTS_STORE,
  WINNERS_STORE,
  WINNERSBYMONTH_STORE,
} from './actionTypes';
import { useAppDispatch, useData } from './hooks';
import { selectSignedIn, usePlayerId } from './selectors';
import type { RootState } from './store';
import { failureMessage, type UpdateQueryMeta } from './queryFailureToast';
import { isTokenRecord } from './tokenStorage';
import {
  isGameList,
  isRecordList,
  isRewardsBundle,
  isVipPoints,
  storeUsable,
  UnusableReply,
} from './usableReplies';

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

function isIssuedToken(value: unknown): value is AuthTokenRecord {
  return isTokenRecord(value) && value.token !== '';
}

const NO_TOKEN = 'The app could not sign in to the service';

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
  const query = useQuery({
    queryKey: ['auth_token'],
    queryFn: async (context) => {
      const firstTry = attemptsFailed(context) === 0;
      try {
        const reply = await ((firstTry && takeEarlyAuthToken()) ||
          fetchAuthToken({ quiet: !firstTry }));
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
    gcTime: cacheTime(THIRTY_DAYS),
    staleTime: FIVE_MINUTES,
    refetchOnMount: true,
    retry: true,
    retryDelay: tokenRetryDelay,
    meta: { failureToast: false } satisfies UpdateQueryMeta,
  });
  const { status, isFetching, refetch } = query;
  const tokenGone = status === 'success' && !hasToken;
  useEffect(() => {
    if (tokenGone && !isFetching) void refetch();
  }, [tokenGone, isFetching, refetch]);
  return tokenGone ? 'pending' : status;
}

type Status = UseQueryResult['status'];

/** Ends a fetch whose query was cancelled while it ran; the query cache discards it. */
class FetchCancelled extends Error {
  constructor() {
    super('The fetch was cancelled');
    this.name = 'AbortError';
  }
}
type Dispatch = ReturnType<typeof useAppDispatch>;

export interface UpdateQueryDefinition<TReply> {
  key: string;
  /** Further parts of the key, after `key`: what else tells one entry from another. */
  keyParts?: readonly unknown[];
  /** Passes the query's signal on to the request, which ends when the fetch is cancelled. */
  fetch: (signal: AbortSignal) => Promise<TReply>;
  /** Writes the reply into the store; runs inside the fetch, before the query reports success. */
  store: (reply: TReply, dispatch: Dispatch) => void;
  gcTime: number;
  staleTime?: number;
  /** "always": fetch at every mount; "stale": only when missing or older than the stale time. */
  onMount: 'always' | 'stale';
  interval?: number;
  enabled?: boolean;
  meta?: UpdateQueryMeta;
}

export function useUpdateQuery<TReply>(definition: UpdateQueryDefinition<TReply>) {
  const dispatch = useAppDispatch();
  return useQuery({
    queryKey: [definition.key, ...(definition.keyParts ?? [])],
    queryFn: async ({ signal }) => {
      const reply = await definition.fetch(signal);
      // A cancelled fetch (its screens gone, a newer fetch begun) can still answer late, or
      // answer nothing once its request was ended: neither may overwrite what the store holds.
      if (signal.aborted) throw new FetchCancelled();
      definition.store(reply, dispatch);
      // The cache keeps no undefined: a fetch that gave nothing is kept as null.
      return (reply ?? null) as TReply;
    },
    gcTime: cacheTime(definition.gcTime),
    staleTime: definition.staleTime ?? 0,
    refetchOnMount: definition.onMount === 'always' ? 'always' : true,
    refetchInterval: definition.interval ?? false,
    enabled: definition.enabled ?? true,
    meta: definition.meta,
  });
}

/** Dispatches the reply judged with no failure, under `type`. */
export function storeJudged(type: string) {
  return (reply: unknown, dispatch: Dispatch) => {
    dispatch({ type, payload: judge(reply, null) });
  };
}

export function useToken(): string | undefined {
  return useData((data) => data.authToken?.token);
}

/** The query record that some screens read whole. */
export interface UpdateQueryRecord {
  status: Status;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
}

function queryRecord(query: UseQueryResult<unknown>): UpdateQueryRecord {
  return {
    status: query.status,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
}

export function StaticContentUpdate(): Status {
  const token = useToken();
  return useUpdateQuery({
    key: 'static_content',
    fetch: (signal) => fetchStaticContent(token, signal),
    store: storeJudged(STATIC_CONTENT_STORE),
    gcTime: THIRTY_DAYS,
    staleTime: FIVE_MINUTES,
    onMount: 'always',
    interval: FIVE_MINUTES,
    enabled: Boolean(token),
  }).status;
}

/**
 * The closed flags for the alerts of new content: an alert keeps its stored entry (so a closed
 * alert stays closed; ids compare loosely, the first stored match wins), a new alert is open.
 * Null when nothing is to be stored: the content is an error record or holds no alerts.
 */
export function mergeAlerts(content: unknown, stored: AlertState[] | null): AlertState[] | null {
  if (typeof content !== 'object' || content === null) return null;
  if (Object.prototype.hasOwnProperty.call(content, 'error')) return null;
  const alerts = (content as DynamicContent).alerts;
  if (!Array.isArray(alerts) || alerts.length === 0) return null;
  const merged = alerts.map((alert): AlertState => {
    const id = alert?.id as AlertState['id'];
    const kept = (stored ?? []).find((entry) => String(entry.id) === String(id));
    return kept ?? { id, closed: false };
  });
  return merged;
}

export function DynamicContentUpdate(): Status {
  const token = useToken();
  const loginFlag = useData((data) => data.loginFlag);
  const playerId = usePlayerId();
  const store = useStore<RootState>();
  return useUpdateQuery({
    key: 'dynamic_content',
    fetch: (signal) => fetchDynamicContent(token, loginFlag, playerId, signal),
    store: (reply, dispatch) => {
      const content = judge(reply, null);
      dispatch({ type: FETCH_DYNAMIC_CONTENT, payload: content });
      const alerts = mergeAlerts(content, store.getState().Data.alerts);
      if (alerts) dispatch({ type: CREATE_ALERTS, payload: alerts });
    },
    gcTime: THIRTY_DAYS,
    onMount: 'always',
    interval: FIVE_MINUTES,
  }).status;
}

export function GamesUpdate(): Status {
  const token = useToken();
  return useUpdateQuery({
    key: 'games',
    fetch: (signal) => fetchGames(token, signal),
    store: storeUsable(GAMES_STORE, isGameList),
    gcTime: THIRTY_DAYS,
    onMount: 'always',
    meta: { failureTitle: 'The games could not be loaded' },
  }).status;
}

interface DrawQueryOptions {
  interval?: number;
  always?: boolean;
  keyParts?: readonly unknown[];
}

function useDrawQuery(key: string, gameId: Id, type: string, options: DrawQueryOptions = {}) {
  const token = useToken();
  return useUpdateQuery({
    key,
    keyParts: options.keyParts,
    fetch: (signal) => fetchWinningNumbers(token, gameId, signal),
    store: storeJudged(type),
    gcTime: 0,
    staleTime: 0,
    onMount: options.always ? 'always' : 'stale',
    interval: options.interval,
  });
}

export const POWERBALL_GAME_ID = 78;
export const PICK3_GAME_ID = 82;
export const PICK4_GAME_ID = 27151;

export function PowerballWinningNumsUpdate(): Status {
  return useDrawQuery('Powerball', POWERBALL_GAME_ID, STORE_POWERBALL_WINNING_NUMS).status;
}

export function Pick3WinningNumsUpdate(): Status {
  return useDrawQuery('Pick3', PICK3_GAME_ID, STORE_PICK3_WINNINGNUMBERS, {
    interval: FIVE_MINUTES,
  }).status;
}

export function Pick4WinningNumsUpdate(): Status {
  return useDrawQuery('Pick4', PICK4_GAME_ID, STORE_PICK4_WINNINGNUMBERS, {
    interval: FIVE_MINUTES,
  }).status;
}

/** The drawings of one game as its own query holds them: they belong to that game alone. */
export interface GameDrawingsQuery {
  status: Status;
  /** The reply of the latest successful fetch, as the service sent it. */
  reply: unknown;
  refetch: () => Promise<unknown>;
}

/**
 * The drawings of the game open on its page, stored as `lastWinningNum`. Keyed by the game's
 * title and id, so two games of one title never share an entry; 82 and "82" are one game.
 */
export function WinningNumberQuery(gameId: Id, gameTitle: string): GameDrawingsQuery {
  const query = useDrawQuery(String(gameTitle), gameId, LAST_WINNING_NUM_STORE, {
    always: true,
    keyParts: [String(gameId)],
  });
  return { status: query.status, reply: query.data, refetch: query.refetch };
}

/** The status of `WinningNumberQuery`. */
export function WinningNumberUpdate(gameId: Id, gameTitle: string): Status {
  return WinningNumberQuery(gameId, gameTitle).status;
}

export function AllWinningNumbersUpdate(list: WinningNumbersRequest): Status {
  const token = useToken();
  return useUpdateQuery({
    key: 'winning_numbers',
    fetch: (signal) => fetchAllWinningNumbers(token, list, signal),
    store: storeJudged(ALL_WINNING_NUMS_STORE),
    gcTime: 90000,
    staleTime: 90000,
    onMount: 'stale',
  }).status;
}

export const RAFFLES_INTERVAL = 120000;

/** The raffles, fetched again every `interval` ms; gives the status and a fetch-again function. */
export function RafflesUpdate(
  interval: number = RAFFLES_INTERVAL,
): [Status, () => Promise<unknown>] {
  const token = useToken();
  const query = useUpdateQuery({
    key: 'raffles',
    fetch: (signal) => fetchRaffles(token, signal),
    store: storeJudged(FETCH_RAFFLES),
    gcTime: THIRTY_DAYS,
    onMount: 'always',
    interval,
  });
  return [query.status, query.refetch];
}

export function PromotionsUpdate(): Status {
  const token = useToken();
  return useUpdateQuery({
    key: 'promotions',
    fetch: (signal) => fetchPromotions(token, signal),
    store: storeJudged(PROMOTIONS_STORE),
    gcTime: THIRTY_DAYS,
    staleTime: FIVE_MINUTES,
    onMount: 'always',
  }).status;
}

export function WinnersUpdate(): UpdateQueryRecord {
  const token = useToken();
  return queryRecord(
    useUpdateQuery({
      key: 'winners',
      fetch: (signal) => fetchWinners(token, signal),
      store: storeJudged(WINNERS_STORE),
      gcTime: 60000,
      staleTime: 60000,
      onMount: 'always',
    }),
  );
}

export interface MonthDays {
  first: string;
  last: string;
}

/**
 * The winners of a month (`first` and `last` its first and last day, yyyy-MM-dd). The key holds
 * no month, so the list stored is the month fetched last: `onStored` hears, right after each
 * store, which month that was.
 */
export function WinnersByMonthUpdate(
  range: MonthDays,
  onStored?: (range: MonthDays) => void,
): UpdateQueryRecord {
  const token = useToken();
  return queryRecord(
    useUpdateQuery({
      key: 'winners',
      fetch: (signal) => fetchWinnersByMonth(token, range, signal),
      store: (reply, dispatch) => {
        storeUsable(WINNERSBYMONTH_STORE, isRecordList)(reply, dispatch);
        onStored?.(range);
      },
      gcTime: 60000,
      staleTime: 60000,
      onMount: 'always',
      meta: { failureTitle: 'The winners could not be loaded' },
    }),
  );
}

/** The scan history's key, for the page that fetches it again. */
export const SCAN_HISTORY_KEY = 'scan_history';

export function ScanHistoryUpdate(playerId: Id): Status {
  const token = useToken();
  return useUpdateQuery({
    key: SCAN_HISTORY_KEY,
    fetch: (signal) => fetchScanHistory(playerId, token, signal),
    store: storeJudged(SCAN_HISTORY_STORE),
    gcTime: 15000,
    staleTime: 15000,
    onMount: 'always',
  }).status;
}

/** The player's points; asked for only while a member is signed in and the id is known. */
export function VipPointsUpdate(playerId: Id | null | undefined): Status {
  const token = useToken();
  const signedIn = useData(selectSignedIn);
  return useUpdateQuery({
    key: 'user_vip_points',
    fetch: (signal) => fetchVIPPoints(playerId as Id, token, signal),
    store: storeUsable(VIP_POINTS_STORE, isVipPoints),
    gcTime: THIRTY_DAYS,
    staleTime: FIVE_MINUTES,
    onMount: 'always',
    enabled: signedIn && hasId(playerId),
    meta: { failureTitle: 'Your points could not be loaded' },
  }).status;
}

export function CouponsUpdate(): UpdateQueryRecord & { data: unknown } {
  const token = useToken();
  const playerId = usePlayerId();
  const query = useUpdateQuery({
    key: 'my_coupons',
    fetch: (signal) => fetchMyCoupons(playerId as Id, token, signal),
    store: storeUsable(COUPONS_STORE, isRecordList),
    gcTime: THIRTY_DAYS,
    staleTime: FIVE_MINUTES,
    onMount: 'always',
    meta: { failureTitle: 'Your coupons could not be loaded' },
  });
  return { ...queryRecord(query), data: query.data };
}

/**
 * The transactions of a month (`range`, or the month current at the request when none). The key
 * holds no date: a new range is fetched by `refetch`, which reads the range of the latest
 * drawing and ends a fetch still running, whose late answer is then not stored. `onStored` hears,
 * right after each store, which range was stored (null: the month of the request).
 */
export function TransactionHistoryUpdate(
  playerId: Id,
  range?: DateRangeRequest | null,
  onStored?: (range: DateRangeRequest | null) => void,
): UpdateQueryRecord {
  const token = useToken();
  const latest = useRef({ playerId, token, range });
  // In the commit itself, so that a fetch asked for right after a drawing sees its values.
  useLayoutEffect(() => {
    latest.current = { playerId, token, range };
  });
  // The range of the fetch under way: a newer fetch ends an older one before it can store.
  const asked = useRef<DateRangeRequest | null>(null);
  return queryRecord(
    useUpdateQuery({
      key: 'transaction_history',
      fetch: (signal) => {
        const now = latest.current;
        asked.current = now.range ?? null;
        return fetchTransactionHistory(now.playerId, now.token, now.range ?? {}, signal);
      },
      store: (reply, dispatch) => {
        storeUsable(TRANSACTION_HISTORY_STORE, isRecordList)(reply, dispatch);
        onStored?.(asked.current);
      },
      gcTime: 15000,
      staleTime: 15000,
      onMount: 'always',
      meta: { failureTitle: 'Your transactions could not be loaded' },
    }),
  );
}

export function SubscriptionsUpdate(): Status {
  const token = useToken();
  const playerId = usePlayerId();
  return useUpdateQuery({
    key: 'subscriptions',
    fetch: (signal) => fetchSubscriptions({ authToken: token, userId: playerId as Id }, signal),
    store: (reply, dispatch) => {
      const judged = judge(reply, null);
      dispatch({ type: SUBSCRIPTIONS_STORE, payload: Array.isArray(judged) ? judged[0] : judged });
    },
    gcTime: THIRTY_DAYS,
    staleTime: FIVE_MINUTES,
    onMount: 'stale',
  }).status;
}

export function RetailersUpdate(): Status {
  const token = useToken();
  return useUpdateQuery({
    key: 'retailers',
    fetch: (signal) => fetchRetailers(token, signal),
    store: storeUsable(RETAILERS_STORE, isRecordList),
    gcTime: THIRTY_DAYS,
    staleTime: FIVE_MINUTES,
    onMount: 'always',
    meta: { failureTitle: 'The retailers could not be loaded' },
  }).status;
}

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

/** No request: guests get the placeholder VIP number, signed-in players none. */
export function VipNumberUpdate(): Status {
  const loginFlag = useData((data) => data.loginFlag);
  return useUpdateQuery({
    key: 'vip_number',
    fetch: async () => ({
      success: true as const,
      vip_number: loginFlag ? null : AppConfig.GUEST_VIP_NUMBER,
    }),
    store: storeJudged(VIP_NUMBER_STORE),
    gcTime: THIRTY_DAYS,
    staleTime: FIVE_MINUTES,
    onMount: 'stale',
  }).status;
}
