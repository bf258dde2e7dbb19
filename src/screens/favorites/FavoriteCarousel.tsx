import { useMemo } from 'react';
import { View } from 'react-native';

import { FEW_TILES } from '../../components/tileItemStyles';
import { splitRows, type TileItem } from '../../components/tileRules';
import { useGrowingCount } from '../../utils/useGrowingCount';
import FavoriteRow from './FavoriteRow';
import { FAVORITE_TILES_IN_VIEW } from './favoriteRows';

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
// The rows below the window come one a frame: each frame's work stays short, so the first view's
// frame is not held up by the next one's.
const MORE_ROWS = 1;

/** The favorite games as picture tiles, in rows that each scroll sideways. */
export default function FavoriteCarousel({
  type,
  carouselData,
  title,
  wrap,
  dropShadow = true,
}: FavoriteCarouselProps) {
  const rows = useMemo(() => splitRows(carouselData, wrap), [carouselData, wrap]);
  // Many favorites: the rows that fill a screen come first, the rest in the frames after.
  const drawn = useGrowingCount(rows.length, FIRST_ROWS, MORE_ROWS);
  if (type !== 'game') return null;
  const few = carouselData.length <= FEW_TILES;
  return (
    <View testID="favorite-carousel">
      {rows.slice(0, drawn).map((row, index) => (
        <FavoriteRow
          key={index}
          items={row}
          title={title}
          dropShadow={dropShadow}
          few={few}
          // The first screen's rows draw the tiles that show; the rows below come whole.
          firstTiles={index < FIRST_ROWS ? FAVORITE_TILES_IN_VIEW : undefined}
        />
      ))}
    </View>
  );
}
