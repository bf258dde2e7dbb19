import type { ReactElement } from 'react';
import { View } from 'react-native';

export interface TileSlotProps<T> {
  item: T;
  index: number;
  width: number;
  height: number;
  renderTile: (item: T, index: number) => ReactElement;
}

/**
 * A tile in its fixed slot of a row. Its own element, with the row's item and drawing function as
 * props: a row that gains tiles leaves the cells it drew as they are when those stay the same.
 */
export default function TileSlot<T>({ item, index, width, height, renderTile }: TileSlotProps<T>) {
  return <View style={{ width, height }}>{renderTile(item, index)}</View>;
}
