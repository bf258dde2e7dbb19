import { useRoute } from '@react-navigation/native';
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RaffleStage } from '../../api/types';
import { apiurl } from '../../api/frame';
import { RAFFLE_PICTURE } from '../../assets/images/rafflePicture';
import Footer from '../../components/footer/Footer';
import LoadFailurePage from '../../components/LoadFailurePage';
import LoadingIndicator from '../../components/LoadingIndicator';
import { pageFrameStyles } from '../../components/styles/pageFrameStyles';
import Textblock from '../../components/Textblock';
import { useData } from '../../store/hooks';
import { loadState } from '../../store/loadState';
import { RAFFLES_INTERVAL, RAFFLES_KEY, RafflesUpdate } from '../../store/queries/raffles';
import { isRecordList } from '../../store/queries/usableData';
import { fontScaleNormalize } from '../../utils/layoutMetrics';
import { LINE_HEIGHT_LARGE } from '../../utils/typeScale';
import RaffleClosed from './raffle/RaffleClosed';
import RaffleComingSoon from './raffle/RaffleComingSoon';
import RaffleFinished from './raffle/RaffleFinished';
import RaffleGameTabs from './raffle/RaffleGameTabs';
import RaffleRunning from './raffle/RaffleRunning';
import { raffleStyles } from './raffle/raffleStyles';
import {
  chooseRaffleStage,
  firstRaffle,
  rafflePageRecord,
  type RafflePageRecord,
} from './raffle/raffleStage';
import { useFirstStageStored } from './useFirstStageStored';

const BLOCKS: Record<RaffleStage, ComponentType<{ data: RafflePageRecord }>> = {
  'coming soon': RaffleComingSoon,
  running: RaffleRunning,
  closed: RaffleClosed,
  finished: RaffleFinished,
};

/**
 * The operator's current raffle, the first the service lists, whichever raffle was pressed: the
 * block of its stage, then its tabs. The stage is judged again at every drawing.
 */
export default function RaffleScreen() {
  const route = useRoute();
  const [status] = RafflesUpdate(RAFFLES_INTERVAL);
  // Drawn again at the end of every fetch, even one whose list the store already held, so that
  // a date passed while the page is open moves the raffle on.
  const fetching = useIsFetching({ queryKey: RAFFLES_KEY }) > 0;
  const queryClient = useQueryClient();
  const raffles = useData((data) => data.raffles);
  const raffle = firstRaffle(raffles);
  const data = rafflePageRecord(raffle, apiurl);
  // The stage belongs to the moment of drawing: the clock is read at every drawing on purpose.
  // eslint-disable-next-line react-hooks/purity
  const stage = chooseRaffleStage(raffle, Date.now());
  useFirstStageStored(stage);
  const Block = stage ? BLOCKS[stage] : null;

  // A stored raffle is drawn whatever its refresh does (a failure's toast tells of it). Without
  // one, only a reply's list, empty or not, is drawn: the store starts with an empty list.
  const replied = queryClient.getQueryData(RAFFLES_KEY) !== undefined;
  const good = raffle !== undefined || (replied && isRecordList(raffles));
  const shown = good ? 'content' : loadState(status, fetching, false);
  if (shown === 'loading') return <LoadingIndicator type="full" loadingText="Loading Raffle..." />;
  if (shown === 'failed') {
    return (
      <LoadFailurePage
        message="The raffle could not be loaded."
        retry={() => void queryClient.refetchQueries({ queryKey: RAFFLES_KEY })}
      />
    );
  }

  return (
    <View style={pageFrameStyles.page} testID="raffle-screen">
      <ScrollView contentContainerStyle={pageFrameStyles.column}>
        <Textblock header content={raffle?.post_title ?? 'Raffle'} textstyle={styles.title} />
        <Image source={RAFFLE_PICTURE} style={styles.picture} testID="raffle-picture" />
        {/* One place for the block and one for the tabs: a new stage replaces the block (and
            closes its modal) while the tabs keep their choice. */}
        {Block ? (
          <Block key={stage} data={data} />
        ) : raffle ? (
          // A raffle whose stage its fields do not tell (odd ticket counts or dates).
          <Text style={raffleStyles.noContent} testID="raffle-details-unavailable">
            The raffle&apos;s details are not available.
          </Text>
        ) : null}
        <RaffleGameTabs data={data} />
      </ScrollView>
      <Footer route={route} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontScaleNormalize(25), lineHeight: LINE_HEIGHT_LARGE, marginBottom: 20 },
  picture: { width: 250, height: 200 },
});
