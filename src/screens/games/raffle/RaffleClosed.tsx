import RaffleDescriptionBlock from './RaffleDescriptionBlock';
import type { RafflePageRecord } from './raffleStage';

/** A raffle sold out before its expiration. */
export default function RaffleClosed({ data }: { data: RafflePageRecord }) {
  return <RaffleDescriptionBlock data={data} stageLine="Stage: Sold Out" testID="raffle-closed" />;
}
