import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import MenuItem from '../../components/MenuItem';
import type { TabParamList } from '../../navigation/types';
import { useData } from '../../store/hooks';
import { useGrowingCount } from '../../utils/useGrowingCount';
import { bookmarkMenuRows } from './bookmarkRows';

// Rows of 36 px under the favorites: a dozen fill what a tall phone's screen has left for them.
const FIRST_ROWS = 12;
const MORE_ROWS = 30;

export interface BookmarkMenuProps {
  /** The menu starts below the window's bottom: its rows can wait for the frames after. */
  belowWindow?: boolean;
}

/** The bookmarked pages as menu rows, each opening its page, between thin lines. */
export default function BookmarkMenu({ belowWindow = false }: BookmarkMenuProps) {
  const saved = useData((data) => data.savedBookmarks);
  const rows = useMemo(() => bookmarkMenuRows(saved), [saved]);
  // Many bookmarks: the rows that fill a screen come first, the rest in the frames after.
  const drawn = useGrowingCount(rows.length, belowWindow ? 0 : FIRST_ROWS, MORE_ROWS);
  return (
    <View testID="bookmark-menu">
      <View style={styles.line} />
      {rows.slice(0, drawn).map((row) => (
        <View key={row.key} testID="bookmark-row">
          <MenuItem
            text={row.label}
            route={row.route}
            // The route table builds the nested target; its levels are the navigators' own.
            nestedRoute={row.params as { screen: keyof TabParamList }}
            customStyles={{ containerStyle: styles.row }}
          />
          <View style={styles.line} />
        </View>
      ))}
    </View>
  );
}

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
