import { hasId, type Id } from '../../api/http';
import { fetchVIPPoints } from '../../api/rewards';
import { VIP_POINTS_STORE } from '../actionTypes';
import { useData } from '../hooks';
import { selectSignedIn } from '../selectors';
import { FIVE_MINUTES, THIRTY_DAYS } from './queryOptions';
import { storeJudged, useToken, useUpdateQuery, type Status } from './updateQuery';

/** The player's points; asked for only while a member is signed in and the id is known. */
export function VipPointsUpdate(playerId: Id | null | undefined): Status {
  const token = useToken();
  const signedIn = useData(selectSignedIn);
  return useUpdateQuery({
    key: 'user_vip_points',
    fetch: (signal) => fetchVIPPoints(playerId as Id, token, signal),
    store: storeJudged(VIP_POINTS_STORE),
    gcTime: THIRTY_DAYS,
    staleTime: FIVE_MINUTES,
    onMount: 'always',
    enabled: signedIn && hasId(playerId),
  }).status;
}
