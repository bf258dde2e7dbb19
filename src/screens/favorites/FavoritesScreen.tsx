/*
 * Draws the Favorites page from the store's games, raffles and saved favorites, with the bookmark
 * menu reading its own rows from the store. Editing runs beside that: `useFavoritesEdit` holds
 * working copies, which the two edit lists at the end of the page change. The tiles and the menu
 * follow the store, so a row dropped in an edit list leaves the page only once a save has reached
 * the store.
 */
import { useMemo } from 'react';
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import Footer from '../../components/footer/Footer';
import LoadingIndicator from '../../components/LoadingIndicator';
import { palette } from '../../components/styles/palette';
import { useData } from '../../store/hooks';
import {
  BOTTOM_PADDING,
  IS_TABLET,
  NAV_SUBHEADER_OFFSET,
  TAB_HEIGHT,
  WINDOWS_HEIGHT,
} from '../../utils/layoutMetrics';
import BookmarkMenu from './BookmarkMenu';
import BookmarksModal from './BookmarksModalLoader';
import EditListModal from './EditListModal';
import FavoriteCarousel from './FavoriteCarousel';
import FavoritesModal from './FavoritesModal';
import { favoritesFillWindow } from './favoriteRows';
import { favoriteTiles } from './favoriteTiles';
import SectionHeader from './SectionHeader';
import { useFavoritesEdit } from './useFavoritesEdit';

/**
 * Both the section's heading and the `category` each tile hands to its game page, so a new wording
 * changes that payload too.
 */
const FAVORITES_TITLE = 'Favorite Games';
/**
 * Splits the tiles into rows and also serves the height estimate for the menu; the two must agree.
 * Nine tiles make three rows, 480 px.
 */
const TILES_PER_ROW = 4;

/** The Favorites tab: the favorite games as tiles, the bookmarks as a menu, and their edit lists. */
export default function FavoritesScreen() {
  const route = useRoute();
  const games = useData((data) => data.games);
  const raffles = useData((data) => data.raffles);
  const savedFavorites = useData((data) => data.savedFavorites);
  // Called before the loading return below, so the working copies are taken at the first render,
  // even while the games are still missing.
  const { bookmarks, favorites } = useFavoritesEdit();
  // Opening an edit list redraws this component; the kept array lets the carousel keep its rows,
  // and the memoized rows skip drawing.
  const tiles = useMemo(
    () => favoriteTiles(games, raffles, savedFavorites),
    [games, raffles, savedFavorites],
  );

  // An empty list passes and draws the page. This return must stay below every hook, since React
  // needs the same hooks at each render.
  if (games === null || games === undefined) {
    return <LoadingIndicator type="full" loadingText="Loading Games..." />;
  }

  // While `updating` is set, a spinner stands in for the tile rows, so the menu is not treated as
  // below the window, however many tiles there are.
  return (
    <View style={styles.page} testID="favorites-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHeader
          icon="heart"
          title={FAVORITES_TITLE}
          onEdit={favorites.open}
          testID="edit-favorites"
        />
        {favorites.updating ? (
          <LoadingIndicator
            type="inline"
            loadingText="Updating Favorites..."
            loadingTextFont="light"
            textStyle={styles.updatingText}
            indicatorSize="small"
            containerStyle={styles.updating}
          />
        ) : (
          <FavoriteCarousel
            type="game"
            carouselData={tiles}
            title={FAVORITES_TITLE}
            wrap={TILES_PER_ROW}
            dropShadow
          />
        )}
        <SectionHeader
          icon="bookmark"
          title="Bookmarks"
          onEdit={bookmarks.open}
          testID="edit-bookmarks"
        />
        <View style={styles.menu}>
          <BookmarkMenu
            belowWindow={!favorites.updating && favoritesFillWindow(tiles.length, TILES_PER_ROW)}
          />
        </View>
      </ScrollView>
      <EditListModal list={favorites}>
        <FavoritesModal
          stateFavorites={favorites.stateFavorites}
          setStateFavorites={favorites.setStateFavorites}
          favoritesRemoved={favorites.favoritesRemoved}
          setFavoritesRemoved={favorites.setFavoritesRemoved}
        />
      </EditListModal>
      <EditListModal list={bookmarks}>
        <BookmarksModal
          stateBookmarks={bookmarks.stateBookmarks}
          setStateBookmarks={bookmarks.setStateBookmarks}
        />
      </EditListModal>
      <Footer route={route} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: {
    paddingTop: NAV_SUBHEADER_OFFSET,
    paddingBottom: BOTTOM_PADDING,
    minHeight: WINDOWS_HEIGHT - BOTTOM_PADDING - TAB_HEIGHT,
    paddingHorizontal: IS_TABLET ? 150 : 0,
  },
  updating: { marginBottom: 10, alignItems: 'center' },
  updatingText: { fontSize: 17, color: '#404042', marginBottom: 5 },
  menu: { marginHorizontal: 30 },
});
