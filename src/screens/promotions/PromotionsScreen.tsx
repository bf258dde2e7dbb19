/*
 * Draws the stored promotions as a list, or a loader, a retry page or an empty message in its
 * place. The query's status, its running fetches and the stored value are combined into one load
 * state, and the early returns go through loading, failed and empty before the list. The player's
 * id, token and winner ids are read here once and handed to each row.
 */
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import LoadingIndicator from '../../components/LoadingIndicator';
import LoadFailurePage from '../../components/LoadFailurePage';
import { FONT_BOLD } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { useData } from '../../store/hooks';
import { loadState } from '../../store/loadState';
import { usePlayerId } from '../../store/selectors';
import { isPromotionsByKind, PromotionsUpdate } from '../../store/queries/promotions';
import { BOTTOM_PADDING, NAV_SUBHEADER_OFFSET, WINDOWS_WIDTH } from '../../utils/layoutMetrics';
import { TEXT_LARGE } from '../../utils/typeScale';
import { buildPromotionRows, holdsNoKinds } from './promotionRows';
import PromotionsItem from './PromotionsItem';
import { useWinnerIds } from './useWinnerIds';

/**
 * Serves the fetching check, the cache lookup and the retry. It has to match the key of the
 * promotions query, or all three would miss it.
 */
const PROMOTIONS_KEY = ['promotions'];

/** The operator's current promotions, one row each. */
export default function PromotionsScreen() {
  const status = PromotionsUpdate();
  // Counts running fetches under the key, so a retry started from the failure page is noticed too.
  const refetching = useIsFetching({ queryKey: PROMOTIONS_KEY }) > 0;
  const queryClient = useQueryClient();
  const promotions = useData((data) => data.promotions);
  const authToken = useData((data) => data.authToken?.token);
  const userid = usePlayerId();
  const checkingID = useWinnerIds();
  // Rebuilt only when the store holds a new promotions value, not when the token, winner ids or
  // fetch state redraw the page.
  const rows = useMemo(() => buildPromotionRows(promotions), [promotions]);

  // A failed refresh keeps the promotions stored before; with none, a way to try again. The
  // store starts with an empty record, which says "no promotions" only once a reply said so.
  const replied = queryClient.getQueryData(PROMOTIONS_KEY) !== undefined;
  // An empty record with no cached reply is not good, while the same record after a reply is good
  // and leads to "No Promotions Found".
  const good = isPromotionsByKind(promotions) && (replied || !holdsNoKinds(promotions));
  const shown = loadState(status, refetching, good);
  if (shown === 'loading') {
    return <LoadingIndicator type="full" loadingText="Loading Promotions..." />;
  }
  if (shown === 'failed') {
    return (
      <View style={styles.page}>
        <LoadFailurePage
          message="The promotions could not be loaded."
          retry={() => void queryClient.refetchQueries({ queryKey: PROMOTIONS_KEY })}
        />
      </View>
    );
  }

  if (holdsNoKinds(promotions)) {
    return (
      <View style={styles.page}>
        <Text style={styles.empty}>No Promotions Found</Text>
      </View>
    );
  }

  // The row key joins kind, id and index, as in "draws-8101-0", so an id used by two kinds, or
  // listed twice, still gives distinct keys.
  return (
    <View style={styles.page} testID="promotions-screen">
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.rulesRoute.params.type}-${String(row.id)}-${index}`}
        renderItem={({ item }) => (
          <PromotionsItem {...item} userid={userid} authToken={authToken} checkingID={checkingID} />
        )}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingTop: NAV_SUBHEADER_OFFSET },
  list: {
    width: WINDOWS_WIDTH * 0.9,
    alignSelf: 'center',
    paddingTop: 20,
    paddingBottom: BOTTOM_PADDING,
  },
  empty: {
    fontFamily: FONT_BOLD,
    fontSize: TEXT_LARGE,
    color: palette.text,
    textAlign: 'center',
    marginTop: 30,
  },
});
