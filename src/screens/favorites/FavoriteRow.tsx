import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import CustomBox from '../../components/CustomBox';
import TileRow from '../../components/TileRow';
import type { TileItem } from '../../components/tileRules';
import { useGrowingCount } from '../../utils/useGrowingCount';
import { FAVORITE_CELL as CELL } from './favoriteRows';
import { favoriteCellPayload } from './favoriteTiles';

export interface FavoriteRowProps {
  items: TileItem[];
  /** Reaches the game page as its `category`. */
  title?: string;
  dropShadow: boolean;
  /** A carousel of few tiles: they stand further in. */
  few: boolean;
  /** The tiles to draw at once (all unless given); the rest, out of view, come a frame later. */
  firstTiles?: number;
}

/**
 * One row of favorite tiles. Kept apart so that the rows drawn in later frames leave the rows
 * already drawn as they are.
 */
function FavoriteRow({ items, title, dropShadow, few, firstTiles }: FavoriteRowProps) {
  const drawn = useGrowingCount(items.length, firstTiles ?? items.length, items.length);
  const shown = useMemo(() => items.slice(0, drawn), [items, drawn]);
  const renderTile = useCallback(
    (tile: TileItem) => (
      <CustomBox
        type="medium"
        testID="favorite-tile"
        imagePath={tile.imagePath as string | undefined}
        route={tile.route}
        routePayload={favoriteCellPayload(tile, title)}
        dropShadow={dropShadow}
        containerStyle={few ? styles.fewBox : styles.box}
      />
    ),
    [title, dropShadow, few],
  );
  return (
    <TileRow
      testID="favorite-row"
      items={shown}
      slotWidth={CELL}
      slotHeight={CELL}
      renderTile={renderTile}
    />
  );
}

export default memo(FavoriteRow);

const styles = StyleSheet.create({
  box: { width: 150, height: 150, marginBottom: 10, marginLeft: 0 },
  fewBox: { width: 150, height: 150, marginBottom: 10, marginLeft: 20 },
});
