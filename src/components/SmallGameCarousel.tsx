/*
 * Draws one category of games as rows of tiles under a heading. The list is put in price order
 * first, then cut to the tiles shown, then split into rows for TileRow, which draws the tiles with
 * the caller's itemRender. The chosen order is the only state, and it affects both the tiles and
 * the list that the heading's link passes to the full-list screen.
 */
import { useContext, useState, type ReactElement } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { keyGen } from '../utils/keyGen';
import {
  LINE_HEIGHT_XSMALL,
  LINE_HEIGHT_XXLARGE,
  TEXT_LARGE,
  TEXT_MEDIUM,
} from '../utils/typeScale';
import SelectControl from './SelectControl';
import { FONT_BOLD, FONT_LIGHT } from './styles/fonts';
import { palette } from './styles/palette';
import { textblockStyles } from './Textblock';
import TileRow from './TileRow';
import { orderByPrice, splitRows, type PriceOrder, type TileItem } from './tileRules';

/**
 * Limits only the tiles drawn here; the link passes on the whole ordered list.
 */
export const GAME_TILES_SHOWN = 9;

/** The price order's choices; the placeholder stands for store order. */
export const PRICE_OPTIONS = [
  { key: 'none', label: 'Filter' },
  { key: 'asc', label: 'Low to high' },
  { key: 'desc', label: 'High to low' },
];

export interface SmallGameCarouselProps {
  carouselData: readonly TileItem[];
  title?: string;
  /**
   * The text of the link at the heading's right end.
   */
  allItems?: string;
  /**
   * Handed to splitRows, which divides the shown tiles into rows.
   */
  wrap?: number;
  /**
   * Hides only the order picker when false; the tiles and the link stay.
   */
  filter?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  itemRender: (item: TileItem, index: number) => ReactElement;
}

/** A catalogue category: heading with "View All", an optional price order and nine tiles. */
export default function SmallGameCarousel({
  carouselData,
  title,
  allItems,
  wrap,
  filter = true,
  containerStyle,
  itemRender,
}: SmallGameCarouselProps) {
  const navigation = useContext(NavigationContext);
  // Null means the order as given. The select works with string keys, so null is shown as 'none',
  // and a key other than 'asc' or 'desc' turns back into null.
  const [order, setOrder] = useState<PriceOrder>(null);
  // Ordered on a copy: the screen's list, and the store's, keep their order.
  const ordered = orderByPrice(carouselData, order);
  // Cut after ordering, so the tiles come from the whole list and not from its first nine. Twelve
  // games priced 1, 1, 2, 3, 4, 5, 6, 10, 20, 25, 30 and "N/A" show those from 1 to 20 when
  // ordered low to high.
  const rows = splitRows(ordered.slice(0, GAME_TILES_SHOWN), wrap);

  return (
    <View style={containerStyle}>
      <View style={styles.heading}>
        <Text style={[textblockStyles.heading, styles.title]}>{title}</Text>
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            navigation?.navigate('ViewAllGames', {
              categoryData: { games: ordered, category: title },
            })
          }
        >
          <Text style={styles.allItems}>{allItems}</Text>
        </Pressable>
      </View>
      {filter ? (
        <SelectControl
          testID="price-order"
          options={PRICE_OPTIONS}
          selectedKey={order ?? 'none'}
          onSelect={(key) => setOrder(key === 'asc' || key === 'desc' ? key : null)}
          boxStyle={styles.picker}
          textStyle={styles.pickerText}
        />
      ) : null}
      {rows.map((row) => (
        <TileRow
          key={keyGen()}
          items={row}
          slotWidth={152}
          slotHeight={208}
          renderTile={itemRender}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { textAlign: 'left', marginLeft: 30, marginBottom: 0, lineHeight: LINE_HEIGHT_XXLARGE },
  allItems: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    color: '#68c5e9',
    textAlign: 'right',
    lineHeight: LINE_HEIGHT_XSMALL,
    marginRight: 30,
  },
  picker: { width: 125, marginLeft: 30 },
  pickerText: { fontFamily: FONT_BOLD, fontSize: TEXT_LARGE, color: palette.text },
});
