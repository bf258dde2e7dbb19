/*
 * Draws the top of one game category: its name, a link showing the category's own allItems text,
 * and a price order control for categories with a picker. The chosen order is not kept here. It
 * comes in as a prop and a new choice goes out through onOrder, so the control changes once the
 * owner passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import SelectControl from '../../components/SelectControl';
import { PRICE_OPTIONS } from '../../components/SmallGameCarousel';
import { FONT_BOLD, FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { textblockStyles } from '../../components/Textblock';
import type { PriceOrder } from '../../components/tileRules';
import {
  LINE_HEIGHT_XSMALL,
  LINE_HEIGHT_XXLARGE,
  TEXT_LARGE,
  TEXT_MEDIUM,
} from '../../utils/typeScale';
import type { GameCategory } from './gameCategories';

export interface CategoryListHeaderProps {
  category: GameCategory;
  /**
   * Null stands for no chosen order and is shown as the 'none' option.
   */
  order: PriceOrder;
  /**
   * Receives the category's name, whereas onViewAll receives the whole category object.
   */
  onOrder: (category: string, order: PriceOrder) => void;
  onViewAll: (category: GameCategory) => void;
}

/** A category's head in list mode: its header with "View All", and the price order if it has one. */
export default function CategoryListHeader({
  category,
  order,
  onOrder,
  onViewAll,
}: CategoryListHeaderProps) {
  // The select control works with string keys, so the order is translated both ways. A null order
  // selects 'none', and on a choice 'asc' and 'desc' pass through while any other key, 'none'
  // included, becomes null. Without the second step the string 'none' would reach the owner as an
  // order.
  return (
    <View style={styles.block} testID={`list-${category.category}`}>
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
    </View>
  );
}

/**
 * The title style follows the shared heading style in the style array, so its alignment, margins
 * and line height win over the shared ones.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 14, marginBottom: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { textAlign: 'left', marginLeft: 20, marginBottom: 0, lineHeight: LINE_HEIGHT_XXLARGE },
  allItems: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    color: '#68c5e9',
    lineHeight: LINE_HEIGHT_XSMALL,
    marginRight: 20,
  },
  picker: { width: 150, marginLeft: 20, marginTop: 6 },
  pickerText: { fontFamily: FONT_BOLD, fontSize: TEXT_LARGE, color: palette.text },
});
