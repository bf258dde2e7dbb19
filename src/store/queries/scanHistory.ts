/*
 * Fetches one player's scan history into the store. No list check stands before the store step, so
 * a fetch that gave nothing is stored as an error record while the status is still success.
 */
import type { Id } from '../../api/http';
import { fetchScanHistory } from '../../api/promotions';
import { SCAN_HISTORY_STORE } from '../actionTypes';
import { storeJudged, useToken, useUpdateQuery, type Status } from './updateQuery';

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
