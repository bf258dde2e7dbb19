import { useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { WINDOWS_WIDTH } from '../utils/layoutMetrics';
import FixedCell from './FixedCell';
import TileSlot from './TileSlot';

export interface TileRowProps<T> {
  items: T[];
  slotWidth: number;
  slotHeight: number;
  renderTile: (item: T, index: number) => ReactElement;
  testID?: string;
}

/**
 * One horizontally scrolling row of tiles across the window: no looping, no overscroll, free
 * scrolling (no paging or snapping). A plain horizontal list rather than a paging carousel: a
 * carousel keeps every tile but the current one away from screen readers.
 */
export default function TileRow<T>({
  items,
  slotWidth,
  slotHeight,
  renderTile,
  testID = 'tile-row',
}: TileRowProps<T>) {
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <TileSlot
        item={item}
        index={index}
        width={slotWidth}
        height={slotHeight}
        renderTile={renderTile}
      />
    ),
    [slotWidth, slotHeight, renderTile],
  );
  return (
    <FlatList
      testID={testID}
      horizontal
      data={items}
      keyExtractor={(_item, index) => String(index)}
      style={{ width: WINDOWS_WIDTH, height: slotHeight }}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      pagingEnabled={false}
      directionalLockEnabled
      getItemLayout={(_data, index) => ({ length: slotWidth, offset: slotWidth * index, index })}
      CellRendererComponent={FixedCell}
      renderItem={renderItem}
    />
  );
}
