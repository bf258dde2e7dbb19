import { fetchGames } from '../../api/content';
import { GAMES_STORE } from '../actionTypes';
import { THIRTY_DAYS } from './queryOptions';
import { useToken, useUpdateQuery, type Status } from './updateQuery';
import { isGameList, storeUsable } from './usableReplies';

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
