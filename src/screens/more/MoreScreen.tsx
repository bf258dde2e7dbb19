/*
 * Lays out the menu groups one below the other, each as its own short list of pressable rows
 * framed by thin lines. The rows, their order and their targets come from moreMenuGroups; this
 * code adds only the layout.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import MoreMenuItem from './MoreMenuItem';
import { moreMenuGroups, type MoreMenuRow } from './moreMenuGroups';

function Separator() {
  return <View style={styles.separator} testID="menu-separator" />;
}

/**
 * A list draws its item separator only between rows, so the same line also serves as header and
 * footer to close the frame at both ends.
 */
function Group({ rows }: { rows: readonly MoreMenuRow[] }) {
  return (
    <View style={styles.group} testID="menu-group">
      <FlatList
        data={rows}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => (
          <MoreMenuItem text={item.label} route={item.route} nestedRoute={item.nestedRoute} />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={Separator}
        ListFooterComponent={Separator}
        style={styles.list}
      />
    </View>
  );
}

/** The Menu: the app's secondary pages in three groups. */
export default function MoreScreen() {
  // A group's key is that of its first row, so no group may be empty (reading the key would throw)
  // and no two may start with the same key.
  return (
    <SafeAreaView style={styles.page} testID="more-screen">
      <View style={styles.content}>
        <View style={styles.groups}>
          {moreMenuGroups.map((rows) => (
            <Group key={rows[0].key} rows={rows} />
          ))}
        </View>
        <View style={styles.rest} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, margin: 16, marginTop: 150 },
  groups: { flex: 3 },
  rest: { flex: 1 },
  // Each group takes its rows' height; the height left over is shared among the three, below each.
  group: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  list: { flexGrow: 0 },
  separator: { height: 1, width: '85%', backgroundColor: '#E8E8E8', alignSelf: 'center' },
});
