import { useCallback, useEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import Footer from '../../components/footer/Footer';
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

type Navigate = (route: string, params?: object) => void;

const layout = (_rows: ArrayLike<TileItem> | null | undefined, index: number) => ({
  length: GAME_ROW_HEIGHT,
  offset: GAME_ROW_HEIGHT * index,
  index,
});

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

  return (
    <View style={styles.page} testID="all-games">
      {games.length === 0 ? (
        <Text style={styles.none}>No games available.</Text>
      ) : (
        <FlatList
          data={games}
          keyExtractor={(tile, index) => String(tile.id ?? index)}
          getItemLayout={layout}
          initialNumToRender={10}
          // A few rows per batch and a short window keep each frame's work small while it scrolls.
          maxToRenderPerBatch={2}
          windowSize={5}
          style={styles.list}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => (
            <GameListRow
              tile={item}
              label={label}
              topPrize={allGamesTopPrize(item.data)}
              onPress={open}
            />
          )}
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
