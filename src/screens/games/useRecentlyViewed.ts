import { useEffect } from 'react';

import type { GameRecord } from '../../api/types';
import { saveRecentlyViewedGames } from '../../utils/recentlyViewedGames';

/** Records a game page's game as recently viewed when it opens and with each new record of it. */
export function useRecentlyViewed(game: GameRecord | undefined): void {
  useEffect(() => {
    if (game) void saveRecentlyViewedGames(game);
  }, [game]);
}
