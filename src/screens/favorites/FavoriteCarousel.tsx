import { StyleSheet, View } from 'react-native';

import CustomBox from '../../components/CustomBox';
import { FEW_TILES } from '../../components/tileItemStyles';
import TileRow from '../../components/TileRow';
import { splitRows, type TileItem } from '../../components/tileRules';
import { useGrowingCount } from '../../utils/useGrowingCount';
import { FAVORITE_CELL as CELL } from './favoriteRows';
import { favoriteCellPayload } from './favoriteTiles';

export interface FavoriteCarouselProps {
  /** Only "game" draws. */
  type?: string;
  carouselData: readonly TileItem[];
  /** Reaches the game page as its `category`. */
  title?: string;
  /** Tiles per row. */
  wrap?: number;
  dropShadow?: boolean;
}

// Rows of 160 px: five fill a tall phone's screen under the page's header.
const FIRST_ROWS = 5;

/** The favorite games as picture tiles, in rows that each scroll sideways. */
export default function FavoriteCarousel({
  type,
  carouselData,
  title,
  wrap,
  dropShadow = true,
}: FavoriteCarouselProps) {
  const rows = splitRows(carouselData, wrap);
  // Many favorites: the rows that fill a screen come first, the rest in the frames after.
  const drawn = useGrowingCount(rows.length, FIRST_ROWS, FIRST_ROWS);
  if (type !== 'game') return null;
  const few = carouselData.length <= FEW_TILES;
  return (
    <View testID="favorite-carousel">
      {rows.slice(0, drawn).map((row, index) => (
        <TileRow
          key={index}
          testID="favorite-row"
          items={row}
          slotWidth={CELL}
          slotHeight={CELL}
          renderTile={(tile) => (
            <CustomBox
              type="medium"
              testID="favorite-tile"
              imagePath={tile.imagePath as string | undefined}
              route={tile.route}
              routePayload={favoriteCellPayload(tile, title)}
              dropShadow={dropShadow}
              containerStyle={[styles.box, { marginLeft: few ? 20 : 0 }]}
            />
          )}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 150, height: 150, marginBottom: 10 },
});
