/*
 * Builds the list-mode view of one game category: a header, an optional price picker and either
 * rows or a notice that there are none. It holds no state and is called as a plain function, so
 * the chosen order comes in through the handlers and each press or choice goes back out through
 * them. The caller must store a new order and render again for the rows to change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRICE_OPTIONS } from '../../components/SmallGameCarousel';
import SelectControl from '../../components/SelectControl';
import { FONT_BOLD, FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { textblockStyles } from '../../components/Textblock';
import { orderByPrice, type PriceOrder, type TileItem } from '../../components/tileRules';
import {
  LINE_HEIGHT_XSMALL,
  LINE_HEIGHT_XXLARGE,
  TEXT_LARGE,
  TEXT_MEDIUM,
} from '../../utils/typeScale';
import GameListRow from './GameListRow';
import { listRowTopPrize, rowLabel, TILES_PER_ROW, type GameCategory } from './gameCategories';

/**
 * Takes the place of the rows when the category has no games; the header and any picker are still
 * drawn above it.
 */
export const EMPTY_CATEGORY_TEXT = 'We are currently updating the content.Please check back later.';

/**
 * What the caller supplies for one category; the order belongs to that category alone, while the
 * callbacks are told which category or tile was used.
 */
export interface CategoryItemsHandlers {
  /** The price order chosen for this category, if any. */
  order: PriceOrder;
  /**
   * Receives the category's name and the new order. A picked key other than 'asc' or 'desc' is
   * reported as null, and a null order shows in the picker as 'none'.
   */
  onOrder: (category: string, order: PriceOrder) => void;
  onPressRow: (tile: TileItem) => void;
  /**
   * Receives the whole category record, so the full list is not limited to the rows shown here.
   */
  onViewAll: (category: GameCategory) => void;
}

/**
 * One category in list mode: its header with "View All", the price order where it has one, and
 * its first nine rows in that order. The order is taken on a copy: "View All" passes store order.
 */
export function renderCategoryItems(category: GameCategory, handlers: CategoryItemsHandlers) {
  const { order, onOrder, onPressRow, onViewAll } = handlers;
  // Ordering comes before cutting, so the rows are picked from the whole category: of twelve games
  // all twelve are ordered and the first nine kept. Cutting first would merely rearrange the first
  // nine in store order. The row keys below join id and index, so a tile listed twice still gets
  // distinct keys.
  const rows = orderByPrice(category.games, order).slice(0, TILES_PER_ROW);
  const label = rowLabel(category.category);
  return (
    <View key={category.category} style={styles.category} testID={`list-${category.category}`}>
      <View style={styles.header}>
        <Text style={[textblockStyles.heading, styles.title]}>{category.category}</Text>
        <Pressable accessibilityRole="link" onPress={() => onViewAll(category)}>
          <Text style={styles.allItems}>{category.allItems}</Text>
        </Pressable>
      </View>
      {category.picker ? (
        <SelectControl
          testID={`price-order-${category.category}`}
          options={PRICE_OPTIONS}
          selectedKey={order ?? 'none'}
          onSelect={(key) =>
            onOrder(category.category, key === 'asc' || key === 'desc' ? key : null)
          }
          boxStyle={styles.picker}
          textStyle={styles.pickerText}
        />
      ) : null}
      {rows.length > 0 ? (
        rows.map((tile, index) => (
          <GameListRow
            key={`${String(tile.id)}-${index}`}
            tile={tile}
            label={label}
            topPrize={listRowTopPrize(tile.data)}
            onPress={onPressRow}
          />
        ))
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{EMPTY_CATEGORY_TEXT}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The title style is laid after the shared heading style, so its alignment, margins and line
 * height win. Title, picker and empty notice share a left margin of 20 to line up.
 */
const styles = StyleSheet.create({
  category: { width: '100%', marginBottom: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  title: { textAlign: 'left', marginLeft: 20, marginBottom: 0, lineHeight: LINE_HEIGHT_XXLARGE },
  allItems: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    color: '#68c5e9',
    lineHeight: LINE_HEIGHT_XSMALL,
    marginRight: 20,
  },
  picker: { width: 150, marginLeft: 20, marginBottom: 6 },
  pickerText: { fontFamily: FONT_BOLD, fontSize: TEXT_LARGE, color: palette.text },
  empty: {
    marginHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d7d7d7',
  },
  emptyText: { fontFamily: FONT_LIGHT, fontSize: TEXT_MEDIUM, marginVertical: 20 },
});
