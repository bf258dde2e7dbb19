import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import MenuItem from '../../components/MenuItem';
import type { TabParamList } from '../../navigation/types';
import type { BookmarkMenuRow as Row } from './bookmarkRows';

/**
 * One bookmark of the menu, opening its page, with the thin line under it. Kept apart so that the
 * rows drawn in later frames leave the rows already drawn as they are.
 */
function BookmarkMenuRow({ row }: { row: Row }) {
  return (
    <View testID="bookmark-row">
      <MenuItem
        text={row.label}
        route={row.route}
        // The route table builds the nested target; its levels are the navigators' own.
        nestedRoute={row.params as { screen: keyof TabParamList }}
        customStyles={customStyles}
      />
      <View style={styles.line} />
    </View>
  );
}

export default memo(BookmarkMenuRow);

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#E8E8E8' },
  row: {
    height: 35,
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

// One object for every row, so that a row's props stay the same from one frame to the next.
const customStyles = { containerStyle: styles.row };
