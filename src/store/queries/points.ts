import { hasId, type Id } from '../../api/http';
import { fetchVIPPoints } from '../../api/rewards';
import { VIP_POINTS_STORE } from '../actionTypes';
import { useData } from '../hooks';
import { selectSignedIn } from '../selectors';
import { FIVE_MINUTES, THIRTY_DAYS } from './queryOptions';
import { storeJudged, useToken, useUpdateQuery, type Status } from './updateQuery';
import { isVipPoints } from './usableData';
import { usableReply } from './usableReply';

const POINTS = 'Your points';

/**
 * The player's points; asked for only while a member is signed in and the id is known. A reply
 * without a balance fails the fetch, and the store keeps the last one.
 */
export function VipPointsUpdate(playerId: Id | null | undefined): Status {
  const token = useToken();
  const signedIn = useData(selectSignedIn);
  return useUpdateQuery({
    key: 'user_vip_points',
    fetch: (signal) =>
      usableReply(fetchVIPPoints(playerId as Id, token, signal), isVipPoints, POINTS),
    store: storeJudged(VIP_POINTS_STORE),
    gcTime: THIRTY_DAYS,
    staleTime: FIVE_MINUTES,
    onMount: 'always',
    enabled: signedIn && hasId(playerId),
    meta: { failureTitle: `${POINTS} could not be loaded` },
  }).status;
}
