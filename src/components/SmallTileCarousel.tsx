/*
 * Draws a titled carousel of tiles for one of three kinds: 'game', 'rewards' or 'recentlyViewed'.
 * Games go to SmallGameCarousel along with the itemRender callback, while the other two kinds are
 * laid out here, as several TileRow lists when wrap is set and as one otherwise. Whichever path is
 * taken, itemRender picks the tile component for the kind. An empty single row gives way to a text
 * from emptyCarouselText.
 */
import type { ImageResizeMode, StyleProp, ViewStyle } from 'react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { keyGen } from '../utils/keyGen';
import { LINE_HEIGHT_XXLARGE, LINE_HEIGHT_XXSMALL, TEXT_MEDIUM } from '../utils/typeScale';
import SmallGameCarousel from './SmallGameCarousel';
import SmallGameCarouselItem from './SmallGameCarouselItem';
import SmallrecentlyViewedCarouselItem from './SmallrecentlyViewedCarouselItem';
import SmallRewardsCarouselItem from './SmallRewardsCarouselItem';
import { textblockStyles } from './Textblock';
import TileRow from './TileRow';
import {
  emptyCarouselText,
  splitRows,
  tilePayload,
  type TileCarouselKind,
  type TileItem,
} from './tileRules';

export interface SmallTileCarouselProps {
  type?: TileCarouselKind | string;
  carouselData: readonly TileItem[];
  title?: string;
  allItems?: string;
  wrap?: number;
  filter?: boolean;
  dropShadow?: boolean;
  resizeMode?: ImageResizeMode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for the callers; slot sizes follow the kind. */
  itemWidth?: number;
  containerWidth?: number;
}

const ios = Platform.OS === 'ios';

/** Rows of 150 × 150 picture tiles: catalogue games, rewards or recently viewed games. */
export default function SmallTileCarousel({
  type,
  carouselData,
  title,
  allItems,
  wrap,
  filter = true,
  dropShadow = true,
  resizeMode,
  containerStyle,
}: SmallTileCarouselProps) {
  // The type prop accepts arbitrary strings, so this check narrows it to three kinds. The code
  // below relies on that: whatever is neither 'game' nor 'rewards' is drawn as recently viewed.
  if (type !== 'game' && type !== 'rewards' && type !== 'recentlyViewed') return <Text>Null</Text>;
  // A null or undefined list is treated as empty, so the length check and the tiles' own
  // carouselData.length work without guards.
  const items = carouselData ?? [];

  // Passed down as a callback, so it closes over type and items. Tiles receive the whole list
  // besides their own item because their margins depend on how many there are.
  const itemRender = (item: TileItem) => {
    const common = { item, carouselData: items, title, resizeMode, dropShadow };
    // Rewards return before tilePayload runs, as their tile takes no payload.
    if (type === 'rewards') return <SmallRewardsCarouselItem {...common} />;
    const payload = tilePayload(item);
    return type === 'game' ? (
      <SmallGameCarouselItem {...common} payload={payload} />
    ) : (
      <SmallrecentlyViewedCarouselItem {...common} payload={payload} />
    );
  };

  if (type === 'game') {
    return (
      <SmallGameCarousel
        carouselData={items}
        title={title}
        allItems={allItems}
        wrap={wrap}
        filter={filter}
        containerStyle={containerStyle}
        itemRender={itemRender}
      />
    );
  }

  // The later marginBottom replaces the 60 that textblockStyles.heading carries: 0 above wrapped
  // rows, -15 to pull a single row up under the title.
  const heading = title ? (
    <Text style={[textblockStyles.heading, styles.title, { marginBottom: wrap ? 0 : -15 }]}>
      {title}
    </Text>
  ) : null;

  // A wrap of 0 counts as unset and falls through to the single row.
  if (wrap) {
    return (
      <View style={containerStyle}>
        {heading}
        {splitRows(items, wrap).map((row) => (
          <TileRow
            key={keyGen()}
            items={row}
            slotWidth={ios ? 160 : 155}
            slotHeight={210}
            renderTile={itemRender}
          />
        ))}
      </View>
    );
  }

  const rewards = type === 'rewards';
  return (
    <View style={containerStyle}>
      {heading}
      {items.length > 0 ? (
        <View style={styles.singleRow}>
          <TileRow
            items={[...items]}
            slotWidth={ios ? 160 : 170}
            slotHeight={210}
            renderTile={itemRender}
          />
        </View>
      ) : (
        <View style={rewards ? styles.emptyBetweenLines : null}>
          <Text style={styles.emptyText}>{emptyCarouselText(type, title)}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'left', marginLeft: 30, lineHeight: LINE_HEIGHT_XXLARGE },
  singleRow: { height: 240, paddingTop: 10, justifyContent: 'center' },
  emptyBetweenLines: {
    marginTop: 30,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d7d7d7',
  },
  emptyText: {
    fontSize: TEXT_MEDIUM,
    lineHeight: LINE_HEIGHT_XXSMALL,
    marginVertical: 20,
    marginLeft: 30,
  },
});
