import { StyleSheet, Text, View } from 'react-native';

import HTMLContent from '../../../components/HTMLContent';
import sharedStyles from '../../../components/styles/sharedStyles';
import { WINDOWS_WIDTH } from '../../../utils/layoutMetrics';
import RafflePromoWinners from './RafflePromoWinners';
import RaffleHeadline from './RaffleHeadline';
import { raffleStyles } from './raffleStyles';
import type { RafflePageRecord } from './raffleStage';
import { useTestServiceToast } from './useTestServiceToast';

export interface RaffleDescriptionBlockProps {
  data: RafflePageRecord;
  /** The first line of the test-service toast. */
  stageLine: string;
  /** The description across the window, inset 70 on each side, instead of the body column. */
  wide?: boolean;
  testID: string;
}

const WIDE_INSET = 70;

/** The headline, the description (or "No Content") and the promotion winners of a closed raffle. */
export default function RaffleDescriptionBlock({
  data,
  stageLine,
  wide = false,
  testID,
}: RaffleDescriptionBlockProps) {
  useTestServiceToast(data.api_url, stageLine);
  const description = data.game_description;
  const width = wide ? WINDOWS_WIDTH - 2 * WIDE_INSET : sharedStyles.bodyCopyText.width;
  return (
    <View style={raffleStyles.block} testID={testID}>
      <RaffleHeadline text={data.game_headline} />
      {typeof description === 'string' && description.trim() !== '' ? (
        <View style={wide ? styles.wide : undefined}>
          <HTMLContent
            html={description}
            baseStyle={[sharedStyles.bodyCopyText, { width }]}
            contentWidth={width}
          />
        </View>
      ) : (
        <Text style={raffleStyles.noContent}>No Content</Text>
      )}
      <RafflePromoWinners data={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  wide: { width: WINDOWS_WIDTH, paddingHorizontal: WIDE_INSET },
});
