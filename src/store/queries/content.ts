import { useStore } from 'react-redux';

import { fetchDynamicContent, fetchStaticContent } from '../../api/content';
import type { Id, Token } from '../../api/http';
import judge from '../../api/responseHandling';
import type { AlertState, DynamicContent } from '../../api/types';
import { CREATE_ALERTS, FETCH_DYNAMIC_CONTENT, STATIC_CONTENT_STORE } from '../actionTypes';
import { useData } from '../hooks';
import { usePlayerId } from '../selectors';
import type { RootState } from '../store';
import { FIVE_MINUTES, THIRTY_DAYS } from './queryOptions';
import { isPlainRecord, usableReply } from './usableReply';
import {
  storeJudged,
  useToken,
  useUpdateQuery,
  type Status,
  type UpdateQueryDefinition,
} from './updateQuery';

export function staticContentQuery(token: Token): UpdateQueryDefinition<unknown> {
  return {
    key: 'static_content',
    fetch: (signal) =>
      usableReply(fetchStaticContent(token, signal), isPlainRecord, 'The information pages'),
    store: storeJudged(STATIC_CONTENT_STORE),
    gcTime: THIRTY_DAYS,
    staleTime: FIVE_MINUTES,
    onMount: 'always',
    interval: FIVE_MINUTES,
    enabled: Boolean(token),
  };
}

export function StaticContentUpdate(): Status {
  return useUpdateQuery(staticContentQuery(useToken())).status;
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

/** Whose home content to read: a guest's, or a signed-in player's. */
export interface ContentReader {
  token: Token;
  signedIn: boolean;
  playerId: Id | null | undefined;
}

export function dynamicContentQuery(
  { token, signedIn, playerId }: ContentReader,
  getState: () => RootState,
): UpdateQueryDefinition<unknown> {
  return {
    key: 'dynamic_content',
    fetch: (signal) =>
      usableReply(
        fetchDynamicContent(token, signedIn, playerId, signal),
        isPlainRecord,
        'The home content',
      ),
    store: (reply, dispatch) => {
      const content = judge(reply, null);
      dispatch({ type: FETCH_DYNAMIC_CONTENT, payload: content });
      const alerts = mergeAlerts(content, getState().Data.alerts);
      if (alerts) dispatch({ type: CREATE_ALERTS, payload: alerts });
    },
    gcTime: THIRTY_DAYS,
    onMount: 'always',
    interval: FIVE_MINUTES,
  };
}

export function DynamicContentUpdate(): Status {
  const token = useToken();
  const signedIn = useData((data) => data.loginFlag);
  const playerId = usePlayerId();
  const store = useStore<RootState>();
  return useUpdateQuery(dynamicContentQuery({ token, signedIn, playerId }, store.getState)).status;
}
