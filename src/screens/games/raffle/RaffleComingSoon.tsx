import { View } from 'react-native';

import { readRaffleDateTime } from '../../../utils/raffleDateTime';
import RaffleCountdown from './RaffleCountdown';
import RaffleHeadline from './RaffleHeadline';
import { raffleStyles } from './raffleStyles';
import type { RafflePageRecord } from './raffleStage';
import { useTestServiceToast } from './useTestServiceToast';

/** A raffle whose entries are not open yet: its headline and a countdown to the entry time. */
export default function RaffleComingSoon({ data }: { data: RafflePageRecord }) {
  useTestServiceToast(data.api_url, 'Stage: Coming Soon');
  return (
    <View style={raffleStyles.block} testID="raffle-coming-soon">
      <RaffleHeadline text={data.game_headline} />
      <RaffleCountdown until={readRaffleDateTime(data.entry_date)} />
    </View>
  );
}
