import { useCallback, useEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import FixedCell from '../../components/FixedCell';
import Footer from '../../components/footer/Footer';
import { restingWindow } from '../../components/listWindow';
import { palette } from '../../components/styles/palette';
import type { TileItem } from '../../components/tileRules';
import { setAllGamesTitle } from '../../navigation/routeTable';
import { BOTTOM_PADDING, NAV_SUBHEADER_OFFSET } from '../../utils/layoutMetrics';
import GameListRow, { GAME_ROW_HEIGHT } from './GameListRow';
import { allGamesTopPrize, listRowParams, rowLabel } from './gameCategories';

/** What "View All" hands over: the category's header and its tiles. */
export interface CategoryData {
  category?: unknown;
  games?: readonly TileItem[];
}

/**
 * Route names come from the tiles at run time, so navigation is typed with a plain string and not
 * with the known routes.
 */
type Navigate = (route: string, params?: object) => void;

// Far enough ahead that a category's whole list is drawn while it rests: on the web each batch the
// list adds while it scrolls lays out and paints every row drawn so far.
const ALL_GAMES_WINDOW = restingWindow(60, { windowSize: 5, maxToRenderPerBatch: 2 });

/**
 * Every row has the same height, so the row at index 3 starts at exactly 3 × GAME_ROW_HEIGHT. A
 * row drawn at another height, or a gap between rows, would make these offsets wrong and the
 * scrolling with them.
 */
const layout = (_rows: ArrayLike<TileItem> | null | undefined, index: number) => ({
  length: GAME_ROW_HEIGHT,
  offset: GAME_ROW_HEIGHT * index,
  index,
});

// Each game's prize text, made when its row is first drawn: the list draws every row of its window
// again each time the window moves, and a formatted amount costs more than the rest of a row.
const prizeTexts = new WeakMap<TileItem, string>();
function prizeText(tile: TileItem): string {
  let text = prizeTexts.get(tile);
  if (text === undefined) {
    text = allGamesTopPrize(tile.data);
    prizeTexts.set(tile, text);
  }
  return text;
}

/** Every game of one category, in the order received, as list rows. */
export default function ViewAllGames() {
  const navigation = useNavigation<{ navigate: Navigate }>();
  const route = useRoute();
  const categoryData = (route.params as { categoryData?: CategoryData } | undefined)?.categoryData;
  const header = categoryData?.category;
  const games = Array.isArray(categoryData?.games) ? categoryData.games : [];

  useEffect(() => {
    if (header !== undefined && header !== null && header !== '') setAllGamesTitle(String(header));
  }, [header]);

  const label = rowLabel(header);
  const open = useCallback(
    (tile: TileItem) => {
      if (tile.route) navigation.navigate(tile.route, listRowParams(tile));
    },
    [navigation],
  );
  const renderRow = useCallback(
    ({ item }: { item: TileItem }) => (
      <GameListRow tile={item} label={label} topPrize={prizeText(item)} onPress={open} />
    ),
    [label, open],
  );

  return (
    <View style={styles.page} testID="all-games">
      {games.length === 0 ? (
        <Text style={styles.none}>No games available.</Text>
      ) : (
        <FlatList
          data={games}
          keyExtractor={(tile, index) => String(tile.id ?? index)}
          getItemLayout={layout}
          CellRendererComponent={FixedCell}
          initialNumToRender={10}
          // A few rows per batch and a short window keep each frame's work small while it scrolls
          // on a phone; the web draws rows ahead while the list rests.
          {...ALL_GAMES_WINDOW}
          style={styles.list}
          contentContainerStyle={styles.content}
          renderItem={renderRow}
        />
      )}
      <Footer route={route} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  // A margin, not a padding: the rows' offsets stay whole multiples of their height.
  list: { marginTop: NAV_SUBHEADER_OFFSET },
  content: { paddingBottom: BOTTOM_PADDING },
  none: {
    color: '#FF0000',
    fontSize: 18,
    textAlign: 'center',
    margin: 20,
    marginTop: NAV_SUBHEADER_OFFSET + 20,
  },
});
