/*
 * Turns a retailer array into a virtualised list in the order it is given, and passes both row
 * actions straight through to the caller, keeping no state itself.
 */
import { FlatList, View } from 'react-native';

import FixedCell from '../../../components/FixedCell';
import RetailerRow from './RetailerRow';
import { FIRST_ROWS, listStyles, ROW_PITCH } from './retailerListLayout';
import type { PlacedRetailer } from './visibleRetailers';

export interface RetailerListProps {
  retailers: readonly PlacedRetailer[];
  onShow: (retailer: PlacedRetailer) => void;
  onGo: (retailer: PlacedRetailer) => void;
}

function Separator() {
  return <View style={listStyles.separator} />;
}

function ListEnd() {
  return <View style={listStyles.listEnd} />;
}

/**
 * Lets the list compute positions without measuring: index 3 starts at 3 * ROW_PITCH. Each row
 * with its separator must therefore fill exactly ROW_PITCH, or scrolling lands in the wrong place.
 */
const rowLayout = (_data: unknown, index: number) => ({
  length: ROW_PITCH,
  offset: ROW_PITCH * index,
  index,
});

/**
 * The index keeps keys unique when an id is missing or repeated: id 7 at index 2 gives "7-2", no
 * id at index 0 gives "-0".
 */
const keyOf = (retailer: PlacedRetailer, index: number) => `${retailer.id ?? ''}-${index}`;

/** The finder's list of retailers, nearest first (phones' native views mount rows cheaply). */
export default function RetailerList({ retailers, onShow, onGo }: RetailerListProps) {
  return (
    <FlatList
      style={listStyles.list}
      testID="retailer-list"
      data={retailers}
      getItemLayout={rowLayout}
      CellRendererComponent={FixedCell}
      keyExtractor={keyOf}
      renderItem={({ item }) => <RetailerRow retailer={item} onShow={onShow} onGo={onGo} />}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={ListEnd}
      initialNumToRender={FIRST_ROWS}
      windowSize={5}
    />
  );
}
