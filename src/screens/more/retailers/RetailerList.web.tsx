import { useCallback } from 'react';
import { View } from 'react-native';

import RecyclingList from '../../../components/RecyclingList.web';
import type { RetailerListProps } from './RetailerList';
import RetailerRow from './RetailerRow';
import { FIRST_ROWS, listStyles, ROW_HEIGHT, ROW_PITCH } from './retailerListLayout';
import type { PlacedRetailer } from './visibleRetailers';

const SEPARATOR = <View style={listStyles.separator} />;
const FOOTER_HEIGHT = listStyles.listEnd.height;
// About two of the list's views beyond each end of it, moved four rows at a time: a brisk swipe
// finds its rows drawn, and a slow phone's frame holds a move.
const AHEAD = 6;
const STEP = 4;

/**
 * The finder's list in the browser: thousands of retailers scroll through reused rows, as the
 * rows mounted for each scroll step cost a slow phone more than a frame.
 */
export default function RetailerList({ retailers, onShow, onGo }: RetailerListProps) {
  const renderRow = useCallback(
    (retailer: PlacedRetailer) => <RetailerRow retailer={retailer} onShow={onShow} onGo={onGo} />,
    [onShow, onGo],
  );
  return (
    <RecyclingList
      style={listStyles.list}
      testID="retailer-list"
      data={retailers}
      pitch={ROW_PITCH}
      rowHeight={ROW_HEIGHT}
      renderRow={renderRow}
      separator={SEPARATOR}
      footerHeight={FOOTER_HEIGHT}
      initialNumToRender={FIRST_ROWS}
      ahead={AHEAD}
      step={STEP}
    />
  );
}
