import { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface RecycledRowProps<Item> {
  item: Item;
  index: number;
  /** The row's top within the list. */
  top: number;
  renderRow: (item: Item, index: number) => ReactElement;
  /** Drawn below the row (the list gives none to its last row). */
  below?: ReactNode;
}

/**
 * One reused row view of a recycling list, placed at its row's top by a move alone (the page lays
 * out nothing for it). Only the views whose row changed draw again when the list scrolls; the
 * others keep what they drew.
 */
function RecycledRow<Item>({ item, index, top, renderRow, below }: RecycledRowProps<Item>) {
  return (
    <View style={[styles.row, { transform: [{ translateY: top }] }]}>
      {renderRow(item, index)}
      {below}
    </View>
  );
}

// The memo keeps the item's type for the list that uses it.
export default memo(RecycledRow) as typeof RecycledRow;

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, right: 0 },
});
