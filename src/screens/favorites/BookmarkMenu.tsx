import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import MenuItem from '../../components/MenuItem';
import type { TabParamList } from '../../navigation/types';
import { useData } from '../../store/hooks';
import { bookmarkMenuRows } from './bookmarkRows';

/** The bookmarked pages as menu rows, each opening its page, between thin lines. */
export default function BookmarkMenu() {
  const saved = useData((data) => data.savedBookmarks);
  const rows = useMemo(() => bookmarkMenuRows(saved), [saved]);
  return (
    <View testID="bookmark-menu">
      <View style={styles.line} />
      {rows.map((row) => (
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
