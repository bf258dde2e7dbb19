import { useEffect, useReducer, useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { DrawGameChoice } from '../../api/types';
import CustomButton from '../../components/CustomButton';
import Footer from '../../components/footer/Footer';
import LoadFailurePage from '../../components/LoadFailurePage';
import LoadingIndicator from '../../components/LoadingIndicator';
import { palette } from '../../components/styles/palette';
import { DrawGamesUpdate } from '../../store/actionCreators';
import { useAppDispatch, useData } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { Pick3WinningNumsUpdate, Pick4WinningNumsUpdate } from '../../store/queries/winningNumbers';
import { BOTTOM_PADDING, IS_TABLET, NAV_SUBHEADER_OFFSET } from '../../utils/layoutMetrics';
import { TEXT_LARGE } from '../../utils/typeScale';
import { buildCards, type CardSources } from './winningNumbers/buildCards';
import DatedCard from './winningNumbers/DatedCard';
import { switchChoice, winningNumbersRequest } from './winningNumbers/drawGameChoices';
import EditListModal from './winningNumbers/EditListModal';
import { initialTabState, tabStep } from './winningNumbers/tabState';
import { useDrawGamesQuery, useWinningNumbersQuery } from './winningNumbers/winningNumbersQueries';

/**
 * Picks the parts of the store that the cards are built from besides the numbers themselves. Both
 * ways of building cards go through here, so they work from the same sources.
 */
function sourcesOf(data: RootState['Data']): CardSources {
  return {
    games: data.games,
    drawGames: data.drawGames,
    powerballWinningNums: data.powerballWinningNums,
    pick3WinningNums: data.pick3WinningNums,
    pick4WinningNums: data.pick4WinningNums,
  };
}

/**
 * The reply is untyped; null, or anything that is not an object, gives undefined, and the card
 * builder has to cope with that.
 */
const dataOf = (reply: unknown) =>
  typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;

/**
 * The "Winning #s" tab: the latest drawing of each chosen draw game under date headers, newest
 * first, and the "Edit list" of the games shown.
 */
export default function WinningNumScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  Pick3WinningNumsUpdate();
  Pick4WinningNumsUpdate();
  const storedChoices = useData((data) => data.drawGames);
  const [modalOpen, setModalOpen] = useState(false);
  // Switches turned since the edit list last took over the stored choices; a new stored list
  // drops them.
  const [draft, setDraft] = useState<{ base: DrawGameChoice[]; list: DrawGameChoice[] } | null>(
    null,
  );
  const editList = draft && draft.base === storedChoices ? draft.list : storedChoices;
  const [state, send] = useReducer(tabStep, initialTabState);
  const drawGames = useDrawGamesQuery();
  const numbers = useWinningNumbersQuery(state.request, state.allowed);

  // A reply of either query, fresh or kept after a failed refresh; the choices stored before
  // stand in for a reply of the draw games that failed.
  const drawGamesKnown =
    drawGames.data !== undefined || (drawGames.status === 'error' && storedChoices.length > 0);
  const numbersCached = numbers.data !== undefined;

  // Runs again after a save, which holds the query back until this step allows it again.
  useEffect(() => {
    if (!drawGamesKnown) return;
    send({
      type: 'drawn',
      request: winningNumbersRequest(editList),
      cachedCards: () => {
        if (!numbersCached) return null;
        const data = store.getState().Data;
        return buildCards(data.allWinningNums, sourcesOf(data));
      },
    });
  }, [drawGamesKnown, editList, state.allowed, numbersCached, store]);

  // Each reply builds the cards anew from its data; one cached before the mount is handled above.
  const handledReply = useRef(numbers.dataUpdatedAt);
  useEffect(() => {
    if (numbers.dataUpdatedAt === handledReply.current) return;
    handledReply.current = numbers.dataUpdatedAt;
    send({
      type: 'replied',
      cards: buildCards(dataOf(numbers.data), sourcesOf(store.getState().Data)),
    });
  }, [numbers.dataUpdatedAt, numbers.data, store]);

  const switchRow = (index: number, checked: boolean) =>
    setDraft({ base: storedChoices, list: switchChoice(editList, index, checked) });
  const save = () => {
    send({ type: 'saved' });
    dispatch(DrawGamesUpdate(editList));
    setDraft(null);
  };
  const cancel = () => setDraft(null);

  if (drawGames.status === 'error' && !drawGamesKnown) {
    return (
      <LoadFailurePage
        message="The draw games could not be loaded."
        retry={() => void drawGames.refetch()}
      />
    );
  }
  if (numbers.status === 'error' && numbers.data === undefined) {
    return (
      <LoadFailurePage
        message="The winning numbers could not be loaded."
        retry={() => void numbers.refetch()}
      />
    );
  }
  // No draw game to ask about: the page stands empty under its "edit" button.
  const nothingToAsk = drawGamesKnown && editList.length === 0 && state.request.length === 0;
  if (numbers.data === undefined && !nothingToAsk) {
    return <LoadingIndicator type="full" />;
  }

  return (
    <View style={styles.page} testID="winning-numbers-screen">
      <FlatList
        data={state.cards}
        keyExtractor={(view) => view.key}
        renderItem={({ item }) => <DatedCard view={item} />}
        initialNumToRender={4}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <CustomButton
            type={{ type: 'text' }}
            content="edit"
            testID="edit-list-button"
            textStyle={styles.editText}
            containerStyle={styles.editButton}
            callBack={() => setModalOpen(true)}
          />
        }
      />
      <EditListModal
        open={modalOpen}
        choices={editList}
        onSwitch={switchRow}
        onCancel={cancel}
        onSave={save}
        onClose={() => setModalOpen(false)}
      />
      <Footer route={route} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: {
    paddingTop: NAV_SUBHEADER_OFFSET,
    paddingBottom: BOTTOM_PADDING,
    paddingHorizontal: IS_TABLET ? 166 : 16,
  },
  editButton: {
    alignSelf: 'flex-end',
    marginRight: 50,
    marginTop: Platform.OS === 'ios' ? 20 : 0,
  },
  editText: { color: palette.brandBlue, fontSize: TEXT_LARGE },
});
