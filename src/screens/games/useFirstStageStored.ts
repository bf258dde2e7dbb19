import { useEffect, useRef } from 'react';

import type { RaffleStage } from '../../api/types';
import { StoreRaffleStatus } from '../../store/actionCreators';
import { useAppDispatch } from '../../store/hooks';

/**
 * Stores the stage of the page's first drawing, once per mounting, after that drawing; a first
 * drawing without a stage stores nothing. Later stages change the block, not the stored stage:
 * the footer's scan button follows the stage the page was opened in.
 */
export function useFirstStageStored(stage: RaffleStage | null): void {
  const dispatch = useAppDispatch();
  const firstStage = useRef(stage);
  useEffect(() => {
    if (firstStage.current !== null) dispatch(StoreRaffleStatus(firstStage.current));
  }, [dispatch]);
}
