import { fetchGames } from '../../api/content';
import { GAMES_STORE } from '../actionTypes';
import { THIRTY_DAYS } from './queryOptions';
import { storeJudged, useToken, useUpdateQuery, type Status } from './updateQuery';

export function GamesUpdate(): Status {
  const token = useToken();
  return useUpdateQuery({
    key: 'games',
    fetch: (signal) => fetchGames(token, signal),
    store: storeJudged(GAMES_STORE),
    gcTime: THIRTY_DAYS,
    onMount: 'always',
  }).status;
}
