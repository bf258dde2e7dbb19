/*
 * Lays out the given games in the shared small-tile carousel, with fixed tile settings and a left
 * margin that depends on the system version. The margin is worked out once, when the module loads,
 * and each draw reuses it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import SmallTileCarousel from '../../../components/SmallTileCarousel';
import type { TileItem } from '../../../components/tileRules';
import { osVersion } from '../../../platform/osVersion';
import { recentlyViewedOffset } from './recentlyViewedOffset';

export interface RecentlyViewedGamesCarouselProps {
  games: readonly TileItem[];
  viewWidth: number;
}

const system = osVersion();
const offset = recentlyViewedOffset(system.os, system.version);

/** The tiles of the games opened last, in rows of six; drawn again only when its props change. */
function RecentlyViewedGamesCarousel({ games, viewWidth }: RecentlyViewedGamesCarouselProps) {
  return (
    <SmallTileCarousel
      type="recentlyViewed"
      carouselData={games}
      itemWidth={150}
      containerWidth={viewWidth}
      wrap={6}
      filter={false}
      dropShadow
      resizeMode="cover"
      title=""
      containerStyle={[styles.block, { marginLeft: offset }]}
    />
  );
}

/**
 * The props are compared shallowly, so a games array changed in place is not drawn again; the
 * caller must pass a new one.
 */
export default memo(RecentlyViewedGamesCarousel);

const styles = StyleSheet.create({ block: { marginBottom: 20 } });
