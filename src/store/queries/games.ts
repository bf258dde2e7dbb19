import { fetchGames } from '../../api/content';
import { GAMES_STORE } from '../actionTypes';
import { THIRTY_DAYS } from './queryOptions';
import { storeJudged, useToken, useUpdateQuery, type Status } from './updateQuery';
import { isGameList } from './usableData';
import { usableReply } from './usableReply';

export function GamesUpdate(): Status {
  const token = useToken();
  return useUpdateQuery({
    key: 'games',
    fetch: (signal) => usableReply(fetchGames(token, signal), isGameList, 'The games'),
    store: storeJudged(GAMES_STORE),
    gcTime: THIRTY_DAYS,
    onMount: 'always',
    meta: { failureTitle: 'The games could not be loaded' },
  }).status;
}
