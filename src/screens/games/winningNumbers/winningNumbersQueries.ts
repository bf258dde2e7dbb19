// The two queries of the winning-numbers tab. A reply without usable data is a failed fetch, which
// keeps the reply before it: the tab shows its own block with a retry when it has none, and the
// failure's toast tells of it. The token is read at fetch time and is no part of a key (the cache
// is stored).
import { fetchAllWinningNumbers, fetchGamesByCategoryId } from '../../../api/content';
import type { WinningNumbersRequest } from '../../../api/requests';
import { DrawGamesUpdate } from '../../../store/actionCreators';
import { ALL_WINNING_NUMS_STORE } from '../../../store/actionTypes';
import { DEFAULT_CACHE_TIME } from '../../../store/queryClient';
import { FIVE_MINUTES, THIRTY_DAYS } from '../../../store/queries/queryOptions';
import { storeJudged, useToken, useUpdateQuery } from '../../../store/queries/updateQuery';
import { isPlainRecord, usableReply } from '../../../store/queries/usableReply';
import { drawGameChoices } from './drawGameChoices';

/** The draw games come as a list or as a record of games. */
const isGames = (data: unknown) => typeof data === 'object' && data !== null;

/** The category of the draw games. */
export const DRAW_GAMES_CATEGORY = 2;

/**
 * The draw games, fetched when the tab mounts and the list is older than five minutes. Each
 * reply with data stores them as the edit list, every game switched on again.
 */
export function useDrawGamesQuery() {
  const token = useToken();
  return useUpdateQuery({
    key: 'draw_games',
    fetch: (signal) =>
      usableReply(
        fetchGamesByCategoryId(token, DRAW_GAMES_CATEGORY, signal),
        isGames,
        'The draw games',
      ),
    store: (reply, dispatch) => {
      const choices = drawGameChoices(reply);
      if (choices) dispatch(DrawGamesUpdate(choices));
    },
    gcTime: THIRTY_DAYS,
    staleTime: FIVE_MINUTES,
    onMount: 'stale',
  });
}

/** The drawings of the requested games, stored whole; asked for only while `enabled`. */
export function useWinningNumbersQuery(request: WinningNumbersRequest, enabled: boolean) {
  const token = useToken();
  return useUpdateQuery({
    key: 'winning_numbers',
    fetch: (signal) =>
      usableReply(
        fetchAllWinningNumbers(token, request, signal),
        isPlainRecord,
        'The winning numbers',
      ),
    store: storeJudged(ALL_WINNING_NUMS_STORE),
    gcTime: DEFAULT_CACHE_TIME,
    staleTime: 0,
    onMount: 'stale',
    enabled,
  });
}
