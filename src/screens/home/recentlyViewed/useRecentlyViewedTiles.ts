import { useEffect, useReducer } from 'react';

import type { TileItem } from '../../../components/tileRules';
import { getRecentlyViewedGames } from '../../../utils/recentlyViewedGames';
import { recentlyViewedTile } from '../../../utils/tileItems';

export interface RecentlyViewedTiles {
  tiles: TileItem[];
  /** True until the stored list has been read, and again while it is read anew. */
  reading: boolean;
}

type ReadStep = { type: 'reading' } | { type: 'read'; tiles: TileItem[] };

function readStep(state: RecentlyViewedTiles, step: ReadStep): RecentlyViewedTiles {
  if (step.type === 'read') return { tiles: step.tiles, reading: false };
  return state.reading ? state : { ...state, reading: true };
}

/**
 * The tiles of the games opened last, read from device storage when the screen mounts and again
 * each time `trigger` (the stored games list) changes.
 */
export function useRecentlyViewedTiles(trigger: unknown): RecentlyViewedTiles {
  const [state, send] = useReducer(readStep, { tiles: [], reading: true });
  useEffect(() => {
    let current = true;
    send({ type: 'reading' });
    getRecentlyViewedGames()
      .then((games) => games.map(recentlyViewedTile))
      .catch((): TileItem[] => [])
      .then((tiles) => {
        if (current) send({ type: 'read', tiles });
      });
    return () => {
      current = false;
    };
  }, [trigger]);
  return state;
}
