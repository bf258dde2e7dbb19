import { useRoute } from '@react-navigation/native';

import type { AppRouteProp } from '../../navigation/types';
import { useMonthWinners } from './useMonthWinners';
import WinnersPage from './WinnersPage';
import { winnersOfPromotion } from './winnerRules';

export interface PromotionWinnersParams {
  /** The promotion's id, as the winners' `model_id` names it. */
  id: string | number;
}

/** The winners of one promotion in a month. */
export default function PromotionWinners() {
  const { params } = useRoute<AppRouteProp<'PromotionWinners'>>();
  const winners = useMonthWinners();
  const ofPromotion = winners.winners && winnersOfPromotion(winners.winners, params?.id);
  const rows = ofPromotion && ofPromotion.length > 0 ? ofPromotion : null;
  return <WinnersPage winners={winners} rows={rows} testID="promotion-winners-screen" />;
}
