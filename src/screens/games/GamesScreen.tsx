/*
 * Draws the game categories and the raffles in one of two layouts, picked by a switch that both
 * carry: a column of carousels, or one list with a section for each category. Both layouts read
 * the same store data; the games are only read here, while the raffles are also requested by the
 * screen itself. The chosen layout, the price orders of the list and the measured width are state
 * of this component, so they last through a change of layout and are lost when it unmounts.
 */
import { useMemo, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';

import RaffleTicketArt from '../../assets/images/RaffleTicketArt';
import CustomBox from '../../components/CustomBox';
import Footer from '../../components/footer/Footer';
import LoadingIndicator from '../../components/LoadingIndicator';
import SmallTileCarousel from '../../components/SmallTileCarousel';
import { palette } from '../../components/styles/palette';
import { textblockStyles } from '../../components/Textblock';
import type { PriceOrder, TileItem } from '../../components/tileRules';
import ViewModeSwitch, { type ViewMode } from '../../components/ViewModeSwitch';
import { useData } from '../../store/hooks';
import { RafflesUpdate } from '../../store/queries/raffles';
import { BOTTOM_PADDING, NAV_SUBHEADER_OFFSET, WINDOWS_WIDTH } from '../../utils/layoutMetrics';
import { LINE_HEIGHT_XXLARGE } from '../../utils/typeScale';
import {
  buildGameCategories,
  buildRaffleCategory,
  firstRaffle,
  listRowParams,
  listRowTopPrize,
  raffleTileTarget,
  rowLabel,
  RAFFLES_HEADER,
  type GameCategory,
} from './gameCategories';
import CategoryListHeader from './CategoryListHeader';
import EmptyCategory from './EmptyCategory';
import RafflesFailed from './RafflesFailed';
import GameListRow from './GameListRow';
import { renderCategoryItems } from './renderCategoryItems';

/**
 * Route names are plain strings here, so the compiler does not catch a misspelt one; renaming a
 * route means searching for its uses by hand.
 */
type Navigate = (route: string, params?: object) => void;

/** The games catalogue: the four game categories and the raffles, as tile carousels or lists. */
export default function GamesScreen() {
  const navigation = useNavigation<{ navigate: Navigate }>();
  const route = useRoute();
  // LoadGames mounts this screen only after a successful read or with games already stored, so
  // there is no loading state for games below.
  const games = useData((data) => data.games);
  const raffles = useData((data) => data.raffles);
  const [rafflesStatus, refetchRaffles] = RafflesUpdate();
  // Where no raffle is stored: a failed read says so, an empty list shows the empty text.
  const rafflesFailed =
    rafflesStatus === 'error' ? <RafflesFailed retry={() => void refetchRaffles()} /> : null;

  const [mode, setMode] = useState<ViewMode>('grid');
  // Keyed by the category's name (category.category), not its id. A category with no choice yet
  // has no entry, which the list reads as null. Only the list uses these orders.
  const [orders, setOrders] = useState<Record<string, PriceOrder>>({});
  // The window width serves for the first drawing; onLayout in the carousel layout then puts the
  // real width in its place, which rebuilds the carousels if it differs. The list never measures,
  // so the last measured value stays.
  const [width, setWidth] = useState(WINDOWS_WIDTH);

  // The memo matters beyond its own cost: a new array here would also rebuild the memoised
  // carousels, which depend on it.
  const gameCategories = useMemo(() => buildGameCategories(games), [games]);
  // The list's section footer compares against this very object to recognise the raffles section,
  // so a copy of it would no longer match.
  const raffleCategory = useMemo(() => buildRaffleCategory(raffles), [raffles]);
  const raffle = firstRaffle(raffles);

  // The carousels keep their price choice (and their tiles) until the games or the width change.
  const carousels = useMemo(
    () =>
      gameCategories.map((category) => (
        <SmallTileCarousel
          key={category.id}
          type="game"
          carouselData={category.games}
          title={category.category}
          allItems={category.allItems}
          itemWidth={150}
          containerWidth={width}
          wrap={category.wrap}
          filter={category.picker}
          dropShadow
          containerStyle={styles.carousel}
        />
      )),
    [gameCategories, width],
  );

  // A tile without a route ignores the press instead of navigating nowhere.
  const openRow = (tile: TileItem) => {
    if (tile.route) navigation.navigate(tile.route, listRowParams(tile));
  };
  // The whole category travels as the route parameter, so the next page receives the games as they
  // were when pressed.
  const openAll = (category: GameCategory) =>
    navigation.navigate('ViewAllGames', { categoryData: category });
  // Builds on the current state rather than the drawn one, so two quick choices in different
  // categories are both kept.
  const setOrder = (category: string, order: PriceOrder) =>
    setOrders((current) => ({ ...current, [category]: order }));

  // One element serves both layouts: it is the list's header and the first child of the carousel
  // column, and just one of the two is drawn at a time.
  const modeSwitch = <ViewModeSwitch mode={mode} onChange={setMode} style={styles.switch} />;

  if (mode === 'list') {
    // A list of sections draws the rows in view first, however many games there are.
    const sections = [...gameCategories, raffleCategory].map((category) =>
      renderCategoryItems(category, orders[category.category] ?? null),
    );
    // The index is part of the row key because an id may repeat within a section: id 5 at places 0
    // and 2 gives "5-0" and "5-2". An empty section gets a footer in place of rows: for the
    // raffles after a failed read, the failure with its retry, otherwise the empty text.
    return (
      <View style={styles.page} testID="games-screen">
        <SectionList
          sections={sections}
          keyExtractor={(tile, index) => `${String(tile.id)}-${index}`}
          ListHeaderComponent={modeSwitch}
          stickySectionHeadersEnabled={false}
          initialNumToRender={24}
          contentContainerStyle={styles.content}
          renderSectionHeader={({ section }) => (
            <CategoryListHeader
              category={section.category}
              order={orders[section.category.category] ?? null}
              onOrder={setOrder}
              onViewAll={openAll}
            />
          )}
          renderItem={({ item, section }) => (
            <GameListRow
              tile={item}
              label={rowLabel(section.category.category)}
              topPrize={listRowTopPrize(item.data)}
              onPress={openRow}
              testID={`row-${section.category.category}`}
            />
          )}
          renderSectionFooter={({ section }) =>
            section.data.length === 0
              ? (section.category === raffleCategory && rafflesFailed) || <EmptyCategory />
              : null
          }
        />
        <Footer route={route} navigation={navigation} />
      </View>
    );
  }

  // The raffle area is decided in order: a stored raffle is drawn whatever its refresh does, then
  // a failed read shows its retry, then a successful read without raffles shows the empty text,
  // and anything else is still loading. Testing the status first would hide a stored raffle behind
  // a failed refresh.
  return (
    <View style={styles.page} testID="games-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.inner} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          {modeSwitch}
          {carousels}
          <View style={styles.raffles}>
            {raffle ? (
              <>
                <Text style={[textblockStyles.heading, styles.rafflesTitle]}>{RAFFLES_HEADER}</Text>
                <CustomBox
                  type="medium"
                  testID="raffle-tile"
                  dropShadow
                  containerStyle={styles.raffleTile}
                  onPress={() => navigation.navigate('RaffleScreen', raffleTileTarget(raffle))}
                  moreContent={
                    <View style={styles.raffleArt}>
                      <RaffleTicketArt />
                    </View>
                  }
                />
              </>
            ) : (
              (rafflesFailed ??
              (rafflesStatus === 'success' ? (
                <EmptyCategory />
              ) : (
                <LoadingIndicator type="inline" loadingText="Loading Raffles..." />
              )))
            )}
          </View>
        </View>
      </ScrollView>
      <Footer route={route} navigation={navigation} />
    </View>
  );
}

/**
 * The raffle tile's width of 150 equals the itemWidth passed to the carousels; change the two
 * together to keep the tiles the same size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: NAV_SUBHEADER_OFFSET, paddingBottom: BOTTOM_PADDING },
  inner: { width: '100%' },
  switch: { marginHorizontal: 20, marginBottom: 20 },
  carousel: { marginBottom: 20 },
  raffles: { marginBottom: 20 },
  rafflesTitle: {
    textAlign: 'left',
    marginLeft: 30,
    marginBottom: 10,
    lineHeight: LINE_HEIGHT_XXLARGE,
  },
  raffleTile: { width: 150, height: 150, marginLeft: 30 },
  // The tile's own ground is white: the yellow lies in its content.
  raffleArt: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    backgroundColor: '#F7C600',
  },
});
