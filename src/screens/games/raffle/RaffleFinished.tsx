import RaffleDescriptionBlock from './RaffleDescriptionBlock';
import type { RafflePageRecord } from './raffleStage';

/** A raffle whose winners are published or whose expiration has passed. */
export default function RaffleFinished({ data }: { data: RafflePageRecord }) {
  return (
    <RaffleDescriptionBlock
      data={data}
      stageLine="Stage: Closed/Finished"
      wide
      testID="raffle-finished"
    />
  );
}
